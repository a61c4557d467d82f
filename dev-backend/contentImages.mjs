// The content pages' pictures, served by the backend itself on its own origin (the stand-in for
// the CMS's image host). The fixtures name them "@image/<file>"; the content routes write the
// address of the origin the request came to.
import { placeholderPng } from './images/placeholders.mjs';
import { problem } from './lib/responses.mjs';

const IMAGE_PREFIX = '/content-images/';
const IMAGE_TOKEN = /@image\/([A-Za-z0-9._-]+)/g;

export function isContentImagePath(path) {
  return path.startsWith(IMAGE_PREFIX);
}

/** The picture at a content-image path: 200 with a PNG, 404 for a name that is no picture. */
export function contentImage(path) {
  const png = placeholderPng(path.slice(IMAGE_PREFIX.length));
  if (!png) return problem(404, 'Not Found', `No content image at ${path}`);
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'content-length': String(png.length), 'cache-control': 'max-age=3600' },
    body: png,
  };
}

/** A copy of a value with every "@image/<file>" written as that picture's address on the origin. */
export function withImageAddresses(value, origin) {
  if (typeof value === 'string') return value.replace(IMAGE_TOKEN, (_token, file) => `${origin}${IMAGE_PREFIX}${file}`);
  if (Array.isArray(value)) return value.map((entry) => withImageAddresses(entry, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withImageAddresses(entry, origin)]));
  }
  return value;
}
