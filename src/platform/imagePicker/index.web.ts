// A file input stands in for the camera and the photo library.
import { photoFromBytes } from './photoFile';
import type { PhotoResult } from './types';

export type { PhotoResult, PickedPhoto, PhotoCancelled, PhotoError } from './types';

/**
 * Never rejects: an image the browser cannot decode measures 0 by 0.
 */
function measure(dataUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = dataUrl;
  });
}

async function toPhoto(file: File): Promise<PhotoResult> {
  try {
    // The await matters: returning the bare promise would let a rejection of photoFromBytes slip
    // past this catch.
    return await photoFromBytes(new Uint8Array(await file.arrayBuffer()), measure);
  } catch (error) {
    return { kind: 'error', code: 'others', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Makes a hidden input for each call and settles once the user picks a file or closes the dialog.
 */
function choosePhoto(isCamera: boolean): Promise<PhotoResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for mobile browsers to open the rear camera; where it is not supported, the normal
    // file dialog appears.
    if (isCamera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', isCamera ? 'image-picker-camera-input' : 'image-picker-library-input');
    input.style.display = 'none';
    // Resolving with a promise makes the outer one follow it, so the input is already gone while
    // the file is still being read.
    const done = (result: PhotoResult | Promise<PhotoResult>): void => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? toPhoto(file) : { kind: 'cancelled' });
    });
    // Closing the dialog without a choice fires cancel and not change; without this listener the
    // caller would wait forever.
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    // Runs in the same turn as the caller's press. Browsers open a file dialog only on user
    // activation, so an await before this line could lose it.
    input.click();
  });
}

export function takePhoto(): Promise<PhotoResult> {
  return choosePhoto(true);
}

export function pickPhoto(): Promise<PhotoResult> {
  return choosePhoto(false);
}
