/** Persistent text values by text key, surviving restarts. */
export interface KeyValueModule {
  /** null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
