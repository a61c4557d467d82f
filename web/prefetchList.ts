import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** The id of the element holding the list; src/platform/prefetch/index.web.ts reads it. */
const LIST_ID = 'mirvex-prefetch-chunks';

/** Tells the browser's engine to compile every function of a file when it reads the file. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunk files that the given lazily loaded modules (paths from the project root) need beyond
 * the first chunk: each module's chunk and the chunks it imports, in the order given. Fails when a
 * module is not the start of a chunk of its own, that is, not loaded with `import()`.
 */
function prefetchedFiles(bundle: Rolldown.OutputBundle, rootDir: string, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const imported of byFile.get(fileName)?.imports ?? []) closure(imported, into);
  };
  const initial = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, initial);
  const files = new Set<string>();
  for (const module of modules) {
    const id = path.join(rootDir, module);
    const chunk = chunks.find((candidate) => candidate.isDynamicEntry && candidate.facadeModuleId === id);
    if (!chunk) throw new Error(`web/prefetchList.ts: ${module} is not loaded with import() as a chunk of its own`);
    const needed = new Set<string>();
    closure(chunk.fileName, needed);
    for (const fileName of needed) if (!initial.has(fileName)) files.add(fileName);
  }
  return [...files];
}

/**
 * Writes into index.html the chunk files that the given lazily loaded modules need beyond the
 * first chunk (`prefetchedFiles`). The app fetches them ahead once the home page is quiet and has
 * the browser read them as modules without running them (`prefetchNextScreens`). Each of those
 * files starts with the hint to compile all its functions then, so that the screen's first open
 * does not compile them one by one as they are first called. The build fails when a module is not
 * the start of a chunk of its own.
 */
export function prefetchListPlugin(rootDir: string, modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'mirvex-prefetch-list',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After minifying, which would drop the comment.
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of prefetchedFiles(bundle, rootDir, modules)) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_ALL_HINT)) {
            chunk.code = `${COMPILE_ALL_HINT}${chunk.code}`;
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const files = prefetchedFiles(context.bundle, rootDir, modules);
        const list = JSON.stringify(files.map((fileName) => `${base}${fileName}`));
        return {
          html,
          tags: [{ tag: 'script', attrs: { type: 'application/json', id: LIST_ID }, children: list, injectTo: 'body' }],
        };
      },
    },
  };
}
