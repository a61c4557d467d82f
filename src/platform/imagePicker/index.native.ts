/*
 * Opens the device camera or photo library and turns the picker's response into one PhotoResult,
 * so cancels and reported errors arrive as values to check by kind.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePickerResponse } from 'react-native-image-picker';

import type { PhotoResult } from './types';

export type { PhotoResult, PickedPhoto, PhotoCancelled, PhotoError } from './types';

function toResult(response: ImagePickerResponse): PhotoResult {
  if (response.didCancel) return { kind: 'cancelled' };
  if (response.errorCode) {
    return { kind: 'error', code: response.errorCode, message: response.errorMessage ?? response.errorCode };
  }
  const asset = response.assets?.[0];
  // A response with neither a cancel nor an error may still hold no asset. Past this point,
  // missing fields become '' or 0, so a width of 0 means unknown.
  if (!asset) return { kind: 'error', code: 'others', message: 'No photo was returned' };
  return {
    kind: 'photo',
    base64: asset.base64 ?? '',
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    type: asset.type ?? '',
  };
}

export async function takePhoto(): Promise<PhotoResult> {
  // Without includeBase64 the picker leaves the image data out, and base64 would come back as ''.
  return toResult(await launchCamera({ mediaType: 'photo', cameraType: 'back', includeBase64: true }));
}

export async function pickPhoto(): Promise<PhotoResult> {
  return toResult(await launchImageLibrary({ mediaType: 'photo', includeBase64: true, selectionLimit: 1 }));
}
