// Checks the web build after `vite build` (run by `npm run build:web`): prints the gzip size of the
// initial chunk, of the whole build and of the five largest chunks, and fails when
//   - the initial chunk (the entry and the chunks it imports statically, i.e. what loads before
//     the first screen) exceeds INITIAL_BUDGET_KB gzip,
//   - the initial chunk holds a feature screen (src/intake, src/visits, src/treatments,
//     src/content, outside their shared `data` folders), the HTML renderer, the date library, the
//     table of every icon, react-native-svg's XML reader or a dialog that opens on a press: those
//     load on demand,
//   - any chunk holds a native-only SDK, the `color` package (the build gives its own module), the
//     dev backend or test helpers,
//   - a chunk that another one loads with import() is also imported statically by a chunk: fetched
//     again after a failure, it would give the importing chunks a second copy of its modules,
//   - any chunk holds the utility-class library (twrnc, tailwindcss): the build resolves the
//     classes (scripts/tw/), so nothing the app runs may import it.
// Reads <out>/modules.json, written by the module-list plugin of web/vite.config.mts.
//   node scripts/report-web-size.mjs   (WEB_OUT_DIR, default dist/web)
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const INITIAL_BUDGET_KB = 200;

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

const CLASS_LIBRARY = ['node_modules/twrnc/', 'node_modules/tailwindcss/'];

// The `color` package and its tables: web/vite.config.mts gives the navigation packages web/color.ts.
const COLOR_PACKAGES = /node_modules\/(color|color-convert|color-string|color-name)\//;

/** Modules that must load on demand, never with the first screen. */
function isOnDemandOnly(id) {
  if (id.includes('node_modules/react-native-render-html/')) return true;
  // The first screens draw their icons from src/core/icons/firstScreenIcons.tsx.
  if (id === 'src/core/icons/Icons.ts') return true;
  // The home page reads visit times without the date library (src/core/dates/isoInstant.ts); the
  // screens that format or measure dates bring it.
  if (id.includes('node_modules/dayjs/')) return true;
  // react-native-svg's XML and remote-file readers: only content screens draw them.
  if (id.endsWith('node_modules/react-native-svg/lib/module/xml.js')) return true;
  // The dialogs that open on a press load when first shown (src/ui/pressDialogs).
  if (/^src\/ui\/pressDialogs\/\w+Body\.tsx$/.test(id)) return true;
  const feature = /^src\/(intake|visits|treatments|content)\/(.+)$/.exec(id);
  return feature !== null && !/(^|\/)data\//.test(feature[2]);
}

function isNeverInWeb(id) {
  return (
    NATIVE_ONLY.some((pkg) => id.includes(pkg)) ||
    /\.native\.(ts|tsx|js)$/.test(id) ||
    COLOR_PACKAGES.test(id) ||
    id.startsWith('dev-backend/') ||
    id.startsWith('src/testing/')
  );
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** The entry chunks and every chunk they import statically, transitively. */
function initialChunks(chunks) {
  const found = new Set();
  const visit = (fileName) => {
    if (found.has(fileName) || !chunks[fileName]) return;
    found.add(fileName);
    for (const imported of chunks[fileName].imports ?? []) visit(imported);
  };
  for (const [fileName, chunk] of Object.entries(chunks)) if (chunk.isEntry) visit(fileName);
  return [...found];
}

/** Checks a build folder; gives the report lines and the failures. */
export function checkWebBuild(outDir) {
  const listFile = path.join(outDir, 'modules.json');
  if (!existsSync(listFile)) return { lines: [], failures: [`${listFile} is missing: run the vite build first`] };
  const chunks = JSON.parse(readFileSync(listFile, 'utf8'));
  const gz = (fileName) => gzipSync(readFileSync(path.join(outDir, fileName))).length;

  const initial = initialChunks(chunks);
  const initialGzip = initial.reduce((sum, fileName) => sum + gz(fileName), 0);
  const totalGzip = walk(outDir)
    .filter((f) => /\.(js|css|html)$/.test(f))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  const lines = [
    `web build: initial chunk ${kb(initialGzip)} gzip (budget ${INITIAL_BUDGET_KB} kB; ${initial.join(', ')}), whole build ${kb(totalGzip)} gzip`,
    'largest chunks (gzip):',
    ...Object.keys(chunks)
      .map((fileName) => ({ fileName, size: gz(fileName) }))
      .sort((a, b) => b.size - a.size)
      .slice(0, 5)
      .map(
        ({ fileName, size }) =>
          `  ${kb(size).padStart(9)}  ${fileName}${initial.includes(fileName) ? ' (initial)' : ''}`,
      ),
  ];

  const failures = [];
  if (initialGzip > INITIAL_BUDGET_KB * 1024) {
    failures.push(`the initial chunk is ${kb(initialGzip)} gzip, over the budget of ${INITIAL_BUDGET_KB} kB`);
  }
  const eager = [...new Set(initial.flatMap((fileName) => chunks[fileName].modules).filter(isOnDemandOnly))];
  if (eager.length > 0) {
    failures.push(
      `the initial chunk holds modules that must load on demand (import them only from a route module):\n  ${eager.join('\n  ')}`,
    );
  }
  const leaks = [
    ...new Set(
      Object.values(chunks)
        .flatMap((c) => c.modules)
        .filter(isNeverInWeb),
    ),
  ];
  if (leaks.length > 0) failures.push(`modules that must not reach the web bundle:\n  ${leaks.join('\n  ')}`);
  const loadedLazily = new Set(Object.values(chunks).flatMap((chunk) => chunk.dynamicImports ?? []));
  const alsoStatic = Object.entries(chunks).flatMap(([fileName, chunk]) =>
    (chunk.imports ?? [])
      .filter((imported) => loadedLazily.has(imported))
      .map((imported) => `${fileName} imports ${imported}`),
  );
  if (alsoStatic.length > 0) {
    failures.push(
      `chunks loaded with import() are also imported statically (web/chunkPlan.ts gives what they share a chunk of its own):\n  ${alsoStatic.join('\n  ')}`,
    );
  }
  const classLibrary = [
    ...new Set(
      Object.values(chunks)
        .flatMap((c) => c.modules)
        .filter((id) => CLASS_LIBRARY.some((pkg) => id.includes(pkg))),
    ),
  ];
  if (classLibrary.length > 0) {
    failures.push(
      `the utility-class library reached the web bundle; classes are resolved when the app is built (scripts/tw/), so import \`tw\` from src/ui and never twrnc:\n  ${classLibrary.join('\n  ')}`,
    );
  } else {
    lines.push('utility-class library (twrnc, tailwindcss): in no chunk');
  }
  return { lines, failures };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { lines, failures } = checkWebBuild(path.resolve(process.env.WEB_OUT_DIR ?? 'dist/web'));
  for (const line of lines) console.log(line);
  for (const failure of failures) console.error(`web build check failed: ${failure}`);
  if (failures.length > 0) process.exit(1);
}
