import { createChunkImporter } from './chunkImporter';

/** The name under which the build's rewritten `import()` calls find the importer. */
const GLOBAL_NAME = '__mirvexImportChunk';

const importer = createChunkImporter((address) => import(/* @vite-ignore */ address));

/**
 * Makes the importer reachable from every chunk (the web build rewrites each chunk's `import()` of
 * another chunk into a call of it) and watches the dependency preloads for failures. Called once by
 * the browser entry, before the app is drawn.
 */
export function installChunkImporter(): void {
  Object.assign(globalThis, {
    [GLOBAL_NAME]: (specifier: string, base: string, canReaddress: boolean) =>
      importer.importChunk(new URL(specifier, base).href, canReaddress),
  });
  // Preload links report their failures to the element alone, so the document listens on the way down.
  document.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLLinkElement && target.rel === 'modulepreload') {
        importer.noteFailedDependency(target.href);
      }
    },
    true,
  );
}

export function needsPageReload(): boolean {
  return importer.needsPageReload();
}

export function reloadPage(): void {
  window.location.reload();
}
