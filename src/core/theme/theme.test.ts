/*
 * Checks the theme through its index: how font weights shift by platform, how role colours map to
 * the palette, and that the screen size is fixed at load. The `ReactNative` and `Screen` imports
 * are types alone and vanish at run time, so the last test can load its own copies of both modules
 * after preparing the window size.
 */
import type * as ReactNative from 'react-native';
import { Platform } from 'react-native';

import type * as Screen from './screen';

import { baseColors, colors, fontWeightForPlatform, platformFontWeight } from './index';
import type { FontWeightInput } from './index';

describe('font weight rule', () => {
  // On Android '800' becomes '900', the one result that is not a valid input. Named weights have
  // no number to raise, and a platform that is neither iOS nor Android gets its weight back
  // unchanged.
  it.each<[string, FontWeightInput, string]>([
    ['android', '400', '500'],
    ['android', '600', '700'],
    ['android', '700', '800'],
    ['android', '800', '900'],
    ['android', 'bold', 'bold'],
    ['android', 'normal', 'normal'],
    ['ios', '700', '700'],
    ['ios', '400', '400'],
    ['ios', 'bold', 'bold'],
    ['web', '700', '700'],
    ['web', 'normal', 'normal'],
  ])('on %s, %s is drawn as %s', (platform, weight, expected) => {
    expect(fontWeightForPlatform(platform, weight)).toBe(expected);
  });

  it('follows the running platform', () => {
    const original = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      expect(platformFontWeight('700')).toBe('800');
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      expect(platformFontWeight('700')).toBe('700');
    } finally {
      // Runs even when an expectation throws, so a faked platform does not leak into later tests.
      // The earlier definitions must be `configurable`, or this one would throw.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('palette', () => {
  it('gives the brand its red, not the accessible link red', () => {
    expect(colors.brandPrimary).toBe('#ED2226');
    expect(colors.brandPrimary).toBe(baseColors.red);
    expect(colors.brandPrimary).not.toBe(baseColors.redA11y);
    expect(colors.uiLink).toBe(baseColors.redA11y);
  });

  it('keeps the two similarly named reds apart', () => {
    expect(baseColors.redA11y).toBe('#E81D21');
    expect(baseColors.reda11y).toBe('#E21216');
  });

  it.each([
    ['brandPrimaryExtraLight', 'redExtraLight'],
    ['brandPrimaryLight', 'redLight'],
    ['brandSecondary', 'white'],
    ['text', 'black'],
  ] as const)('role %s is the palette colour %s', (role, name) => {
    expect(colors[role]).toBe(baseColors[name]);
  });

  // Role names are added after the palette is spread, so a role that reused a colour's name would
  // silently replace it; this loop would catch that.
  it('holds every palette colour under the same name in the role table', () => {
    for (const [name, value] of Object.entries(baseColors)) {
      expect(colors[name as keyof typeof baseColors]).toBe(value);
    }
  });

  it('writes every colour as six-digit hex, one rgba value or transparent', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|rgba\(0, 0, 0, 0\.5\)|transparent)$/);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(baseColors)).toBe(true);
    expect(Object.isFrozen(colors)).toBe(true);
  });
});

describe('screen size', () => {
  it('keeps the size read at start when the window changes later', () => {
    // A fresh module registry makes `./screen` run again, this time against the mocked window. The
    // 390 by 844 mock must be in place before the module is required.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof ReactNative>('react-native');
      const get = jest.spyOn(rn.Dimensions, 'get');
      get.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const screen = jest.requireActual<typeof Screen>('./screen');
      get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
      expect(screen.SCREEN_WIDTH).toBe(390);
      expect(screen.SCREEN_HEIGHT).toBe(844);
      get.mockRestore();
    });
  });
});
