// The styles the build resolves equal the class library's own, on each platform, for every class
// string the sources name: each is resolved as the build does (a `tw` template's inlined style, or
// the run-time merge of the entries the build registers, which is the same computation) and by
// twrnc's `create()` with the app's configuration.
import { create } from 'twrnc/create';
import type { TwConfig } from 'twrnc';

import { twConfig } from './twConfig';
import type { Style } from './twRuntime';

interface Resolver {
  resolve(classString: string): { style: Style; unknown: readonly string[] };
  themeClassesStartingWith(prefix: string): string[];
  files: string[];
}

const { collectClassStrings } = require('../../scripts/tw/classStrings') as {
  collectClassStrings(): { text: string; where: string }[];
};
const { PLATFORMS, styleResolver } = require('../../scripts/tw/resolver') as {
  PLATFORMS: ('ios' | 'android' | 'web')[];
  styleResolver(platform: string): Resolver;
};
const { INPUT_FILES } = require('../../scripts/tw/cacheKey') as { INPUT_FILES: string[] };
const reactNative = require('react-native/package.json') as { version: string };

const [major, minor, patch] = reactNative.version.split('.').map(Number);
const nativeVersion = { major, minor, patch, prerelease: null };

const classStrings = collectClassStrings();

describe.each(PLATFORMS)('styles resolved when the app is built for %s', (platform) => {
  const resolver = styleResolver(platform);
  const library = create(twConfig(platform) as TwConfig, platform, platform === 'web' ? undefined : nativeVersion);
  const themeClasses = resolver.themeClassesStartingWith('');

  it('finds the class strings of the sources', () => {
    expect(classStrings.length).toBeGreaterThan(400);
    expect(themeClasses).toEqual(expect.arrayContaining(['text-grayMediumDark', 'font-700', 'text-center']));
  });

  it.each(classStrings.map(({ text, where }) => [text, where]))(
    '"%s" (%s) draws as the class library draws it',
    (text) => {
      expect(resolver.resolve(text).style).toEqual(library.style(text));
    },
  );

  it('draws every theme class, which code puts together at run time, as the library does', () => {
    const differing = themeClasses.filter(
      (className) => JSON.stringify(resolver.resolve(className).style) !== JSON.stringify(library.style(className)),
    );
    expect(differing).toEqual([]);
  });
});

it('drops cached transforms when any file the class resolution reads changes', () => {
  expect(INPUT_FILES).toEqual(expect.arrayContaining(styleResolver('ios').files));
});
