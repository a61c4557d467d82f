import { getImageSize } from '../../../platform/imageSize';
import type { ImageDimensions } from '../../../platform/imageSize';
import type { PhotoResult } from '../../../platform/imagePicker';
import { openSettings } from '../../../platform/urlOpener';

export const IMG_CONTAINER_HEIGHT = 150;
export const IMG_BORDER_RADIUS = 8;
/** The height of a photo in the list. */
export const IMAGE_LIST_HEIGHT = IMG_CONTAINER_HEIGHT + IMG_BORDER_RADIUS;
/** The combined size limit of one question's photos (strictly below). */
export const MAX_IMAGES_SIZE_KB = 10240;

/** The only photo formats the providers' records accept. */
export const ACCEPTED_IMAGE_TYPES: readonly string[] = Object.freeze(['image/jpeg', 'image/png']);

export interface ImageRecord {
  /** "data:<type>;base64,<data>". */
  readonly uri: string;
  /** The width at which the photo is drawn at the list height. */
  readonly width: number;
}

export type CaptureOutcome =
  | { readonly kind: 'photo'; readonly image: ImageRecord }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'none' };

const NONE: CaptureOutcome = Object.freeze({ kind: 'none' });

/** Turns a camera or library result into a photo record, a format refusal or nothing. */
export function getBase64ImageProps(result: PhotoResult): CaptureOutcome {
  if (result.kind === 'cancelled') return NONE;
  if (result.kind === 'error') {
    if (result.code === 'permission') openSettings().catch(() => undefined);
    // A file the picker could not take as a JPEG or PNG photo gets the format dialog.
    return result.code === 'unsupported_format' ? { kind: 'unsupported' } : NONE;
  }
  if (!result.base64 || !result.width || !result.height) return NONE;
  const type = result.type.toLowerCase();
  if (!ACCEPTED_IMAGE_TYPES.includes(type)) return { kind: 'unsupported' };
  return {
    kind: 'photo',
    image: { uri: `data:${type};base64,${result.base64}`, width: (result.width * IMAGE_LIST_HEIGHT) / result.height },
  };
}

export function fileSizeInKb(uri: string): number {
  return (uri.replace(/=/g, '').length * 0.75) / 1024;
}

export function imagesSizeInKb(images: readonly ImageRecord[]): number {
  return images.reduce((sum, image) => sum + fileSizeInKb(image.uri), 0);
}

export function getBase64ImageSize(uri: string): Promise<ImageDimensions> {
  return getImageSize(uri);
}
