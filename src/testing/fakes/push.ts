// The push service's fake: records the calls and keeps the notifications switch.
import type { PushConfig, PushModule } from '../../platform/push/types';
import { CallRecorder } from './callRecorder';

class FakePush extends CallRecorder {
  isEnabled = false;
  readonly module: PushModule = {
    takeOff: async (config: PushConfig) => this.record('takeOff', config),
    setUserNotificationsEnabled: async (isEnabled: boolean) => {
      this.record('setUserNotificationsEnabled', isEnabled);
      // Set after recording, so when record throws the switch keeps its previous value, as if the
      // service had refused the change.
      this.isEnabled = isEnabled;
    },
    isUserNotificationsEnabled: async () => {
      this.record('isUserNotificationsEnabled');
      return this.isEnabled;
    },
    identifyContact: async (namedUserId: string) => this.record('identifyContact', namedUserId),
    // The tags are copied, so a caller that later changes its array cannot alter what was
    // recorded.
    setTagGroup: async (group: string, tags: readonly string[]) => this.record('setTagGroup', group, [...tags]),
    resetContact: async () => this.record('resetContact'),
  };

  /**
   * Turns the switch off again as well as clearing the recorded calls.
   */
  reset(): void {
    this.clear();
    this.isEnabled = false;
  }
}

export const fakePush = new FakePush();
