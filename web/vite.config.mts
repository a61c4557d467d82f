import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

import { loadBuildSettings, readEnvFile } from '../scripts/env-file.mjs';
import { retryingChunkImportsPlugin } from './chunkImports';
import { lazySharedModulesPlugin } from './chunkPlan';
import { prefetchListPlugin } from './prefetchList';
import { servedAddressPlugin } from './servedAddress';

const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Every key the app reads is listed in .env.example.
const settingKeys = Object.keys(readEnvFile(path.join(rootDir, '.env.example')));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Serves the dev backend on the dev server's own origin. */
function devBackendPlugin(): Plugin {
  return {
    name: 'mirvex-dev-backend',
    apply: 'serve',
    async configureServer(server) {
      const { createDevBackend } = await import('../dev-backend/index.mjs');
      const backend = createDevBackend({ settings: loadBuildSettings(rootDir, settingKeys) });
      server.middlewares.use((req, res, next) => {
        backend.handleNodeRequest(req, res).then((handled: boolean) => {
          if (!handled) next();
        }, next);
      });
    },
  };
}

/**
 * Two libraries `require()` a module inside their ES code, on paths the browser build never takes
 * or could take as a plain import. A required ES module makes the bundler wrap it and everything it
 * imports, `react-native` included, and a wrapped `react-native` keeps all of react-native-web in
 * the first chunk. Each such `require` becomes a static import (or, where it is native-only, a
 * no-op); the build fails if a library update changes the text, so that the rewrite is looked at
 * again.
 */
const REQUIRE_REWRITES: readonly { file: string; from: string; to: string; prepend?: string }[] = [
  {
    // The drawer draws its screens in react-native-screens' container when that package is there.
    file: 'node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js',
    from: "Screens = require('react-native-screens');",
    to: 'Screens = ScreensModule;',
    prepend: "import * as ScreensModule from 'react-native-screens';\n",
  },
  {
    // The touch sound is played on Android only.
    file: 'node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js',
    from: "require('../fabric/NativeSvgSoundModule').default",
    to: '{ playTouchSound() {} }',
  },
];

function requireRewritePlugin(): Plugin {
  return {
    name: 'mirvex-require-rewrites',
    enforce: 'pre',
    transform(code, id) {
      const rewrite = REQUIRE_REWRITES.find(({ file }) => id.split('?')[0].endsWith(file));
      if (!rewrite) return null;
      if (!code.includes(rewrite.from)) {
        this.error(`${rewrite.file} no longer contains ${rewrite.from}: review the rewrite in web/vite.config.mts`);
      }
      return { code: (rewrite.prepend ?? '') + code.replace(rewrite.from, rewrite.to), map: null };
    },
  };
}

/**
 * react-native-web's `Animated` object carries an animated FlatList and SectionList, and with them
 * the whole virtualized-list machinery, into every bundle that animates anything (the navigators
 * do). The app draws no animated list, so those two members load on first use instead: each is a
 * stand-in that fetches the real component and draws nothing until it has arrived.
 */
const ANIMATED_DIR = 'node_modules/react-native-web/dist/vendor/react-native/Animated/';
const LAZY_ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const LAZY_PREFIX = '\0mirvex-lazy-animated:';

function lazyAnimatedListsPlugin(): Plugin {
  return {
    name: 'mirvex-lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.endsWith(`${ANIMATED_DIR}Animated.js`) || !LAZY_ANIMATED_LISTS.includes(source)) return null;
      return `${LAZY_PREFIX}${path.join(path.dirname(importer), `${source}.js`)}`;
    },
    load(id) {
      if (!id.startsWith(LAZY_PREFIX)) return null;
      const real = JSON.stringify(id.slice(LAZY_PREFIX.length));
      return [
        "import * as React from 'react';",
        `const Real = React.lazy(() => import(${real}));`,
        'const LazyAnimatedList = React.forwardRef((props, ref) =>',
        '  React.createElement(React.Suspense, { fallback: null }, React.createElement(Real, { ...props, ref })),',
        ');',
        'export default LazyAnimatedList;',
      ].join('\n');
    },
  };
}

/**
 * A JSON file that a package requires (the HTML renderer's tables of named characters) is bundled
 * by default as a module with one export per key, which the package's CommonJS `require` then
 * copies key by key: a few thousand getters made while the renderer's chunk first runs. Such files
 * are bundled instead as a CommonJS module of one parsed string, which is what `require` gives.
 */
const PACKAGE_JSON_PREFIX = '\0mirvex-package-json:';

function packageJsonDataPlugin(): Plugin {
  return {
    name: 'mirvex-package-json-data',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.json') || !importer?.includes(`${path.sep}node_modules${path.sep}`)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || !resolved.id.endsWith('.json')) return null;
      // Ending in .json, the id would still be taken by the bundler's own JSON reader.
      return `${PACKAGE_JSON_PREFIX}${resolved.id}.cjs`;
    },
    async load(id) {
      if (!id.startsWith(PACKAGE_JSON_PREFIX)) return null;
      const data: unknown = JSON.parse(await readFile(id.slice(PACKAGE_JSON_PREFIX.length, -'.cjs'.length), 'utf8'));
      return `module.exports = JSON.parse(${JSON.stringify(JSON.stringify(data))});`;
    },
  };
}

const require = createRequire(import.meta.url);
const { transformSource } = require('../scripts/tw/transform.js') as {
  transformSource: (code: string, filename: string, platform: string) => string | null;
};

/**
 * Utility classes resolved when the app is built, as Metro and Jest do through the Babel plugin:
 * `tw` templates become style objects and each module registers the classes it names
 * (scripts/tw/transform.js). Lines stay where they were, so positions stay right without a map.
 */
function twStylesPlugin(): Plugin {
  return {
    name: 'mirvex-tw-styles',
    enforce: 'pre',
    transform(code, id) {
      const resolved = transformSource(code, id.split('?')[0], 'web');
      return resolved === null ? null : { code: resolved, map: null };
    },
  };
}

/**
 * react-native-svg's ES modules declare no side effects of their own but say nothing in their
 * package file, so its entry keeps every module it re-exports: the XML and remote-file readers
 * (`SvgXml`, `SvgUri`) and the table of every element they draw would sit in the first chunk,
 * though only content screens use them. A module that is imported keeps its statements.
 */
const SVG_MODULES = `${path.sep}node_modules${path.sep}react-native-svg${path.sep}lib${path.sep}module${path.sep}`;

/**
 * What the signed-in home page leads to, fetched ahead once it is quiet (web/prefetchList.ts): the
 * questionnaire of the service selector and the HTML renderer its pages draw, the cards' screens
 * but the profile (which stays the start-up journey's example of a screen fetched only when opened),
 * and What We Treat of Start A Visit.
 */
const PREFETCHED_SCREENS = [
  'src/intake/routes.tsx',
  'src/ui/html/HtmlRenderer.tsx',
  'src/visits/list/routes.tsx',
  'src/treatments/routes.tsx',
  'src/account/paymentHistory/routes.tsx',
  'src/content/builtIn/whatWeTreat/routes.tsx',
];

/** Writes the list of bundled modules per chunk, read by scripts/report-web-size.mjs. */
function moduleListPlugin(): Plugin {
  return {
    name: 'mirvex-module-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<
        string,
        { isEntry: boolean; imports: string[]; dynamicImports: string[]; modules: string[] }
      > = {};
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[fileName] = {
          isEntry: output.isEntry,
          // Chunks loaded with this one (static imports), read to size the initial chunk.
          imports: output.imports,
          // Chunks this one loads with import(), read to check that none is also imported statically.
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds.map((id) => path.relative(rootDir, id)),
        };
      }
      this.emitFile({ type: 'asset', fileName: 'modules.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

export default defineConfig(({ command }) => {
  const settings = loadBuildSettings(rootDir, settingKeys);
  const devPages = command === 'serve' || process.env.DEV_PAGES === '1';
  const lazyShared = lazySharedModulesPlugin();
  return {
    root: path.join(rootDir, 'web'),
    publicDir: false,
    plugins: [
      servedAddressPlugin(() => settings),
      devBackendPlugin(),
      requireRewritePlugin(),
      twStylesPlugin(),
      lazyAnimatedListsPlugin(),
      packageJsonDataPlugin(),
      moduleListPlugin(),
      lazyShared.plugin,
      prefetchListPlugin(rootDir, PREFETCHED_SCREENS),
      retryingChunkImportsPlugin(),
    ],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: path.join(rootDir, 'web/react-native.ts') },
        // The navigation packages call a few methods of `color`; web/color.ts gives the same results
        // without the package's conversion tables (8 kB gzip of the first chunk).
        { find: /^color$/, replacement: path.join(rootDir, 'web/color.ts') },
        // The HTML renderer's ES sources instead of its CommonJS build: a CommonJS `require` of
        // react-native would keep all of react-native-web in the first chunk.
        {
          find: /^react-native-render-html$/,
          replacement: path.join(rootDir, 'node_modules/react-native-render-html/src/index.ts'),
        },
      ],
    },
    define: {
      __DEV__: JSON.stringify(command === 'serve'),
      __DEV_PAGES__: JSON.stringify(devPages),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(command === 'serve' ? 'development' : 'production'),
    },
    optimizeDeps: {
      entries: [path.join(rootDir, 'web/index.html')],
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: process.env.WEB_OUT_DIR ? path.resolve(process.env.WEB_OUT_DIR) : path.join(rootDir, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        treeshake: {
          // A folder's index.ts only re-exports (README: no statement with an effect there), so an
          // unused re-export does not carry its module, and that module's styles, into the first chunk.
          moduleSideEffects: (id: string) =>
            !(id.startsWith(path.join(rootDir, 'src') + path.sep) && /[/]index\.tsx?$/.test(id)) &&
            !id.includes(SVG_MODULES),
        },
        output: {
          codeSplitting: {
            groups: [
              // The first screens' modules stay one chunk: the group below would otherwise split it
              // into the pieces it shares with that group's chunks.
              { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
              // What a lazily loaded chunk shares with the chunk that loads it (web/chunkPlan.ts),
              // one chunk per top folder of src/.
              {
                name: lazyShared.sharedChunkName,
                priority: 1,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
  };
});
