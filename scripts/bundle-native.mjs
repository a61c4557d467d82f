// Builds a release JavaScript bundle for a phone platform (no SDK needed) and checks that no
// browser implementation (nor the dev backend) is in it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BUNDLE_FILE = { android: 'index.android.bundle', ios: 'main.jsbundle' };

/** The bundle's modules that belong to the browser build. */
export function browserOnlyModules(sources) {
  return sources.filter(
    (s) =>
      /\.web\.(ts|tsx|js)$/.test(s) ||
      (s.includes('/web/') && !s.includes('node_modules')) ||
      s.includes('node_modules/react-native-web/') ||
      s.includes('dev-backend/'),
  );
}

export function bundleNative(platform) {
  const bundleFile = BUNDLE_FILE[platform];
  if (!bundleFile) throw new Error(`unknown platform ${platform}`);
  const outDir = path.resolve('dist', platform);
  const assetsDir = platform === 'android' ? path.join(outDir, 'res') : outDir;
  mkdirSync(assetsDir, { recursive: true });
  const bundle = path.join(outDir, bundleFile);
  const sourcemap = `${bundle}.map`;

  execFileSync(
    process.execPath,
    [
      'node_modules/react-native/cli.js',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourcemap,
      '--assets-dest',
      assetsDir,
      '--reset-cache',
    ],
    { stdio: 'inherit' },
  );

  const { sources } = JSON.parse(readFileSync(sourcemap, 'utf8'));
  const leaks = browserOnlyModules(sources);
  if (leaks.length > 0) {
    console.error(`browser-only modules in the ${platform} bundle:\n  ${leaks.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${platform} bundle: ${sources.length} modules, no browser implementation`);
}
