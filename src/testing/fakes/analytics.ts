// The analytics service's fake: records the calls.
import type { AnalyticsModule, AnalyticsParams, ScreenView } from '../../platform/analytics/types';
import { CallRecorder } from './callRecorder';

class FakeAnalytics extends CallRecorder {
  /**
   * The async wrappers turn a failure scripted with failNext into a rejection. Omitted params are
   * logged as {}, so assertions see an object.
   */
  readonly module: AnalyticsModule = {
    logEvent: async (name: string, params?: AnalyticsParams) => this.record('logEvent', name, params ?? {}),
    // Copied so later changes to the caller's object leave the log alone.
    logScreenView: async (view: ScreenView) => this.record('logScreenView', { ...view }),
    setUserId: async (id: string | null) => this.record('setUserId', id),
  };

  reset(): void {
    this.clear();
  }
}

export const fakeAnalytics = new FakeAnalytics();
