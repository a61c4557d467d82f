// Some browsers keep a failed module fetch for the life of the page, so a screen whose chunk did not
// arrive could never be fetched again by a plain `import()` of the same address. Every `import()`
// of one chunk by another goes through the app's chunk importer instead
// (src/platform/codeChunks), which asks again under a fresh address.
import path from 'node:path';

import type { Plugin } from 'vite';

/** The global the browser entry installs (src/platform/codeChunks/index.web.ts). */
export const CHUNK_IMPORTER = '__mirvexImportChunk';

// `import("./routes-abc.js")`, as the bundler writes a dynamic import of another chunk.
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`\s]+)\1\)/g;

/**
 * The chunk's code with each `import()` of another chunk rewritten into a call of the importer.
 * `isImportedStatically` tells, by the target's file name, whether some chunk imports it by its
 * address: such a chunk must keep that address (loaded under a second one it would run twice).
 */
export function rewriteChunkImports(
  code: string,
  chunkFileName: string,
  isImportedStatically: (fileName: string) => boolean,
): { code: string; targets: string[] } {
  const targets: string[] = [];
  const rewritten = code.replace(CHUNK_IMPORT, (_match, _quote: string, specifier: string) => {
    const target = path.posix.join(path.posix.dirname(chunkFileName), specifier);
    targets.push(target);
    const canReaddress = !isImportedStatically(target);
    return `globalThis.${CHUNK_IMPORTER}(${JSON.stringify(specifier)}, import.meta.url, ${canReaddress})`;
  });
  return { code: rewritten, targets };
}

interface RenderedChunkInfo {
  readonly imports: readonly string[];
}

export function retryingChunkImportsPlugin(): Plugin {
  return {
    name: 'mirvex-retrying-chunk-imports',
    apply: 'build',
    enforce: 'post',
    renderChunk: {
      // After the bundler's own renderChunk steps. Vite writes each import()'s list of the chunks it
      // needs later, in generateBundle, for the import() calls it still finds: after this rewrite
      // there are none, so those lists stay empty and a chunk's imports load as it is read (the
      // prefetch has the home page's screens in the cache first). Rewriting after that step would
      // keep the lists, at about 2 kB gzip of the first chunk.
      order: 'post',
      handler(code, chunk, _options, meta: { chunks: Record<string, RenderedChunkInfo> }) {
        if (chunk.dynamicImports.length === 0) return null;
        const staticTargets = new Set(Object.values(meta.chunks).flatMap((other) => other.imports));
        const { code: rewritten, targets } = rewriteChunkImports(code, chunk.fileName, (fileName) =>
          staticTargets.has(fileName),
        );
        const missed = chunk.dynamicImports.filter((fileName) => !targets.includes(fileName));
        if (missed.length > 0) {
          this.error(`${chunk.fileName}: no import() of ${missed.join(', ')} was found to rewrite`);
        }
        return { code: rewritten, map: null };
      },
    },
  };
}
