/*
 * Follows the content pages' pictures from page to pixel through the backend. The helpers ask for
 * every page in PAGES, gather the picture addresses from the strings of the answers, and decode a
 * PNG back to raw pixels. The tests then check which origin the addresses carry, what the picture
 * routes return, and that fetching pictures adds nothing to the request log.
 */
import { describe, expect, it } from '@jest/globals';
import { inflateSync } from 'node:zlib';

import { makeBackend, parse, send } from './testSupport.mjs';

const CMS = '/apps/api/v1/cms';
const PAGES = [
  '/service-page/weight-management',
  '/service-page?serviceCategoryId=mens-health',
  '/about-pages?slug=how-it-works',
  '/generic?slug=telehealth-basics',
  '/treatment-details-page?treatmentId=sildenafil',
];

/**
 * Object keys are not searched, and numbers, booleans and null give an empty list, which flatMap
 * drops.
 */
function stringsOf(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** Width, height and the RGBA pixels of an 8-bit RGBA PNG (rows with filter none, sub or up). */
function readPng(bytes) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = {};
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    // A later chunk of the same type would replace an earlier one, so this reader relies on the
    // single IDAT chunk that encodePng writes.
    chunks[type] = bytes.subarray(at + 8, at + 8 + length);
    // A chunk has 12 bytes besides its data: length, type and CRC, 4 each. The 13-byte IHDR moves
    // the offset from 8 to 33.
    at += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  expect([chunks.IHDR[8], chunks.IHDR[9]]).toEqual([8, 6]);
  const raw = inflateSync(chunks.IDAT);
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one filter byte followed by its pixels: at width 96 the stride is 384
    // and rows start 385 bytes apart.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const residue = raw[y * (stride + 1) + 1 + i];
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      // Left and up are read from bytes already restored, so the loops must run top to bottom and
      // left to right. The mask undoes the wrap of the subtraction: residue 250 with left 10 gives
      // 260, kept as 4.
      pixels[y * stride + i] = (residue + (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
    }
  }
  return { width, height, pixels };
}

/**
 * The set leaves one entry for a picture that several pages share.
 */
async function pictureAddresses(backend, host) {
  const addresses = new Set();
  for (const page of PAGES) {
    const response = await send(backend, 'GET', `${CMS}${page}`, { headers: { host, authorization: '' } });
    for (const text of stringsOf(parse(response))) {
      for (const match of text.matchAll(/https?:\/\/[^\s"<>]+\/content-images\/[^\s"<>]+/g)) addresses.add(match[0]);
    }
  }
  return [...addresses];
}

describe('content images', () => {
  it('addresses every picture of the pages on the origin the page was asked on', async () => {
    const backend = makeBackend();
    const addresses = await pictureAddresses(backend, 'localhost:5190');
    expect(addresses.length).toBeGreaterThanOrEqual(8);
    for (const address of addresses) expect(address.startsWith('http://localhost:5190/content-images/')).toBe(true);
    for (const page of PAGES) {
      const body = (await send(backend, 'GET', `${CMS}${page}`)).body;
      expect(body).not.toContain('data:image');
      expect(body).not.toContain('@image/');
    }
  });

  it('serves each picture as a PNG of a real size, neither blank nor one solid colour, and logs none', async () => {
    const backend = makeBackend();
    const addresses = await pictureAddresses(backend, '127.0.0.1:5173');
    // Counted after the pages were fetched, so only the picture requests can change it.
    const logged = backend.requests().length;
    for (const address of addresses) {
      const response = await send(backend, 'GET', new URL(address).pathname);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      const { width, height, pixels } = readPng(response.body);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(96);
      expect(response.body.length).toBeLessThan(64 * 1024);
      const colours = new Set();
      // Samples every 97th pixel; the step stays a multiple of 4, so each read is one whole RGBA
      // value.
      for (let at = 0; at < pixels.length; at += 4 * 97) colours.add(pixels.readUInt32BE(at));
      expect(colours.size).toBeGreaterThan(2);
    }
    expect(backend.requests().length).toBe(logged);
  });

  // "constructor" is a property every plain object inherits, so it shows that only the drawings'
  // own names count as pictures.
  it.each([
    ['GET', '/content-images/nothing.png', 404],
    ['GET', '/content-images/', 404],
    ['GET', '/content-images/constructor', 404],
    ['POST', '/content-images/portrait.png', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await send(makeBackend(), method, path)).status).toBe(status);
  });
});
