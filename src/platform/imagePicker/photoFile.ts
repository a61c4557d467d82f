// How the browser's file input turns a chosen file into a photo. A file's name and the type the
// browser guesses from it say nothing about its content ("scan.png" may hold a GIF), so the type is
// read from the file's first bytes, and a file the browser cannot draw is no photo at all.
import type { PhotoError, PhotoResult } from './types';

export type PhotoFileType = 'image/jpeg' | 'image/png';

const SIGNATURES: readonly { readonly type: PhotoFileType; readonly bytes: readonly number[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
];

/** JPEG or PNG by the file's first bytes; null for any other content. */
export function photoTypeOfBytes(bytes: Uint8Array): PhotoFileType | null {
  const match = SIGNATURES.find((signature) => signature.bytes.every((byte, index) => bytes[index] === byte));
  return match ? match.type : null;
}

// Large enough to be quick, small enough for the argument list of String.fromCharCode.
const CHUNK = 0x8000;

export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** The size at which the browser draws an image; 0 × 0 when it cannot decode it. */
export type MeasurePhoto = (dataUrl: string) => Promise<{ readonly width: number; readonly height: number }>;

export const UNSUPPORTED_PHOTO: PhotoError = Object.freeze({
  kind: 'error',
  code: 'unsupported_format',
  message: 'The file is not a JPEG or PNG photo',
});

/** The picker's result for a file's bytes: a JPEG or PNG the browser can draw, else the format refusal. */
export async function photoFromBytes(bytes: Uint8Array, measure: MeasurePhoto): Promise<PhotoResult> {
  const type = photoTypeOfBytes(bytes);
  if (!type) return UNSUPPORTED_PHOTO;
  const base64 = base64OfBytes(bytes);
  const { width, height } = await measure(`data:${type};base64,${base64}`);
  if (!(width > 0 && height > 0)) return UNSUPPORTED_PHOTO;
  return { kind: 'photo', base64, width, height, type };
}
