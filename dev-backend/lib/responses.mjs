// Response records shared by every part of the dev backend: { status, headers, body } with a text body.
import { STATUS_CODES } from 'node:http';

/**
 * Default type links by status. A status missing here gets 'about:blank' from problemBody.
 */
const PROBLEM_TYPES = {
  400: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
  401: 'https://tools.ietf.org/html/rfc9110#section-15.5.2',
  402: 'https://tools.ietf.org/html/rfc9110#section-15.5.3',
  403: 'https://tools.ietf.org/html/rfc9110#section-15.5.4',
  404: 'https://tools.ietf.org/html/rfc9110#section-15.5.5',
  405: 'https://tools.ietf.org/html/rfc9110#section-15.5.6',
  409: 'https://tools.ietf.org/html/rfc9110#section-15.5.10',
  500: 'https://tools.ietf.org/html/rfc9110#section-15.6.1',
  502: 'https://tools.ietf.org/html/rfc9110#section-15.6.3',
  503: 'https://tools.ietf.org/html/rfc9110#section-15.6.4',
  504: 'https://tools.ietf.org/html/rfc9110#section-15.6.5',
};

export function statusText(status) {
  return STATUS_CODES[status] ?? 'Unknown';
}

/**
 * Extra headers are spread last, so a caller can replace the content type by passing the same
 * lower-case key.
 */
export function json(status, value, headers = {}) {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

/**
 * Fills each missing field from the status: 503 without other arguments gives 'Service
 * Unavailable' as both title and detail. Just null and undefined are replaced, so an empty string
 * is kept.
 */
export function problemBody(status, title, detail, type) {
  return {
    type: type ?? PROBLEM_TYPES[status] ?? 'about:blank',
    title: title ?? statusText(status),
    detail: detail ?? statusText(status),
  };
}

export function problem(status, title, detail, type) {
  return {
    status,
    headers: { 'content-type': 'application/problem+json; charset=utf-8' },
    body: JSON.stringify(problemBody(status, title, detail, type)),
  };
}

export function empty(status = 204, headers = {}) {
  return { status, headers: { ...headers }, body: '' };
}

export function text(status, value, contentType = 'text/plain; charset=utf-8') {
  return { status, headers: { 'content-type': contentType }, body: String(value) };
}

export function html(status, value) {
  return text(status, value, 'text/html; charset=utf-8');
}

/**
 * The no-store header keeps the redirect from being cached, so each visit asks the backend again.
 */
export function redirect(location, status = 302) {
  return { status, headers: { location, 'cache-control': 'no-store' }, body: '' };
}

/** The helpers handed to route handlers as `res`. */
export const responseHelpers = Object.freeze({ json, problem, empty, text, html, redirect });

export function escapeHtml(value) {
  // Each character is replaced by its numeric code, so '<' becomes '&#60;'. One pass handles them
  // all, which keeps the new ampersands from being escaped again.
  return String(value).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
