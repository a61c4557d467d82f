import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

import { loadBuildSettings, readEnvFile } from '../scripts/env-file.mjs';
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

/** Writes the list of bundled modules per chunk, read by scripts/report-web-size.mjs. */
function moduleListPlugin(): Plugin {
  return {
    name: 'mirvex-module-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, { isEntry: boolean; modules: string[] }> = {};
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[fileName] = {
          isEntry: output.isEntry,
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
  return {
    root: path.join(rootDir, 'web'),
    publicDir: false,
    plugins: [servedAddressPlugin(() => settings), devBackendPlugin(), moduleListPlugin()],
    resolve: {
      extensions,
      alias: [{ find: /^react-native$/, replacement: path.join(rootDir, 'web/react-native.ts') }],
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
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
  };
});
