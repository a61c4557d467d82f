// Where a module of src/ may live, checked by `npm run layers` beside the import matrix:
//   - core holds no React component: a .tsx module of core is a context and its provider
//     (`*Context.tsx`), anything else that draws moves to the layer that uses it;
//   - test support (`*TestSupport`, `*TestKit`, or a module that imports a test library) lives in
//     a `testing/` folder, next to the feature or in src/testing;
//   - src/ui's root holds the index and the utility-class modules (`tw*.ts`) only: a primitive goes
//     to ui/kit, a composed widget to ui/widgets, app-wide chrome to its own folder;
//   - ui/kit, the primitives, imports no other folder of ui but the icons.
// Tests (`*.test.*`) may stand anywhere.
const TEST_FILE = /\.test\.[jt]sx?$/;
const TEST_SUPPORT_NAME = /(TestSupport|TestKit)\.[jt]sx?$/;
const TEST_LIBRARY = /\bfrom\s*['"](@jest\/globals|@testing-library\/[^'"]+|react-test-renderer)['"]/;
const UI_ROOT_FILE = /^(index\.ts|tw\w*\.ts)$/;
const KIT_MAY_IMPORT = new Set(['icons', 'tw']);

const inTestingFolder = (file) => file.split('/').includes('testing');

/**
 * Why the module at `file` (a path below src/) with `source` is in the wrong place, or null.
 * `targets` are the paths below src/ (without extension or /index) of its relative imports.
 */
export function misplaced(file, source, targets = []) {
  const parts = file.split('/');
  const isTest = TEST_FILE.test(file);
  if (!isTest && !inTestingFolder(file) && !file.startsWith('devPages/')) {
    if (TEST_SUPPORT_NAME.test(file) || TEST_LIBRARY.test(source)) {
      return `${file} is test support: move it to a testing/ folder`;
    }
  }
  if (parts[0] === 'core' && file.endsWith('.tsx') && !isTest && !/Context\.tsx$/.test(file)) {
    return `${file} is a React component in core: move it to the layer that draws it`;
  }
  if (parts[0] === 'ui' && parts.length === 2 && !UI_ROOT_FILE.test(parts[1].replace(TEST_FILE, '.ts'))) {
    return `${file} stands loose in src/ui: put a primitive in ui/kit, a composed widget in ui/widgets`;
  }
  if (parts[0] === 'ui' && parts[1] === 'kit' && !isTest) {
    for (const path of targets) {
      const target = path.split('/');
      if (target[0] === 'ui' && target[1] !== 'kit' && !KIT_MAY_IMPORT.has(target[1] ?? 'index')) {
        return `${file} imports ${target.join('/')}: the kit's primitives use no other part of ui but the icons`;
      }
    }
  }
  return null;
}
