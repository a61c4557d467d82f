// The key-value store's fake: an in-memory map.
import type { KeyValueModule } from '../../platform/keyValue/types';
import { CallRecorder } from './callRecorder';

class FakeKeyValue extends CallRecorder {
  readonly entries = new Map<string, string>();

  readonly module: KeyValueModule = {
    getItem: async (key: string) => {
      this.record('getItem', key);
      // Testing for the key keeps a stored empty string distinct from a missing entry, which gives
      // null.
      return this.entries.has(key) ? (this.entries.get(key) as string) : null;
    },
    setItem: async (key: string, value: string) => {
      // Recording before the write means a scripted failure leaves the previous value in place;
      // removeItem keeps its entry likewise.
      this.record('setItem', key, value);
      this.entries.set(key, value);
    },
    removeItem: async (key: string) => {
      this.record('removeItem', key);
      this.entries.delete(key);
    },
  };

  reset(): void {
    this.clear();
    this.entries.clear();
  }
}

export const fakeKeyValue = new FakeKeyValue();
