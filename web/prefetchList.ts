import path from 'node:path';
import type { Plugin } from 'vite';

/** The id of the element holding the list; src/platform/prefetch/index.web.ts reads it. */
const LIST_ID = 'mirvex-prefetch-chunks';

/**
 * Writes into index.html the chunk files that the given lazily loaded modules (paths from the
 * project root) need beyond the first chunk: each module's chunk and the chunks it imports, in the
 * order given. The app fetches them ahead once the home page is quiet (`prefetchNextScreens`). The
 * build fails when a module is not the start of a chunk of its own, that is, not loaded with
 * `import()`.
 */
export function prefetchListPlugin(rootDir: string, modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'mirvex-prefetch-list',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const initial = new Set<string>();
        const closure = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) closure(imported, into);
        };
        for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, initial);
        const files = new Set<string>();
        for (const module of modules) {
          const id = path.join(rootDir, module);
          const chunk = chunks.find((candidate) => candidate.isDynamicEntry && candidate.facadeModuleId === id);
          if (!chunk)
            throw new Error(`web/prefetchList.ts: ${module} is not loaded with import() as a chunk of its own`);
          const needed = new Set<string>();
          closure(chunk.fileName, needed);
          for (const fileName of needed) if (!initial.has(fileName)) files.add(fileName);
        }
        const list = JSON.stringify([...files].map((fileName) => `${base}${fileName}`));
        return {
          html,
          tags: [{ tag: 'script', attrs: { type: 'application/json', id: LIST_ID }, children: list, injectTo: 'body' }],
        };
      },
    },
  };
}
