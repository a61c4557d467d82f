// The log overlay's fake.
import type { LogOverlayModule } from '../../platform/logOverlay/types';

class FakeLogOverlay {
  ignoreAllLogsCount = 0;
  /**
   * The arrow function keeps this bound to the fake, so ignoreAllLogs still counts when called
   * detached from the module.
   */
  readonly module: LogOverlayModule = {
    ignoreAllLogs: () => {
      this.ignoreAllLogsCount += 1;
    },
  };

  reset(): void {
    this.ignoreAllLogsCount = 0;
  }
}

export const fakeLogOverlay = new FakeLogOverlay();
