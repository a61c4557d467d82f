// The link opener's fake, with the app's real address rule.
import {
  isAllowedExternalAddress,
  isAllowedStoreAddress,
  refusedAddressError,
} from '../../platform/urlOpener/addressRule';
import type { UrlOpenerModule } from '../../platform/urlOpener/types';
import { CallRecorder } from './callRecorder';

class FakeUrlOpener extends CallRecorder {
  /** Addresses handed to the system, in order. */
  readonly opened: string[] = [];
  /** Addresses the link rule refused. */
  readonly refused: string[] = [];
  settingsOpenedCount = 0;

  readonly module: UrlOpenerModule = {
    openURL: async (address: string) => {
      // The rule runs before recording, so a refused address appears in refused but not among the
      // recorded calls. The throw reaches the caller as a rejection.
      if (!isAllowedExternalAddress(address)) {
        this.refused.push(address);
        throw refusedAddressError(address);
      }
      this.record('openURL', address);
      // Reached only when record did not throw, so opened holds successful openings alone.
      this.opened.push(address);
    },
    openStorePage: async (url: string) => {
      // Store pages have their own rule, but share the refused and opened lists with openURL.
      if (!isAllowedStoreAddress(url)) {
        this.refused.push(url);
        throw refusedAddressError(url);
      }
      this.record('openStorePage', url);
      this.opened.push(url);
    },
    openSettings: async () => {
      this.record('openSettings');
      // Counts only openings whose recording did not throw.
      this.settingsOpenedCount += 1;
    },
  };

  reset(): void {
    this.clear();
    this.opened.length = 0;
    this.refused.length = 0;
    this.settingsOpenedCount = 0;
  }
}

export const fakeUrlOpener = new FakeUrlOpener();
