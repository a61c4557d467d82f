// Reports the gzip size of the web build's first chunk and of the whole build, and checks that
// no native-only SDK (nor the dev backend or test helpers) reached the browser bundle.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = path.resolve(process.env.WEB_OUT_DIR ?? 'dist/web');
const chunks = JSON.parse(readFileSync(path.join(outDir, 'modules.json'), 'utf8'));

const NATIVE_ONLY = [
  'node_modules/@stripe/stripe-react-native/',
  'node_modules/@ua/react-native-airship/',
  'node_modules/@react-native-firebase/',
  'node_modules/react-native-auth0/',
  'node_modules/react-native-config/',
  'node_modules/@react-native-community/datetimepicker/',
  'node_modules/react-native-webview/',
  'node_modules/react-native-image-picker/',
  'node_modules/react-native-device-info/',
];

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

let entryGzip = 0;
for (const [fileName, chunk] of Object.entries(chunks)) {
  if (chunk.isEntry) entryGzip += gz(path.join(outDir, fileName));
}
const totalGzip = walk(outDir)
  .filter((f) => /\.(js|css|html)$/.test(f))
  .reduce((sum, f) => sum + gz(f), 0);

console.log(`web build: initial chunk ${kb(entryGzip)} gzip, whole build ${kb(totalGzip)} gzip`);

const leaks = Object.values(chunks)
  .flatMap((c) => c.modules)
  .filter(
    (id) =>
      NATIVE_ONLY.some((pkg) => id.includes(pkg)) ||
      /\.native\.(ts|tsx|js)$/.test(id) ||
      id.startsWith('dev-backend/') ||
      id.startsWith('src/testing/'),
  );
if (leaks.length > 0) {
  console.error(`modules that must not reach the web bundle:\n  ${[...new Set(leaks)].join('\n  ')}`);
  process.exit(1);
}
