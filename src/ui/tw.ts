import { create } from 'twrnc';

import { setIconClassNameResolver } from '../core/icons';
import { colors, fontFaces, platformFontWeight } from '../core/theme';
import type { FontWeightInput } from '../core/theme';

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

const fontWeight = Object.fromEntries(
  Object.entries(weightNames).map(([name, weight]) => [name, platformFontWeight(weight)]),
);

/**
 * The app's utility-class styles. Colour classes use the palette names (`bg-redA11y`,
 * `text-grayMediumDark`, `border-grayLight`); font classes name the Nunito faces
 * (`font-nunito`, `font-nunito-medium`, `font-nunito-semibold`, `font-nunito-bold`,
 * `font-nunito-italic`).
 */
export const tw = create({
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
});

// Icons take class names too; they resolve through this same instance.
setIconClassNameResolver((className) => tw.style(className));

export default tw;
