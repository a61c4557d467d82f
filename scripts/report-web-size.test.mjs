/*
 * Tests the web build check from the outside: each case describes its chunks as an object,
 * `fixtureBuild` writes them to a temporary folder together with the module list, and `check` runs
 * the script on that folder and returns exit code and text. The cases start from a passing shell
 * and add one fault, so the failure can be traced to it. Folders are collected in a shared list
 * and removed after each test.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The script reports and exits only when it is the file Node was started with, so it is run as a
 * process; importing it would skip that part.
 */
const SCRIPT = path.join(__dirname, 'report-web-size.mjs');

const dirs = [];
afterEach(() => {
  // Taking the entries out with `splice(0)` leaves the list empty for the next test; `force`
  // tolerates a folder that is already gone.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Random hex text: gzip brings it down to a little over `kb` kB and no further. */
const incompressible = (kb) => randomBytes(kb * 1024).toString('hex');

/** A build folder as vite writes it: chunk files and the module list. */
function fixtureBuild(chunks) {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-size-'));
  dirs.push(dir);
  // No other subfolder is created, so a chunk name has to be a file directly in `assets/` or in
  // the root; a deeper path would make the write fail.
  mkdirSync(path.join(dir, 'assets'));
  const list = {};
  // The defaults let a case state just what matters to it: `{}` gives a tiny chunk that is no
  // entry. `modules` has to be an array, because the check passes its items to string tests
  // without a fallback, as it has for `imports`.
  for (const [
    fileName,
    { isEntry = false, imports = [], dynamicImports = [], modules = [], code = 'export {};' },
  ] of Object.entries(chunks)) {
    // The check gzips the listed chunks from disk, so each list entry needs a real file beside it.
    writeFileSync(path.join(dir, fileName), code);
    list[fileName] = { isEntry, imports, dynamicImports, modules };
  }
  writeFileSync(path.join(dir, 'modules.json'), JSON.stringify(list));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  return dir;
}

/** Runs the check as `npm run build:web` does; gives its exit code and output. */
function check(dir) {
  // Report lines go to stdout and failures to stderr, with exit code 1. `execFileSync` throws on
  // that code, so both streams are taken from the error; a passing run gives stdout alone.
  try {
    const stdout = execFileSync(process.execPath, [SCRIPT], {
      env: { ...process.env, WEB_OUT_DIR: dir },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return { code: 0, output: stdout };
  } catch (error) {
    return { code: error.status, output: `${error.stdout}${error.stderr}` };
  }
}

// What the first screens may hold: the shell, the feature data hooks, the ISO instant reader, the
// first screens' icons and the stand-ins of the dialogs that open on a press.
const SHELL = [
  'src/App.tsx',
  'src/shell/home/HomePage.tsx',
  'src/visits/data/useVisits.ts',
  'src/core/dates/isoInstant.ts',
  'src/core/icons/firstScreenIcons.tsx',
  'src/ui/pressDialogs/pressDialogs.web.tsx',
];

describe('the web build check', () => {
  it('passes a build within budget whose feature screens load on demand, listing the largest chunks', () => {
    // The routes and HtmlView chunks hold modules that may not load first, but the entry does not
    // import them statically, so they stay out of the initial set and the build passes.
    const dir = fixtureBuild({
      'assets/index-AAAAAAAA.js': {
        isEntry: true,
        imports: ['assets/vendor-BBBBBBBB.js'],
        modules: SHELL,
        code: incompressible(60),
      },
      'assets/vendor-BBBBBBBB.js': { modules: ['node_modules/react-dom/index.js'], code: incompressible(40) },
      'assets/routes-CCCCCCCC.js': {
        modules: ['src/intake/routes.tsx', 'src/intake/Intake.tsx'],
        code: incompressible(20),
      },
      'assets/HtmlView-DDDDDDDD.js': {
        modules: ['node_modules/react-native-render-html/src/index.js'],
        code: incompressible(30),
      },
      'assets/a-EEEEEEEE.js': {},
      'assets/b-FFFFFFFF.js': {},
    });
    const { code, output } = check(dir);
    expect(code).toBe(0);
    // The entry and the chunk it imports statically count: a little over 100 kB.
    expect(output).toMatch(
      /initial chunk 1[01]\d\.\d kB gzip \(budget 200 kB; assets\/index-AAAAAAAA\.js, assets\/vendor-BBBBBBBB\.js\)/,
    );
    // Picks the size rows by their indentation and number. Trimmed and split at spaces, a row
    // gives the size, `kB`, the file name and perhaps `(initial)`, so index 2 is the name.
    const largest = output.split('\n').filter((line) => /^\s+\d+\.\d kB {2}/.test(line));
    // Six chunks compete for five rows. The two default chunks have the same size, so either one
    // is accepted in the last row.
    expect(largest.map((line) => line.trim().split(/\s+/)[2])).toEqual([
      'assets/index-AAAAAAAA.js',
      'assets/vendor-BBBBBBBB.js',
      'assets/HtmlView-DDDDDDDD.js',
      'assets/routes-CCCCCCCC.js',
      expect.stringMatching(/^assets\/[ab]-/),
    ]);
  });

  it('fails when the initial chunk is over 200 kB gzip, counting the chunks the entry imports', () => {
    // Neither chunk reaches 200 kB alone. Together they hold 96 + 93 = 189 kB of random bytes, and
    // what gzip adds on hex text lifts the sum just over the budget, so the case fails only if the
    // imported chunk is counted.
    const dir = fixtureBuild({
      'assets/index-AAAAAAAA.js': {
        isEntry: true,
        imports: ['assets/vendor-BBBBBBBB.js'],
        modules: SHELL,
        code: incompressible(96),
      },
      'assets/vendor-BBBBBBBB.js': { modules: ['node_modules/react-dom/index.js'], code: incompressible(93) },
    });
    const { code, output } = check(dir);
    expect(code).toBe(1);
    expect(output).toMatch(/the initial chunk is 20\d\.\d kB gzip, over the budget of 200 kB/);
  });

  it.each([
    ['src/intake/routes.tsx'],
    ['src/visits/booking/Scheduler.tsx'],
    ['src/treatments/TreatmentsList.tsx'],
    ['src/content/builtIn/WhatWeTreat.tsx'],
    ['node_modules/react-native-render-html/lib/commonjs/index.js'],
    ['node_modules/dayjs/plugin/customParseFormat.js'],
    ['node_modules/dayjs/plugin/relativeTime.js'],
    ['node_modules/dayjs/plugin/utc.js'],
    ['node_modules/dayjs/dayjs.min.js'],
    ['src/core/icons/Icons.ts'],
    ['node_modules/react-native-svg/lib/module/xml.js'],
    ['src/ui/pressDialogs/ExitConfirmBody.tsx'],
  ])('fails when %s is imported eagerly into the initial chunk', (eagerModule) => {
    // The module sits in a chunk the entry imports, not in the entry itself, so the check has to
    // follow static imports to find it. SHELL holds `src/visits/data/useVisits.ts`, which passes
    // because it lies in a `data` folder.
    const dir = fixtureBuild({
      'assets/index-AAAAAAAA.js': { isEntry: true, imports: ['assets/shared-BBBBBBBB.js'], modules: SHELL },
      'assets/shared-BBBBBBBB.js': { modules: [eagerModule] },
    });
    const { code, output } = check(dir);
    expect(code).toBe(1);
    expect(output).toContain('the initial chunk holds modules that must load on demand');
    expect(output).toContain(eagerModule);
  });

  it.each([['node_modules/twrnc/dist/esm/create.js'], ['node_modules/tailwindcss/lib/util/resolveConfig.js']])(
    'fails when the utility-class library (%s) is in any chunk, and says so when it is in none',
    (libraryModule) => {
      const clean = fixtureBuild({ 'assets/index-AAAAAAAA.js': { isEntry: true, modules: SHELL } });
      expect(check(clean)).toEqual({
        code: 0,
        output: expect.stringContaining('utility-class library (twrnc, tailwindcss): in no chunk'),
      });
      // The library is put in a chunk outside the initial set, which shows that this rule looks at
      // all chunks.
      const dir = fixtureBuild({
        'assets/index-AAAAAAAA.js': { isEntry: true, modules: SHELL },
        'assets/routes-CCCCCCCC.js': { modules: ['src/intake/routes.tsx', libraryModule] },
      });
      const { code, output } = check(dir);
      expect(code).toBe(1);
      expect(output).toContain('the utility-class library reached the web bundle');
      expect(output).toContain(libraryModule);
    },
  );

  it.each([['node_modules/react-native-webview/index.js'], ['node_modules/color/index.js']])(
    'fails on %s in any chunk: the web build must not hold it',
    (leak) => {
      const dir = fixtureBuild({
        'assets/index-AAAAAAAA.js': { isEntry: true, modules: SHELL },
        'assets/routes-CCCCCCCC.js': { modules: [leak] },
      });
      expect(check(dir)).toEqual({ code: 1, output: expect.stringContaining(leak) });
    },
  );

  it('fails when a chunk loaded with import() is also imported statically, naming both', () => {
    // The entry loads routes with import(), routes loads CheckoutHome the same way, and
    // CheckoutHome imports routes back statically. That makes routes both lazy and static, while
    // the initial set is the entry alone, so the on-demand rule stays silent.
    const dir = fixtureBuild({
      'assets/index-AAAAAAAA.js': { isEntry: true, dynamicImports: ['assets/routes-BBBBBBBB.js'], modules: SHELL },
      'assets/routes-BBBBBBBB.js': {
        dynamicImports: ['assets/CheckoutHome-CCCCCCCC.js'],
        modules: ['src/intake/routes.tsx', 'src/intake/checkout/CheckoutContext.tsx'],
      },
      'assets/CheckoutHome-CCCCCCCC.js': {
        imports: ['assets/routes-BBBBBBBB.js'],
        modules: ['src/intake/checkout/CheckoutHome.tsx'],
      },
    });
    const { code, output } = check(dir);
    expect(code).toBe(1);
    expect(output).toContain('chunks loaded with import() are also imported statically');
    expect(output).toContain('assets/CheckoutHome-CCCCCCCC.js imports assets/routes-BBBBBBBB.js');
  });

  it('fails on a missing module list', () => {
    // The build would pass with its list in place; without it the check returns before measuring a
    // chunk, and the missing file is its one failure.
    const dir = fixtureBuild({ 'assets/index-AAAAAAAA.js': { isEntry: true, modules: SHELL } });
    rmSync(path.join(dir, 'modules.json'));
    expect(check(dir)).toEqual({ code: 1, output: expect.stringContaining('modules.json is missing') });
  });
});
