// The permissions service's fake.
import type {
  NotificationPermissionStatus,
  PermissionRationale,
  PermissionsModule,
} from '../../platform/permissions/types';
import { CallRecorder } from './callRecorder';

class FakePermissions extends CallRecorder {
  status: NotificationPermissionStatus = 'denied';
  /** What a request answers; it also becomes the status. */
  requestAnswer: NotificationPermissionStatus = 'granted';
  readonly rationales: PermissionRationale[] = [];

  /**
   * With the defaults, a check answers 'denied', a request answers 'granted', and the next check
   * then answers 'granted'.
   */
  readonly module: PermissionsModule = {
    checkNotificationPermission: async () => {
      this.record('checkNotificationPermission');
      return this.status;
    },
    requestNotificationPermission: async (rationale: PermissionRationale) => {
      this.rationales.push(rationale);
      this.record('requestNotificationPermission', rationale);
      // Changed only after recording, so a throw from record leaves the old status, while the
      // rationale has already been kept.
      this.status = this.requestAnswer;
      return this.requestAnswer;
    },
    openAppSettings: async () => this.record('openAppSettings'),
  };

  /**
   * Restores both scripted values, otherwise a granted request would leak into the next test.
   */
  reset(): void {
    this.clear();
    this.status = 'denied';
    this.requestAnswer = 'granted';
    this.rationales.length = 0;
  }
}

export const fakePermissions = new FakePermissions();
