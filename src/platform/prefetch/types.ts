export interface PrefetchModule {
  /**
   * The home page has been drawn for a signed-in patient: once the network is quiet, fetch the
   * code of the screens it leads to into the cache, at low priority and without running it, so
   * that their first open costs about what a later one does. Only the first call does anything.
   */
  prefetchNextScreens(): void;
}
