/**
 * The browser build fetches its screens as script chunks when they are first shown. A chunk whose
 * fetch failed is fetched again the next time it is needed; this service says when that cannot
 * work any more in this page, so that the app reloads the page instead. Phones have no chunks.
 */
export interface CodeChunksModule {
  /** Sets the chunk importer up; the browser entry calls it once, before the app is drawn. */
  installChunkImporter(): void;
  /** True once a chunk failed that no later attempt in this page can bring. */
  needsPageReload(): boolean;
  /** Loads the app again from its first page. */
  reloadPage(): void;
}
