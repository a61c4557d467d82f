// The app-information service's fake.
import type { AppInfoModule } from '../../platform/appInfo/types';
import { CallRecorder } from './callRecorder';

class FakeAppInfo extends CallRecorder {
  version = '1.0.0';
  buildNumber = '1';
  /** The store's answer: a version text, or an error to reject with. */
  storeVersion: string | Error = new Error('No store version scripted');
  storeUrl = 'market://details?id=com.mirvex.rx';

  /**
   * The two synchronous getters are not logged. Fields are read at call time, so a test can change
   * them after the module was handed out.
   */
  readonly module: AppInfoModule = {
    getVersion: () => this.version,
    getBuildNumber: () => this.buildNumber,
    getLatestStoreVersion: async (appID: string) => {
      // Recording comes first: the call is logged even when it rejects, and an error queued with
      // failNext wins over storeVersion.
      this.record('getLatestStoreVersion', appID);
      if (this.storeVersion instanceof Error) throw this.storeVersion;
      return this.storeVersion;
    },
    getStoreUrl: async (appID: string) => {
      this.record('getStoreUrl', appID);
      return this.storeUrl;
    },
  };

  reset(): void {
    this.clear();
    this.version = '1.0.0';
    this.buildNumber = '1';
    // Without a scripted version the store lookup rejects, so a test must set one to get an
    // answer.
    this.storeVersion = new Error('No store version scripted');
    this.storeUrl = 'market://details?id=com.mirvex.rx';
  }
}

export const fakeAppInfo = new FakeAppInfo();
