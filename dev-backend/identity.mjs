// The identity stand-in: a login page with the demo users, the authorization-code grant with
// PKCE (S256 only), and logout. Tokens are HS256 JWTs of the backend's signer.
import { createHash, randomBytes } from 'node:crypto';

import { escapeHtml } from './lib/responses.mjs';

/**
 * Login and code lifetimes are in milliseconds, to be added to Date.now(). The access token's is
 * in seconds, the unit of the JWT exp claim and of expires_in.
 */
const LOGIN_TTL_MS = 10 * 60 * 1000;
const CODE_TTL_MS = 5 * 60 * 1000;
const ACCESS_TOKEN_TTL_S = 60 * 60;
const CALLBACK_PATH = '/auth/callback';
/**
 * The length and alphabet PKCE allows for a verifier.
 */
const VERIFIER_PATTERN = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * Anchored at both ends, so "localhost:5173" matches but "localhost.example" does not.
 */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** localhost, 127.0.0.1 or [::1], with any port. */
export function isLoopbackHost(host) {
  return LOOPBACK_HOST.test(host);
}

/** The identity origin for a domain setting without a scheme (loopback hosts use http). */
export function identityOrigin(domain) {
  if (!domain) return undefined;
  if (/^https?:\/\//i.test(domain)) return new URL(domain).origin;
  return `${isLoopbackHost(domain) ? 'http' : 'https'}://${domain}`;
}

/**
 * The default 24 bytes become 32 base64url characters, which need no escaping in a query or a
 * form.
 */
function randomToken(bytes = 24) {
  return randomBytes(bytes).toString('base64url');
}

/**
 * An address that cannot be parsed gives null, which equals no origin, so callers can compare the
 * result without catching errors.
 */
function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Demo users come with both subject forms; userIdOfSubject must keep turning either one back into
 * the same id.
 */
export function subjectOf(user) {
  return user.hasProviderInSubject ? `auth0|${user.id}` : user.id;
}

/** The demo user a token subject names: "auth0|<id>" or a bare id. */
export function userIdOfSubject(subject) {
  if (typeof subject !== 'string') return undefined;
  const bar = subject.indexOf('|');
  // Cuts at the first bar only, so an id that itself holds a bar would stay whole.
  return bar >= 0 ? subject.slice(bar + 1) : subject;
}

/**
 * The issuer is worked out once and compared as an exact string, trailing slash included. getState
 * is called at each check instead of being held, so users are looked up in the state of that
 * moment.
 */
export function createIdentity({ settings, signer, getState }) {
  const issuer = `${identityOrigin(settings.AUTH0_DOMAIN) ?? 'http://127.0.0.1'}/`;

  const identity = {
    issuer,

    // The defaults stand in for options left out. A negative expiresInSeconds gives a token that
    // has already expired, and an empty scope adds no claim.
    accessTokenFor(user, { audience = settings.AUTH0_AUDIENCE, expiresInSeconds = ACCESS_TOKEN_TTL_S, scope } = {}) {
      const now = Math.floor(Date.now() / 1000);
      const payload = { iss: issuer, sub: subjectOf(user), aud: audience, iat: now, exp: now + expiresInSeconds };
      if (scope) payload.scope = scope;
      // The email claim needs both the user's flag and a configured claim name; without either,
      // the token has no email.
      if (user.hasEmailClaim && settings.AUTH0_EMAIL_CLAIM) payload[settings.AUTH0_EMAIL_CLAIM] = user.email;
      return signer.mint(payload);
    },

    // The audience here is the client, not the API, so authenticate refuses an ID token when
    // AUTH0_AUDIENCE is set to something other than the client id.
    idTokenFor(user, clientId, nonce) {
      const now = Math.floor(Date.now() / 1000);
      const payload = {
        iss: issuer,
        sub: subjectOf(user),
        aud: clientId,
        iat: now,
        exp: now + ACCESS_TOKEN_TTL_S,
        name: user.profile ? `${user.profile.firstName} ${user.profile.lastName}` : user.email,
        email: user.email,
        email_verified: true,
      };
      // Hands back the value sent to /authorize, so the app can tie the token to its own sign-in.
      if (nonce) payload.nonce = nonce;
      return signer.mint(payload);
    },

    /** The user an API token belongs to, or { error }. */
    authenticate(authorization) {
      // A missing header is read as an empty string and fails the match. The scheme may be in any
      // case, but the token must be a single run without spaces.
      const match = /^bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
      if (!match) return { error: 'A bearer token is required.' };
      const { payload, error } = signer.verify(match[1]);
      if (error) return { error: `The bearer token was rejected: ${error}.` };
      if (payload.iss !== issuer) return { error: 'The bearer token was rejected: wrong issuer.' };
      // A JWT may carry one audience or a list, so both are treated as a list. Without an
      // AUTH0_AUDIENCE setting the audience is not checked.
      const audiences = Array.isArray(payload.aud) ? payload.aud : [payload.aud];
      if (settings.AUTH0_AUDIENCE && !audiences.includes(settings.AUTH0_AUDIENCE)) {
        return { error: 'The bearer token was rejected: wrong audience.' };
      }
      const user = getState().userById(userIdOfSubject(payload.sub));
      if (!user) return { error: 'The bearer token was rejected: unknown user.' };
      return { user, payload };
    },
  };
  return identity;
}

/**
 * A browser submits only the clicked button's name and value, so the decision route gets either
 * "user" or "cancel", along with the hidden transaction id that finds the stored login.
 */
function loginPage(transactionId, users) {
  const buttons = users
    .map(
      (user) =>
        `<button type="submit" name="user" value="${escapeHtml(user.key)}" data-testid="dev-login-${escapeHtml(user.key)}">` +
        `${escapeHtml(user.label ?? user.key)}<small>${escapeHtml(user.email)}</small></button>`,
    )
    .join('\n      ');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <link rel="icon" href="data:," />
  <title>Sign in – Mirvex Rx (development)</title>
  <style>
    body { font-family: system-ui, sans-serif; margin: 0; padding: 32px 16px; background: #f4f4f6; }
    main { max-width: 380px; margin: 0 auto; background: #fff; padding: 24px; border-radius: 8px; }
    h1 { font-size: 20px; margin: 0 0 16px; }
    form { display: flex; flex-direction: column; gap: 10px; }
    button { font: inherit; padding: 10px 12px; border: 1px solid #c9c9d1; border-radius: 6px; background: #fff;
      text-align: left; cursor: pointer; display: flex; flex-direction: column; }
    button:hover { border-color: #e21216; }
    button small { color: #666; }
    button.cancel { text-align: center; align-items: center; background: #f4f4f6; }
  </style>
</head>
<body>
  <main>
    <h1>Sign in as a demo user</h1>
    <form method="post" action="/authorize/decision">
      <input type="hidden" name="transaction" value="${escapeHtml(transactionId)}" />
      ${buttons}
      <button type="submit" name="cancel" value="1" class="cancel" data-testid="dev-login-cancel">Cancel</button>
    </form>
  </main>
</body>
</html>`;
}

/**
 * Both arguments are escaped here, so callers pass plain text, not markup.
 */
function messagePage(title, message) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8" /><link rel="icon" href="data:," />
<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p data-testid="dev-login-message">${escapeHtml(message)}</p></body></html>`;
}

function errorPage(message) {
  return messagePage('Sign-in error', message);
}

/**
 * Values that are undefined, null or empty are skipped, so a sign-in begun without a state comes
 * back without one. A parameter already in the address is kept unless it has the same name.
 */
function withQuery(address, values) {
  const url = new URL(address);
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') url.searchParams.set(name, value);
  }
  return url.toString();
}

/**
 * A 32-byte digest is 43 base64url characters without padding, the length /authorize demands of a
 * challenge.
 */
function s256(verifier) {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Sign-in passes through two maps in state.identity: /authorize stores a login, the decision turns
 * it into a code, and /oauth/token turns the code into tokens. Each step deletes the record it
 * uses, so none can be replayed.
 */
export function registerIdentityRoutes(router, { settings, identity }) {
  const invalidGrant = (res, description) =>
    res.json(400, { error: 'invalid_grant', error_description: description }, { 'cache-control': 'no-store' });

  router.get('/authorize', ({ query, origin, state, res }) => {
    // A wrong client or redirect address is answered with a page, because no address has yet been
    // accepted to send the error to.
    if (!settings.AUTH0_CLIENT_ID || query.client_id !== settings.AUTH0_CLIENT_ID) {
      return res.html(400, errorPage('Unknown client.'));
    }
    // Only this server's own callback page may receive codes: no open redirect.
    const redirectUri = query.redirect_uri ?? '';
    // The origin is compared first: an unparsable address already fails there, so new URL on the
    // right cannot throw.
    if (originOf(redirectUri) !== origin || new URL(redirectUri).pathname !== CALLBACK_PATH) {
      return res.html(400, errorPage('The redirect address is not allowed for this client.'));
    }
    // From here on errors travel to the app's callback, with its state so it can match them to the
    // request.
    const back = (error, description) =>
      res.redirect(withQuery(redirectUri, { error, error_description: description, state: query.state }));
    if (query.response_type !== 'code') return back('unsupported_response_type', 'Only the code flow is supported');
    if (query.code_challenge_method !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(query.code_challenge ?? '')) {
      return back('invalid_request', 'An S256 code challenge is required');
    }
    if (settings.AUTH0_AUDIENCE && query.audience && query.audience !== settings.AUTH0_AUDIENCE) {
      return back('access_denied', 'Service not found');
    }
    const transactionId = randomToken();
    // Keeps what the token step later compares or puts in the tokens. An audience left out of the
    // request is filled from the settings.
    state.identity.logins.set(transactionId, {
      clientId: query.client_id,
      redirectUri,
      state: query.state,
      scope: query.scope ?? '',
      audience: query.audience || settings.AUTH0_AUDIENCE,
      codeChallenge: query.code_challenge,
      nonce: query.nonce,
      expiresAt: Date.now() + LOGIN_TTL_MS,
    });
    return {
      ...res.html(200, loginPage(transactionId, state.users)),
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    };
  });

  router.post('/authorize/decision', ({ body, state, res }) => {
    const login = state.identity.logins.get(body?.transaction);
    if (!login || login.expiresAt < Date.now()) {
      return res.html(400, errorPage('This sign-in has expired. Start it again from the app.'));
    }
    // Removed before the choice is looked at, so a cancel or an unknown user ends this sign-in
    // too.
    state.identity.logins.delete(body.transaction);
    if (body.cancel) {
      return res.redirect(
        withQuery(login.redirectUri, {
          error: 'access_denied',
          error_description: 'User cancelled',
          state: login.state,
        }),
      );
    }
    const user = state.userByKey(body.user);
    if (!user) return res.html(400, errorPage('Unknown demo user.'));
    const code = randomToken();
    // The code inherits the login's fields but gets its own deadline: a choice made in minute 9 of
    // the login still leaves five minutes to exchange the code.
    state.identity.codes.set(code, { ...login, userId: user.id, expiresAt: Date.now() + CODE_TTL_MS });
    return res.redirect(withQuery(login.redirectUri, { code, state: login.state }));
  });

  router.post('/oauth/token', ({ body, state, res }) => {
    // A missing or non-object body becomes an empty request and is answered as an unsupported
    // grant type instead of throwing.
    const request = body && typeof body === 'object' ? body : {};
    if (request.grant_type !== 'authorization_code') {
      return res.json(400, {
        error: 'unsupported_grant_type',
        error_description: 'Only authorization_code is supported',
      });
    }
    const grant = typeof request.code === 'string' ? state.identity.codes.get(request.code) : undefined;
    // A code is spent by its first presentation, whatever the outcome.
    if (grant) state.identity.codes.delete(request.code);
    if (!grant) return invalidGrant(res, 'Invalid or already used authorization code');
    if (grant.expiresAt < Date.now()) return invalidGrant(res, 'The authorization code has expired');
    if (request.client_id !== grant.clientId) return invalidGrant(res, 'The code was issued to another client');
    if (request.redirect_uri !== grant.redirectUri) return invalidGrant(res, 'The redirect address does not match');
    const verifier = request.code_verifier;
    // Type and shape come before hashing, because hashing an undefined verifier would throw.
    if (typeof verifier !== 'string' || !VERIFIER_PATTERN.test(verifier) || s256(verifier) !== grant.codeChallenge) {
      return invalidGrant(res, 'Failed to verify the code verifier');
    }
    const user = state.userById(grant.userId);
    if (!user) return invalidGrant(res, 'Unknown user');
    return res.json(
      200,
      {
        access_token: identity.accessTokenFor(user, { audience: grant.audience, scope: grant.scope }),
        id_token: identity.idTokenFor(user, grant.clientId, grant.nonce),
        token_type: 'Bearer',
        expires_in: ACCESS_TOKEN_TTL_S,
        scope: grant.scope,
      },
      { 'cache-control': 'no-store', pragma: 'no-cache' },
    );
  });

  router.get('/v2/logout', ({ query, origin, res }) => {
    // The client id may be left out; only a wrong one is refused.
    if (query.client_id !== undefined && query.client_id !== settings.AUTH0_CLIENT_ID) {
      return res.html(400, errorPage('Unknown client.'));
    }
    if (!query.returnTo) return res.html(200, messagePage('Signed out', 'You are signed out.'));
    // Any path on this origin will do, unlike the sign-in redirect, which must be the callback
    // page.
    if (originOf(query.returnTo) !== origin) return res.html(400, errorPage('The return address is not allowed.'));
    return res.redirect(query.returnTo);
  });
}
