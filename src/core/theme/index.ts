export { baseColors, colors } from './colors';
export type { BaseColorName, ColorName } from './colors';
export { fontFaces, fontWeightForPlatform, platformFontWeight, textFont } from './fonts';
export type { FontWeightInput, FontWeightValue } from './fonts';
export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';
