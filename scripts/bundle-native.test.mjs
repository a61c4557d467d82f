/*
 * Checks the module filters and the Hermes compile step of the bundle script without building a
 * real bundle. The script reads import.meta.url, which needs a real ES module, so each check runs
 * in a child Node process and its result comes back as JSON on stdout. The filters get a made-up
 * module list, and the compiler gets small source files in temporary folders that are removed
 * after each test.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A file URL rather than a path, because the child uses it as an import specifier, where a Windows
 * drive path would not load.
 */
const MODULE = pathToFileURL(path.join(__dirname, 'bundle-native.mjs')).href;

const dirs = [];
afterEach(() => {
  // splice(0) empties the list while handing over its folders, so the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Runs `expression` on the bundle script's exports in a plain Node process; gives its JSON value. */
function evaluate(expression) {
  // The expression is pasted in as source text, so callers pass their arguments through
  // JSON.stringify. An error it throws comes back as { error: message } with a normal exit;
  // execFileSync itself throws only when the child fails, for example on an expression that does
  // not parse.
  const output = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import * as m from ${JSON.stringify(MODULE)};
       let value; try { value = { ok: await (${expression}) }; } catch (error) { value = { error: error.message }; }
       process.stdout.write(JSON.stringify(value));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(output);
}

/**
 * Each file gets a folder of its own, so the .hbc file that the compiler writes beside it is
 * removed along with it.
 */
function tempFile(name, text) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundle-native-'));
  dirs.push(dir);
  const file = path.join(dir, name);
  writeFileSync(file, text);
  return file;
}

describe('the phone bundle checks', () => {
  it('find the utility-class library and browser implementations among the bundled modules', () => {
    const sources = [
      'src/ui/tw.ts',
      'src/ui/twRuntime.ts',
      'node_modules/twrnc/dist/esm/index.js',
      'node_modules/tailwindcss/resolveConfig.js',
      'src/platform/device/index.web.ts',
      'node_modules/react-native/index.js',
    ];
    // src/ui/tw.ts and src/ui/twRuntime.ts stay out: only paths under the two packages in
    // node_modules count.
    expect(evaluate(`m.classLibraryModules(${JSON.stringify(sources)})`)).toEqual({
      ok: ['node_modules/twrnc/dist/esm/index.js', 'node_modules/tailwindcss/resolveConfig.js'],
    });
    expect(evaluate(`m.browserOnlyModules(${JSON.stringify(sources)})`)).toEqual({
      ok: ['src/platform/device/index.web.ts'],
    });
  });

  it('compile a bundle to Hermes bytecode with the installed hermesc', () => {
    const bundle = tempFile('index.android.bundle', 'var answer = [1, 2, 3].map((n) => n * 2);\nprint(answer);\n');
    const result = evaluate(`m.compileToBytecode(${JSON.stringify(bundle)})`);
    // The output name is exact, as it defaults to the bundle's path plus .hbc; size and time vary,
    // so only their type is checked.
    expect(result.ok).toEqual({ output: `${bundle}.hbc`, bytes: expect.any(Number), seconds: expect.any(Number) });
    expect(result.ok.bytes).toBeGreaterThan(0);
    expect(existsSync(`${bundle}.hbc`)).toBe(true);
  });

  it('fail with the compiler’s message on syntax Hermes refuses', () => {
    const bundle = tempFile('index.android.bundle', 'var ok = 1;\nvar broken = ;\n');
    const { error } = evaluate(`m.compileToBytecode(${JSON.stringify(bundle)})`);
    expect(error).toContain('hermesc could not compile');
    // The bad statement is on the second line of the source, hence the 2; the column is left open.
    expect(error).toMatch(/index\.android\.bundle:2:\d+: error/);
  });
});
