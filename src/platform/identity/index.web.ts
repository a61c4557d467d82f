// Browser sign-in: the authorization-code flow with PKCE in a popup window against the configured
// identity origin. Tokens live in sessionStorage only, never in localStorage.
import {
  AUTH_CALLBACK_MESSAGE_TYPE,
  AUTH_CALLBACK_PATH,
  buildAuthorizeUrl,
  createCodeChallenge,
  createCodeVerifier,
  identityOrigin,
  isUnexpired,
  parseTokenResponse,
  readCallback,
  readStoredCredentials,
} from './browserLogin';
import { IdentityCancelledError, checkIdentityConfig } from './identityErrors';
import { bytesToBase64Url } from './jwt';
import type { AuthorizeOptions, AuthorizeParameters, Credentials, IdentityClient, IdentityClientConfig } from './types';

export { decodeJwtPayload } from './jwt';
export { isUserCancelledError } from './identityErrors';
export { IDENTITY_INIT_ERROR_MESSAGE } from './types';
export type { AuthorizeOptions, AuthorizeParameters, Credentials, IdentityClient, IdentityClientConfig } from './types';

const CREDENTIALS_KEY = 'mirvex.identity.credentials';
const POPUP_NAME = 'mirvex-login';
const POPUP_FEATURES = 'popup,width=480,height=680';
const CLOSED_POLL_MS = 400;
const CLOSED_GRACE_MS = 300;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return bytes;
}

function redirectUri(): string {
  return `${window.location.origin}${AUTH_CALLBACK_PATH}`;
}

/** Waits for the callback page's message; a window closed without an answer is a cancel. */
function waitForCode(popup: Window, state: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let isDone = false;
    const finish = (): void => {
      isDone = true;
      window.removeEventListener('message', onMessage);
      window.clearInterval(timer);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, search } = data as { type?: unknown; search?: unknown };
      if (type !== AUTH_CALLBACK_MESSAGE_TYPE || typeof search !== 'string') return;
      const outcome = readCallback(search, state);
      if (outcome.kind === 'ignored') return;
      finish();
      if (outcome.kind === 'code') resolve(outcome.code);
      else if (outcome.kind === 'cancelled') reject(new IdentityCancelledError());
      else reject(new Error(outcome.message));
    };
    const timer = window.setInterval(() => {
      if (!popup.closed) return;
      window.clearInterval(timer);
      // The callback page posts its answer just before it closes: give that message time to arrive.
      window.setTimeout(() => {
        if (isDone) return;
        finish();
        reject(new IdentityCancelledError());
      }, CLOSED_GRACE_MS);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

async function exchangeCode(origin: string, clientId: string, code: string, verifier: string): Promise<Credentials> {
  const response = await fetch(`${origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      grant_type: 'authorization_code',
      client_id: clientId,
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri(),
    }),
  });
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
    throw new Error(typeof error === 'string' ? error : `Token request failed with status ${response.status}`);
  }
  return parseTokenResponse(body, Date.now());
}

function storedCredentials(): Credentials | null {
  return readStoredCredentials(window.sessionStorage.getItem(CREDENTIALS_KEY));
}

export function createIdentityClient(config: IdentityClientConfig): IdentityClient {
  const { clientId, domain } = checkIdentityConfig(config);
  const origin = identityOrigin(domain);
  return {
    authorize(parameters: AuthorizeParameters, options?: AuthorizeOptions): Promise<Credentials> {
      // Everything up to window.open runs synchronously, inside the press that started it.
      const verifier = createCodeVerifier(randomBytes(32));
      const state = bytesToBase64Url(randomBytes(16));
      const url = buildAuthorizeUrl({
        origin,
        clientId,
        redirectUri: redirectUri(),
        state,
        codeChallenge: createCodeChallenge(verifier),
        audience: parameters.audience,
        scope: parameters.scope,
        prompt: options?.prompt,
      });
      const popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
      if (!popup) return Promise.reject(new Error('The login window could not be opened'));
      return waitForCode(popup, state).then((code) => exchangeCode(origin, clientId, code, verifier));
    },
    // The login page always asks again (prompt=login), so clearing the own session is enough.
    async clearSession() {},
    async saveCredentials(credentials) {
      window.sessionStorage.setItem(CREDENTIALS_KEY, JSON.stringify(credentials));
    },
    async hasValidCredentials() {
      const credentials = storedCredentials();
      return credentials !== null && isUnexpired(credentials, Date.now());
    },
    async getCredentials() {
      const credentials = storedCredentials();
      if (!credentials || !isUnexpired(credentials, Date.now())) throw new Error('No valid credentials');
      return credentials;
    },
    async clearCredentials() {
      window.sessionStorage.removeItem(CREDENTIALS_KEY);
    },
  };
}

/**
 * Runs the login callback page: when the page is /auth/callback, it hands its query to the
 * window that opened it (same origin only) and closes. Returns true when the page was the callback.
 */
export function handleAuthCallbackPage(): boolean {
  if (window.location.pathname !== AUTH_CALLBACK_PATH) return false;
  const opener = window.opener as Window | null;
  if (opener) {
    opener.postMessage({ type: AUTH_CALLBACK_MESSAGE_TYPE, search: window.location.search }, window.location.origin);
    window.close();
  }
  // Left open (no opener, or closing refused): keep the code out of the address bar.
  window.history.replaceState(null, '', AUTH_CALLBACK_PATH);
  document.body.textContent = 'You can close this window.';
  return true;
}
