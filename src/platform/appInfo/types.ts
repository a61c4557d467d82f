export interface AppInfoModule {
  /** The running app's version text, e.g. "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The store's latest version text of the app; rejects when the store cannot tell. */
  getLatestStoreVersion(appID: string): Promise<string>;
  /** The app's store page address; may use the store's own scheme. */
  getStoreUrl(appID: string): Promise<string>;
}
