/*
 * Runs createStaticHandler behind a real HTTP server over a temporary directory, and checks
 * chooseEncoding and cacheControlFor directly with tables of inputs. The files are written before
 * the server starts, and their names carry the cases: hashed assets, an unhashed text file and the
 * HTML page. The handler tests go through `get`, which hands back the body as it came over the
 * wire, so a test decodes it itself when it wants the original. The directory and server are
 * shared by the whole suite and only read by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, chooseEncoding, createStaticHandler } from './static.mjs';

/**
 * About 3,900 characters of near-identical rows, so both encodings can get below the third (about
 * 1,300 bytes) that the script test demands. The text is plain ASCII, which makes its string
 * length equal its byte length.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_v, i) => `"row ${i}"`).join(',')}];\n`;
const HTML = '<!doctype html><html><body><div id="root"></div></body></html>\n';
/**
 * Holds each byte value from 0 to 255 once. That is not valid UTF-8, so a font read or sent as
 * text would come back changed and fail the byte comparison.
 */
const FONT = Buffer.from(Array.from({ length: 256 }, (_v, i) => i));

let dir;
let server;
let base;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), HTML);
  writeFileSync(path.join(dir, 'assets', 'index-BRGomnmF.js'), SCRIPT);
  writeFileSync(path.join(dir, 'assets', 'Nunito-Regular-BiO4uhSn.woff2'), FONT);
  writeFileSync(path.join(dir, 'robots.txt'), 'User-agent: *\n');
  const serve = createStaticHandler(dir);
  server = createServer((req, res) => void serve(req, res));
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  // The close callback runs after open connections have ended, so the directory is removed only
  // when no request can still be reading it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request: headers as sent and the body still encoded. */
function get(pathname, { method = 'GET', acceptEncoding } = {}) {
  return new Promise((resolve, reject) => {
    // Without acceptEncoding the header is left out altogether, which differs from sending an
    // empty one. Node's client adds none of its own and does not decompress answers.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = httpRequest(`${base}${pathname}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('chooseEncoding', () => {
  // A weight of q=0 rules a coding out, so "br;q=0, gzip;q=0.8" falls to gzip. Names and the q
  // parameter ignore case, x-gzip counts as gzip, and "*" gives br. Null stands for sending the
  // file uncompressed.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['BR;Q=1.0', 'br'],
    ['x-gzip', 'gzip'],
    ['*', 'br'],
    ['deflate', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  // The long lifetime of 31536000 seconds (365 days) goes to names with a hash before the
  // extension. logo.png lies in the same folder without one and gets an hour. HTML is no-cache,
  // since it must be able to point to new asset names.
  it.each([
    ['/assets/index-BRGomnmF.js', false, 'public, max-age=31536000, immutable'],
    ['/assets/index.web-BgwWO1JC.js', false, 'public, max-age=31536000, immutable'],
    ['/assets/Nunito-Regular-BiO4uhSn.woff2', false, 'public, max-age=31536000, immutable'],
    ['/assets/logo.png', false, 'public, max-age=3600'],
    ['/robots.txt', false, 'public, max-age=3600'],
    ['/index.html', true, 'no-cache'],
    ['/profile', true, 'no-cache'],
  ])('%s', (pathname, isHtml, expected) => {
    expect(cacheControlFor(pathname, isHtml)).toBe(expected);
  });
});

describe('the static handler', () => {
  it.each([
    ['br', (body) => brotliDecompressSync(body)],
    ['gzip', (body) => gunzipSync(body)],
  ])('sends a script %s-compressed, the same bytes once decoded', async (encoding, decode) => {
    const res = await get('/assets/index-BRGomnmF.js', { acceptEncoding: `${encoding}, deflate` });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length has to count the compressed bytes; the size of the file on disk would leave the
    // client waiting for more.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(SCRIPT.length / 3);
    expect(decode(res.body).toString('utf8')).toBe(SCRIPT);
  });

  it('sends the plain file to a client that accepts no compression', async () => {
    const res = await get('/assets/index-BRGomnmF.js');
    expect(res.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the plain answer too, or a shared cache could give this copy to clients
    // with other Accept-Encoding headers.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body.toString('utf8')).toBe(SCRIPT);
    expect(Number(res.headers['content-length'])).toBe(Buffer.byteLength(SCRIPT));
  });

  it('answers the same compressed body again (compressed once, kept)', async () => {
    const first = await get('/assets/index-BRGomnmF.js', { acceptEncoding: 'br' });
    const second = await get('/assets/index-BRGomnmF.js', { acceptEncoding: 'br' });
    expect(second.body.equals(first.body)).toBe(true);
  });

  it('never compresses a font, and caches it as a hashed asset', async () => {
    const res = await get('/assets/Nunito-Regular-BiO4uhSn.woff2', { acceptEncoding: 'br, gzip' });
    expect(res.headers['content-type']).toBe('font/woff2');
    expect(res.headers['content-encoding']).toBeUndefined();
    // A font is sent the same way whatever the client accepts, so there is nothing for Vary to
    // announce.
    expect(res.headers.vary).toBeUndefined();
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body.equals(FONT)).toBe(true);
  });

  // No file exists for /profile/settings; the handler answers it with the page so that client-side
  // routes can be opened directly.
  it.each(['/', '/index.html', '/profile/settings'])(
    'serves index.html at %s compressed and uncached',
    async (pathname) => {
      const res = await get(pathname, { acceptEncoding: 'gzip' });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(res.body).toString('utf8')).toBe(HTML);
    },
  );

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    const full = await get('/assets/index-BRGomnmF.js', { acceptEncoding: 'gzip' });
    const head = await get('/assets/index-BRGomnmF.js', { method: 'HEAD', acceptEncoding: 'gzip' });
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('keeps a short lifetime for files without a hash, and 404 for a missing asset', async () => {
    expect((await get('/robots.txt')).headers['cache-control']).toBe('public, max-age=3600');
    // Unlike /profile/settings, a missing path under /assets/ does not fall back to index.html,
    // which a browser would otherwise receive in place of a script.
    expect((await get('/assets/missing-AAAAAAAA.js', { acceptEncoding: 'br' })).status).toBe(404);
  });
});
