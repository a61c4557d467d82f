// Static files of a built web app, with the SPA fallback to index.html for extension-less paths.
// Answers the way a production host would: text files brotli- or gzip-compressed when the browser
// accepts it, the build's hashed assets cached for a year, index.html revalidated on every load.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Content types worth compressing (fonts, images and archives are compressed already). */
function isCompressible(type) {
  return /^text\/|^application\/json|^image\/svg\+xml/.test(type);
}

/** A file the build names by its content hash ("/assets/index-BRGomnmF.js"): it never changes. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The caching rule of a served file: hashed assets for a year, index.html never without asking. */
export function cacheControlFor(pathname, isHtml) {
  if (isHtml) return 'no-cache';
  return HASHED_ASSET.test(pathname) ? LONG_CACHE : 'public, max-age=3600';
}

/** Encodings of an Accept-Encoding header with a q-value above zero. */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  return accepted;
}

/** The encoding to answer with: brotli first, then gzip, else none. */
export function chooseEncoding(header) {
  const accepted = acceptedEncodings(header);
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('x-gzip')) return 'gzip';
  if (accepted.has('*')) return 'br';
  return null;
}

async function encode(encoding, body) {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipped(body, { level: 9 });
}

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

export function createStaticHandler(rootDir) {
  const root = path.resolve(rootDir);
  // Compressed bodies by file, encoding, size and change time: each file is compressed once.
  const compressed = new Map();

  function compressedBody(filePath, info, encoding) {
    const key = `${encoding}:${filePath}:${info.size}:${info.mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(filePath).then((raw) => encode(encoding, raw));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  }

  return async function serveStatic(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the root only: no "..", no absolute escapes.
    let filePath = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    if (filePath !== root && !filePath.startsWith(root + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    let info = await fileAt(filePath);
    if (!info && (await fileAt(path.join(filePath, 'index.html')))) {
      filePath = path.join(filePath, 'index.html');
      info = await fileAt(filePath);
    }
    if (!info) {
      if (path.extname(pathname) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      filePath = path.join(root, 'index.html');
      info = await fileAt(filePath);
      if (!info) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No index.html');
        return;
      }
    }
    const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
    const isHtml = type.startsWith('text/html');
    const headers = {
      'content-type': type,
      'cache-control': cacheControlFor(pathname, isHtml),
    };
    const compressible = isCompressible(type);
    if (compressible) headers.vary = 'Accept-Encoding';
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const body = await compressedBody(filePath, info, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': info.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(filePath).pipe(res);
  };
}
