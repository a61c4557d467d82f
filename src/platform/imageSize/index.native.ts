/*
 * Measures an image through React Native and passes on just its width and height.
 */
import { Image } from 'react-native';

import type { ImageDimensions } from './types';

export type { ImageDimensions, ImageSizeModule } from './types';

export function getImageSize(uri: string): Promise<ImageDimensions> {
  return Image.getSize(uri).then(({ width, height }) => ({ width, height }));
}
