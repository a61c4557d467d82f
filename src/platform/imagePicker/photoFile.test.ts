/*
 * These tests check how a chosen file becomes a photo: its type is read from the leading bytes,
 * its size comes from the browser, and the data goes out as Base64. The browser's part is played
 * by a mock passed in as the measure argument, so no image is decoded here. The refusals are told
 * apart by that mock: a wrong type must end before it is called, an undrawable image after it.
 */
import { base64OfBytes, photoFromBytes, photoTypeOfBytes } from './photoFile';
import type { MeasurePhoto } from './photoFile';

// A whole 1 × 1 PNG, and the first bytes of the other formats a file named "scan.png" may hold.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
const PNG = Uint8Array.from(Buffer.from(PNG_BASE64, 'base64'));
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
const GIF = Uint8Array.from(Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'));
const WEBP = Uint8Array.from(Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8L', 'latin1'));
const BMP = Uint8Array.from(Buffer.from('BM:\x00\x00\x00', 'latin1'));

const REFUSED = { kind: 'error', code: 'unsupported_format', message: 'The file is not a JPEG or PNG photo' };

/**
 * Builds a new mock on each call, so one test's recorded calls cannot affect another's
 * toHaveBeenCalled checks.
 */
const drawnAt = (width: number, height: number): jest.MockedFunction<MeasurePhoto> =>
  jest.fn(async (_dataUrl: string) => ({ width, height }));

describe('the type of a chosen file', () => {
  // A signature matches only when all its bytes are present: three for JPEG, four for PNG. The
  // cut-off rows stop one byte short, where the read past the end gives undefined and the
  // comparison fails.
  it.each<[string, Uint8Array, string | null]>([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a GIF', GIF, null],
    ['a WebP', WEBP, null],
    ['a bitmap', BMP, null],
    ['the first two JPEG bytes alone', JPEG.subarray(0, 2), null],
    ['the first three PNG bytes alone', PNG.subarray(0, 3), null],
    ['an empty file', new Uint8Array(0), null],
  ])('%s is %p', (_name, bytes, type) => {
    expect(photoTypeOfBytes(bytes)).toBe(type);
  });
});

describe('photoFromBytes', () => {
  it.each<[string, Uint8Array, string]>([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])('takes %s with the type its bytes show and the size the browser draws', async (_name, bytes, type) => {
    const measure = drawnAt(640, 480);
    const base64 = Buffer.from(bytes).toString('base64');
    await expect(photoFromBytes(bytes, measure)).resolves.toEqual({
      kind: 'photo',
      base64,
      width: 640,
      height: 480,
      type,
    });
    // The data URL must carry the detected type, since that is what the browser is told to decode.
    expect(measure).toHaveBeenCalledWith(`data:${type};base64,${base64}`);
  });

  it.each<[string, Uint8Array]>([
    ['a GIF', GIF],
    ['a WebP', WEBP],
    ['an empty file', new Uint8Array(0)],
  ])('refuses %s whatever the file is named, without drawing it', async (_name, bytes) => {
    const measure = drawnAt(640, 480);
    await expect(photoFromBytes(bytes, measure)).resolves.toEqual(REFUSED);
    expect(measure).not.toHaveBeenCalled();
  });

  it.each<[string, number, number]>([
    ['cannot decode at all', 0, 0],
    ['decodes without a height', 640, 0],
    ['decodes without a width', 0, 480],
  ])('refuses a PNG the browser %s', async (_name, width, height) => {
    // The PNG start survives, so the type check passes and the refusal can come only from the
    // measured size.
    const broken = Uint8Array.from([...PNG.subarray(0, 8), 0, 0, 0, 0]);
    await expect(photoFromBytes(broken, drawnAt(width, height))).resolves.toEqual(REFUSED);
  });

  it('encodes a photo larger than one chunk whole', () => {
    // With chunks of 32,768 bytes, this length gives three full chunks and a fourth of 1,699.
    const bytes = Uint8Array.from({ length: 100_003 }, (_unused, index) => (index * 31) % 256);
    expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
