/*
 * Drives the sign-in routes as an app and a browser would: open the login page, choose a demo
 * user, exchange the code for tokens, and log out. Most tests make a fresh PKCE pair, send its
 * challenge with the login and its verifier with the exchange. Failures are checked by where they
 * surface: as a page without a redirect, as an error on the callback, or as JSON from the token
 * endpoint.
 */
import { describe, expect, it } from '@jest/globals';

import {
  CALLBACK,
  SETTINGS,
  authorizePath,
  decodePayload,
  loginAs,
  makeBackend,
  parse,
  pkcePair,
  send,
} from './testSupport.mjs';

/**
 * The id expected after "auth0|" in the subject of the "patient" demo user.
 */
const PATIENT_ID = '6f1c2a3e-8b4d-4c5e-9f60-1a2b3c4d5e6f';

/**
 * Goes through the login up to its redirect and takes the code from there. The challenge must come
 * from the same pair as the verifier sent later, or the exchange fails.
 */
async function codeFor(backend, userKey, challenge) {
  const location = await loginAs(backend, userKey, { code_challenge: challenge });
  return location.searchParams.get('code');
}

/**
 * The given fields are spread last, so a test can replace a default such as client_id or
 * grant_type.
 */
function exchange(backend, fields) {
  return send(backend, 'POST', '/oauth/token', {
    body: { grant_type: 'authorization_code', client_id: 'demo-client', redirect_uri: CALLBACK, ...fields },
  });
}

describe('login page', () => {
  it('shows one button per demo user and a cancel button', async () => {
    const { challenge } = pkcePair();
    const page = await send(makeBackend(), 'GET', authorizePath({ code_challenge: challenge }));
    expect(page.status).toBe(200);
    for (const key of ['patient', 'newpatient', 'noemail', 'nobar', 'cancel']) {
      expect(page.body).toContain(`data-testid="dev-login-${key}"`);
    }
  });

  it('redirects a user choice with a code and the state, and a cancel with access_denied', async () => {
    const backend = makeBackend();
    const { challenge } = pkcePair();
    const chosen = await loginAs(backend, 'patient', { code_challenge: challenge });
    // Origin and path are compared without the query, since the code differs on every run.
    expect(`${chosen.origin}${chosen.pathname}`).toBe(CALLBACK);
    expect(chosen.searchParams.get('state')).toBe('st-1');
    // Asks only for 20 characters or more; the code's value is random.
    expect(chosen.searchParams.get('code')).toMatch(/.{20,}/);

    const cancelled = await loginAs(backend, 'cancel', { code_challenge: challenge });
    // Comparing the whole query also proves that a cancel carries no code.
    expect(cancelled.search).toBe('?error=access_denied&error_description=User+cancelled&state=st-1');
  });

  // Each row spoils one parameter of a valid request. All four concern the client or the redirect
  // address, so the answer must be a page with no location header.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a callback on another origin', { redirect_uri: 'http://evil.test/auth/callback' }],
    ['another path on this origin', { redirect_uri: 'http://127.0.0.1:5173/elsewhere' }],
    ['a callback on another port', { redirect_uri: 'http://127.0.0.1:5174/auth/callback' }],
  ])('refuses %s without redirecting', async (_name, overrides) => {
    const { challenge } = pkcePair();
    const page = await send(makeBackend(), 'GET', authorizePath({ code_challenge: challenge, ...overrides }));
    expect(page.status).toBe(400);
    expect(page.headers.location).toBeUndefined();
  });

  // Client and callback are valid in these rows, so the error goes back through a redirect.
  it.each([
    ['a plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no challenge', {}, 'invalid_request'],
    ['another audience', { audience: 'https://other.test' }, 'access_denied'],
  ])('sends %s back to the app as an error', async (_name, overrides, error) => {
    const { challenge } = pkcePair();
    // Only the "no challenge" row goes without one. The others need a valid challenge so that
    // their own fault decides the answer: the audience is checked after the challenge and would
    // otherwise end as invalid_request.
    const withChallenge =
      'code_challenge_method' in overrides || 'audience' in overrides ? { code_challenge: challenge } : {};
    const page = await send(makeBackend(), 'GET', authorizePath({ ...withChallenge, ...overrides }));
    expect(page.status).toBe(302);
    expect(new URL(page.headers.location).searchParams.get('error')).toBe(error);
  });
});

describe('token endpoint', () => {
  it('exchanges a code and the right verifier for tokens of the chosen user', async () => {
    const backend = makeBackend();
    const { verifier, challenge } = pkcePair();
    const response = await exchange(backend, {
      code: await codeFor(backend, 'patient', challenge),
      code_verifier: verifier,
    });
    expect(response.status).toBe(200);
    const answer = parse(response);
    expect(answer).toEqual({
      access_token: expect.any(String),
      id_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'openid profile email',
    });
    // Compares only the claims that matter here; the token also holds times that change with each
    // run.
    expect(decodePayload(answer.access_token)).toEqual(
      expect.objectContaining({
        sub: `auth0|${PATIENT_ID}`,
        aud: SETTINGS.AUTH0_AUDIENCE,
        iss: 'http://127.0.0.1:5173/',
        [SETTINGS.AUTH0_EMAIL_CLAIM]: 'pat.demo@mirvexrx.test',
      }),
    );
    // Uses the new token on the API, which shows that the issuer, audience and subject it was
    // minted with are the ones authenticate accepts.
    const me = await send(backend, 'GET', '/apps/api/v1/users/me', { token: answer.access_token });
    expect(parse(me).emailAddress).toBe('pat.demo@mirvexrx.test');
  });

  it('accepts a form-encoded body too', async () => {
    const backend = makeBackend();
    const { verifier, challenge } = pkcePair();
    const form = new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'demo-client',
      redirect_uri: CALLBACK,
      code: await codeFor(backend, 'patient', challenge),
      code_verifier: verifier,
    });
    const response = await send(backend, 'POST', '/oauth/token', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    expect(response.status).toBe(200);
  });

  // The changes are functions, so each runs inside its own test. The wrong verifier is a
  // well-formed one from another pair, so it is the hash comparison that must refuse it, not the
  // pattern.
  it.each([
    ['a wrong verifier', () => ({ code_verifier: pkcePair().verifier })],
    ['no verifier', () => ({ code_verifier: undefined })],
    ['another client', () => ({ client_id: 'someone-else' })],
    ['another redirect address', () => ({ redirect_uri: 'http://127.0.0.1:5173/other' })],
  ])('answers invalid_grant for %s and spends the code', async (_name, change) => {
    const backend = makeBackend();
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(backend, 'patient', challenge);
    // The change comes last and overrides the right verifier where both name it.
    const failed = await exchange(backend, { code, code_verifier: verifier, ...change() });
    expect(failed.status).toBe(400);
    expect(parse(failed).error).toBe('invalid_grant');
    // The code cannot be tried again, not even with the right verifier.
    expect((await exchange(backend, { code, code_verifier: verifier })).status).toBe(400);
  });

  it('refuses a code used a second time', async () => {
    const backend = makeBackend();
    const { verifier, challenge } = pkcePair();
    const code = await codeFor(backend, 'patient', challenge);
    // The first exchange has to succeed, or the second refusal would prove nothing about reuse.
    expect((await exchange(backend, { code, code_verifier: verifier })).status).toBe(200);
    const reused = await exchange(backend, { code, code_verifier: verifier });
    expect(reused.status).toBe(400);
    expect(parse(reused).error).toBe('invalid_grant');
  });

  it('refuses an unknown code and another grant type', async () => {
    const backend = makeBackend();
    expect(parse(await exchange(backend, { code: 'made-up', code_verifier: pkcePair().verifier })).error).toBe(
      'invalid_grant',
    );
    // No code is sent: the grant type is checked before the code is looked up.
    expect(parse(await exchange(backend, { grant_type: 'password' })).error).toBe('unsupported_grant_type');
  });

  // Each row brings its own check of the decoded access token. The claim name is passed in an
  // array because toHaveProperty would read dots in a plain string as a path into nested objects.
  it.each([
    ['noemail', (payload) => expect(payload).not.toHaveProperty([SETTINGS.AUTH0_EMAIL_CLAIM])],
    ['nobar', (payload) => expect(payload.sub).not.toContain('|')],
  ])('gives the %s demo user its special token', async (userKey, check) => {
    const backend = makeBackend();
    const { verifier, challenge } = pkcePair();
    const answer = parse(
      await exchange(backend, { code: await codeFor(backend, userKey, challenge), code_verifier: verifier }),
    );
    check(decodePayload(answer.access_token));
  });
});

describe('logout', () => {
  it('redirects to a return address on this origin only', async () => {
    const backend = makeBackend();
    const back = await send(
      backend,
      'GET',
      '/v2/logout?client_id=demo-client&returnTo=http%3A%2F%2F127.0.0.1%3A5173%2F',
    );
    expect(back).toMatchObject({ status: 302, headers: { location: 'http://127.0.0.1:5173/' } });
    // The client id is right here, so the 400 comes from the return address alone.
    const away = await send(backend, 'GET', '/v2/logout?client_id=demo-client&returnTo=http%3A%2F%2Fevil.test%2F');
    expect(away.status).toBe(400);
  });
});
