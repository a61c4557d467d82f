/*
 * Checks both halves of the utility-class styles: what the build writes into a module, and what is
 * merged at run time. The build tests transform a small source with the Babel plugin and run the
 * result. The merge tests take entries from the build's resolver and compare the merged style with
 * twrnc's own. The run-time module holds its registry, cache and reported names at module level,
 * so tests that depend on their contents load a fresh copy first.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';
import { create } from 'twrnc/create';
import type { TwConfig } from 'twrnc';

import { tw } from './tw';
import { twConfig } from './twConfig';
import type * as TwRuntime from './twRuntime';
import type { ClassEntry, ClassInput } from './twRuntime';

/**
 * The part of the build's resolver used here. `undefined` means that it has no entry for the
 * class, which differs from a `null` entry, a known class that draws nothing.
 */
interface Resolver {
  entryOf(className: string): ClassEntry | undefined;
}

const twPlugin = require('../../scripts/tw/babelPlugin') as object;
const { styleResolver } = require('../../scripts/tw/resolver') as { styleResolver(platform: string): Resolver };

const NATIVE_VERSION = { major: 0, minor: 86, patch: 3, prerelease: null };

/** A fresh run-time module: its own registry and cache. */
function freshRuntime(): typeof TwRuntime {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return.
  let runtime: typeof TwRuntime | undefined;
  jest.isolateModules(() => {
    runtime = jest.requireActual<typeof TwRuntime>('./twRuntime');
  });
  return runtime as typeof TwRuntime;
}

/** Builds a module of src/ui for a platform as Metro does, and runs it on a fresh run-time module. */
function buildAndRun(source: string, platform: string): { built: Record<string, unknown>; runTw: TwRuntime.Tw } {
  // The source is passed as text, so this file need not exist; the path only places the sample in
  // src/ui, where './tw' is a sibling.
  const filename = path.join(__dirname, 'sample.tsx');
  // The platform reaches the transform only through `caller`. Without it the three platform rows
  // would all build alike.
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as { name: string },
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [twPlugin, '@babel/plugin-transform-modules-commonjs'],
  });
  const runtime = freshRuntime();
  const runTw = runtime.createTw();
  // The sample and the returned `runTw` share one run-time module, so classes the sample registers
  // can be resolved by the test afterwards. A sample can import only these two names; any other
  // gives undefined.
  const modules: Record<string, unknown> = { './tw': { tw: runTw }, './twRuntime': runtime };
  const built: Record<string, unknown> = {};
  // The CommonJS output expects `require` and `exports`, given here as parameters, so the sample's
  // exports land in `built`.
  new Function('require', 'exports', result?.code ?? '')((name: string) => modules[name], built);
  return { built, runTw };
}

describe('the build', () => {
  const SAMPLE = [
    "import { tw } from './tw';",
    'export const weight = tw`font-700`;',
    'export const bold = tw`font-bold`;',
    "export const composed = (isSpaced) => tw.style('font-700', isSpaced && 'mt-2');",
    "export const LABEL_CLASSES = 'font-800 text-brandPrimary';",
  ].join('\n');

  it.each([
    ['android', '800', '900'],
    ['ios', '700', '800'],
    ['web', '700', '800'],
  ])('draws numeric weights on %s with the platform weight rule', (platform, weight700, weight800) => {
    const { built, runTw } = buildAndRun(SAMPLE, platform);
    // The numeric class follows the platform rule, so `font-700` gives "800" on Android, while the
    // named `font-bold` stays "bold" everywhere.
    expect(built.weight).toEqual({ fontWeight: weight700 });
    expect(built.bold).toEqual({ fontWeight: 'bold' });
    const composed = built.composed as (isSpaced: boolean) => unknown;
    expect(composed(true)).toEqual({ fontWeight: weight700, marginTop: 8 });
    expect(composed(false)).toEqual({ fontWeight: weight700 });
    // A constant's classes are registered when the module loads, for what is merged at run time.
    expect(runTw.style(built.LABEL_CLASSES as string)).toEqual({ fontWeight: weight800, color: '#ED2226' });
  });

  it('turns a template without interpolation into its style object, made once', () => {
    const source = "import { tw } from './tw';\nexport const make = () => tw`mt-4 bg-white`;";
    const { built } = buildAndRun(source, 'ios');
    const make = built.make as () => unknown;
    expect(make()).toEqual({ marginTop: 16, backgroundColor: '#FFFFFF' });
    // Compares identity, not content: a new but equal object on each call would fail.
    expect(make()).toBe(make());
  });
});

describe('tw', () => {
  it('knows the palette colours and the Nunito faces by name', () => {
    // `redA11y` and `reda11y` are separate palette colours that differ only in case, so a lookup
    // that ignored case would fail here.
    expect(tw`bg-redA11y text-reda11y border-grayMediumLight`).toEqual({
      backgroundColor: '#E81D21',
      color: '#E21216',
      borderColor: '#D5D3D1',
    });
    expect(tw`text-brandPrimary`).toEqual({ color: '#ED2226' });
    expect(tw`font-nunito-medium`).toEqual({ fontFamily: 'Nunito-Medium' });
  });

  it('puts an interpolated template together at run time', () => {
    const isWide = true;
    // The pieces join to "w-3/4 pl-2" before being split into classes.
    expect(tw`w-3/4 ${isWide ? 'pl-2' : ''}`).toEqual({ width: '75%', paddingLeft: 8 });
  });
});

// Classes merged at run time in orders and combinations the sources' literals do not show.
const MERGES: readonly (readonly ClassInput[])[] = [
  ['tracking-wide', 'text-sm'],
  ['text-lg tracking-wide', 'text-xs'],
  ['leading-tight text-xl'],
  ['text-xl leading-[28px] leading-tight'],
  ['text-base leading-7', 'leading-none'],
  ['text-red bg-opacity-50 bg-red text-opacity-25'],
  ['bg-red/50 bg-opacity-25'],
  ['bg-backdropColor bg-opacity-50'],
  ['border border-grayLight border-t-red border-opacity-75'],
  ['mt-2 mt-4 mt-2'],
  ['ios:mt-2 android:mt-4 web:mt-6 p-1'],
  ['rotate-45 scale-50 rotate-90'],
  ['tracking-wide'],
  ['font-nunito text-black', undefined, false, null, '', 'text-lg mt-2'],
  [['flex-row', 'items-center gap-2'], { 'bg-red': true, 'bg-white': false }],
  ['p-4', { marginTop: 3 }, { opacity: 0.5 }],
  ['text-black font-nunito-medium', 'text-lg leading-8 tracking-wide', 'tracking-wide', 'text-sm text-red'],
];

describe.each(['ios', 'android', 'web'])('run-time merging on %s', (platform) => {
  const resolver = styleResolver(platform);
  const library = create(
    twConfig(platform) as TwConfig,
    platform as 'ios',
    platform === 'web' ? undefined : NATIVE_VERSION,
  );

  it.each(MERGES.map((inputs) => [JSON.stringify(inputs), inputs]))(
    'merges %s as the class library does',
    (_, inputs) => {
      // A new module for each case keeps classes and cached merges of earlier cases out of this
      // one.
      const runtime = freshRuntime();
      // Finds the names just as `style` will, so switched-off map keys are left out. For "mt-2
      // mt-4 mt-2" it gives mt-4, then mt-2, and the margin ends at 8.
      const [classNames] = runtime.parseClassInputs(inputs);
      runtime.registerClassStyles(
        Object.fromEntries(
          classNames.flatMap((name) => {
            const entry = resolver.entryOf(name);
            // Only a missing entry is skipped. A `null` entry is registered too, or the class
            // would count as unknown.
            return entry === undefined ? [] : [[name, entry]];
          }),
        ),
      );
      // The inputs go in whole, since plain style values such as `{ marginTop: 3 }` are laid over
      // the merged classes and are not registered.
      expect(runtime.createTw().style(...inputs)).toEqual(library.style(...inputs));
    },
  );
});

describe('a class the build has not seen', () => {
  const originalWorker = process.env.JEST_WORKER_ID;
  afterEach(() => {
    process.env.JEST_WORKER_ID = originalWorker;
    jest.restoreAllMocks();
  });

  it('warns once, as the class library does outside Jest, and draws nothing', () => {
    // Must come before `freshRuntime`, because the module decides whether to warn once, as it
    // loads.
    delete process.env.JEST_WORKER_ID;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const runtime = freshRuntime();
    runtime.registerClassStyles({ 'mt-2': { marginTop: 8 } });
    const runtimeTw = runtime.createTw();
    expect(runtimeTw.style('mt-2 no-such-class')).toEqual({ marginTop: 8 });
    // The other order makes a different cache key, so this merge runs afresh. The single warning
    // therefore comes from the record of reported names, not from the cache.
    expect(runtimeTw.style('no-such-class', 'mt-2')).toEqual({ marginTop: 8 });
    expect(warn.mock.calls).toEqual([['`no-such-class` unknown or invalid utility']]);
  });

  it('is drawn once a module registers it later', () => {
    const runtime = freshRuntime();
    const runtimeTw = runtime.createTw();
    // This call caches an empty style under "mt-2" and marks the class as reported. Registering a
    // reported class clears the cache; otherwise the last call would still give the empty style.
    expect(runtimeTw.style('mt-2')).toEqual({});
    runtime.registerClassStyles({ 'mt-2': { marginTop: 8 } });
    expect(runtimeTw.style('mt-2')).toEqual({ marginTop: 8 });
  });
});
