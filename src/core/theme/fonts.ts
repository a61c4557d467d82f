import { platformName } from '../../platform/device';

// The enums file directly: the text tables' index reads the screen size from this module.
import { NATIVE_PLATFORM } from '../texts/enums';

/** Font weights the style sheets pass through `platformFontWeight`. */
export type FontWeightInput = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | 'bold' | 'normal';

/** A weight usable as a style's `fontWeight`. */
export type FontWeightValue = FontWeightInput | '900';

/** The Nunito faces the app refers to by name. */
export const fontFaces = Object.freeze({
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  semiBold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  italic: 'Nunito-Italic',
} as const);

/** The base font of every style that names a family. */
export const textFont = Object.freeze({ fontFamily: fontFaces.regular } as const);

/**
 * The weight rule for a given platform name. Android draws Nunito lighter than iOS does, so
 * numeric weights are raised one step there.
 */
export function fontWeightForPlatform(platform: string, weight: FontWeightInput): FontWeightValue {
  if (weight === 'bold' || weight === 'normal') return weight;
  const numeric = parseInt(weight, 10);
  if (platform === NATIVE_PLATFORM.IOS) return String(numeric) as FontWeightValue;
  if (platform === NATIVE_PLATFORM.ANDROID) return String(numeric + 100) as FontWeightValue;
  return weight;
}

/** The font weight to use on the running platform. */
export function platformFontWeight(weight: FontWeightInput): FontWeightValue {
  return fontWeightForPlatform(platformName(), weight);
}
