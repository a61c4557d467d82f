export interface UrlOpenerModule {
  /**
   * Hands an https:, http:, tel: or mailto: address to the system. Any other address is refused:
   * the promise rejects and the refusal is logged.
   */
  openURL(address: string): Promise<void>;
  /** Opens the app's store page as the app-info service gives it (which may use the store's scheme). */
  openStorePage(url: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
