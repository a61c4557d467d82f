// Builds the Android release bundle (no SDK needed) and checks that no browser implementation is in it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const outDir = path.resolve('dist/android');
mkdirSync(path.join(outDir, 'res'), { recursive: true });
const bundle = path.join(outDir, 'index.android.bundle');
const sourcemap = `${bundle}.map`;

execFileSync(
  process.execPath,
  [
    'node_modules/react-native/cli.js',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourcemap,
    '--assets-dest',
    path.join(outDir, 'res'),
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);

const { sources } = JSON.parse(readFileSync(sourcemap, 'utf8'));
const leaks = sources.filter(
  (s) =>
    /\.web\.(ts|tsx|js)$/.test(s) ||
    (s.includes('/web/') && !s.includes('node_modules')) ||
    s.includes('node_modules/react-native-web/') ||
    s.includes('dev-backend/'),
);
if (leaks.length > 0) {
  console.error(`browser-only modules in the Android bundle:\n  ${leaks.join('\n  ')}`);
  process.exit(1);
}
console.log(`android bundle: ${sources.length} modules, no browser implementation`);
