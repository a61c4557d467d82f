// The class library's configuration, read when the app is built (scripts/tw/) and by the tests that
// check the build's styles against the library; the app itself never loads it. It imports the
// theme's files directly: the theme's index brings React Native in, which Node cannot load.
import type { TwConfig } from 'twrnc';

import { colors } from '../core/theme/colors';
import { fontFaces, fontWeightForPlatform } from '../core/theme/fonts';
import type { FontWeightInput } from '../core/theme/fonts';

// Numeric weight classes go through the platform rule, so `font-700` draws as "800" on Android.
const weightNames: Readonly<Record<string, FontWeightInput>> = {
  thin: '100',
  '100': '100',
  extralight: '200',
  '200': '200',
  light: '300',
  '300': '300',
  normal: 'normal',
  '400': '400',
  medium: '500',
  '500': '500',
  semibold: '600',
  '600': '600',
  bold: 'bold',
  '700': '700',
  extrabold: '800',
  '800': '800',
};

/**
 * The app's utility classes on one platform ("ios", "android" or "web"). Colour classes use the
 * palette names (`bg-redA11y`, `text-grayMediumDark`, `border-grayLight`); font classes name the
 * Nunito faces (`font-nunito`, `font-nunito-medium`, `font-nunito-semibold`, `font-nunito-bold`,
 * `font-nunito-italic`).
 */
export function twConfig(platform: string): TwConfig {
  const fontWeight = Object.fromEntries(
    Object.entries(weightNames).map(([name, weight]) => [name, fontWeightForPlatform(platform, weight)]),
  );
  return {
    theme: {
      colors: { ...colors, current: 'currentColor' },
      extend: {
        fontFamily: {
          nunito: fontFaces.regular,
          'nunito-medium': fontFaces.medium,
          'nunito-semibold': fontFaces.semiBold,
          'nunito-bold': fontFaces.bold,
          'nunito-italic': fontFaces.italic,
        },
        fontWeight,
        fontSize: {
          md: ['17px', { lineHeight: '24px' }],
        },
      },
    },
  };
}
