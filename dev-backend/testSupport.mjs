// Helpers shared by the dev backend's own tests.
import { createHash, randomBytes } from 'node:crypto';

import { createDevBackend } from './index.mjs';

export const SETTINGS = Object.freeze({
  AUTH0_CLIENT_ID: 'demo-client',
  AUTH0_DOMAIN: '127.0.0.1:5173',
  AUTH0_AUDIENCE: 'https://api.mirvexrx.test',
  AUTH0_EMAIL_CLAIM: 'https://mirvexrx.test/claims/email',
  API_BASE_URL: 'http://127.0.0.1:5173',
});

export const ORIGIN = 'http://127.0.0.1:5173';
export const CALLBACK = `${ORIGIN}/auth/callback`;

/** A backend with the real route modules, or with only the given ones. */
export function makeBackend(routeModules) {
  // The routeModules key is left out altogether when no modules are given, and the empty error
  // function keeps logged errors out of the test output.
  return createDevBackend({ settings: SETTINGS, log: { error() {} }, ...(routeModules ? { routeModules } : {}) });
}

/** Sends one request the way a browser on the app's origin would. */
export function send(backend, method, path, { token, headers = {}, body } = {}) {
  const allHeaders = { host: '127.0.0.1:5173', ...headers };
  // Only undefined means signed out: an empty string still sends an authorization header, with
  // nothing after "bearer".
  if (token !== undefined) allHeaders.authorization = `bearer ${token}`;
  let text;
  if (body !== undefined) {
    text = typeof body === 'string' ? body : JSON.stringify(body);
    // A string body goes out untouched, so a test can post broken JSON. JSON is only the default
    // type, which lets the form post in loginAs keep its own; the key must be lower case to be
    // found here.
    allHeaders['content-type'] ??= 'application/json';
  }
  return backend.handle({ method, url: `${ORIGIN}${path}`, headers: allHeaders, body: text });
}

export function parse(response) {
  return response.body === '' ? undefined : JSON.parse(response.body);
}

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  // The hash is taken over the verifier's base64url text (43 characters for 32 bytes), not over
  // the raw bytes, as S256 demands.
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Overrides come last and so win. No code_challenge is set by default, so a test passes the one
 * from pkcePair. An override of undefined is sent as the text "undefined" and does not remove the
 * parameter.
 */
export function authorizePath(overrides = {}) {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'demo-client',
    redirect_uri: CALLBACK,
    scope: 'openid profile email',
    audience: SETTINGS.AUTH0_AUDIENCE,
    state: 'st-1',
    code_challenge_method: 'S256',
    prompt: 'login',
    ...overrides,
  });
  return `/authorize?${query}`;
}

/** Runs the login page for a demo user; resolves with the redirect address the page sends to. */
export async function loginAs(backend, userKey, authorizeOverrides = {}) {
  const page = await send(backend, 'GET', authorizePath(authorizeOverrides));
  // The pattern needs name directly before value in the page's markup; without a match the next
  // line throws with the answer's status and body.
  const transaction = /name="transaction" value="([^"]+)"/.exec(page.body)?.[1];
  if (!transaction) throw new Error(`no login page: ${page.status} ${page.body}`);
  // "cancel" is a reserved key: it posts cancel=1 and no user.
  const form = new URLSearchParams({ transaction, ...(userKey === 'cancel' ? { cancel: '1' } : { user: userKey }) });
  const decision = await send(backend, 'POST', '/authorize/decision', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return new URL(decision.headers.location);
}

export function decodePayload(token) {
  // Reads the token's middle part only; the signature is not checked.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
