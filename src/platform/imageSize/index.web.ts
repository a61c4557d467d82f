// The browser decodes the image itself; its natural size is what the phone would report.
import type { ImageDimensions } from './types';

export type { ImageDimensions, ImageSizeModule } from './types';

export function getImageSize(uri: string): Promise<ImageDimensions> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else {
        reject(new Error('The image has no size'));
      }
    };
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}
