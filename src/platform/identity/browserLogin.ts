// The pure steps of the browser sign-in: OAuth 2.0 authorization code with PKCE (S256).
import { bytesToBase64Url } from './jwt';
import { sha256 } from './sha256';
import type { Credentials } from './types';

export const AUTH_CALLBACK_PATH = '/auth/callback';
export const AUTH_CALLBACK_MESSAGE_TYPE = 'mirvex-auth-callback';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** The identity service's origin: https, except loopback hosts (any port), which use http. */
export function identityOrigin(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  return `${LOOPBACK_HOST.test(trimmed) ? 'http' : 'https'}://${trimmed}`;
}

/** A code verifier from 32 random bytes: 43 characters of the URL-safe Base64 alphabet. */
export function createCodeVerifier(randomBytes: Uint8Array): string {
  if (randomBytes.length < 32) throw new Error('A code verifier needs at least 32 random bytes');
  return bytesToBase64Url(randomBytes);
}

/** S256: Base64URL of the SHA-256 of the verifier's ASCII text. */
export function createCodeChallenge(verifier: string): string {
  const bytes = new Uint8Array(verifier.length);
  for (let i = 0; i < verifier.length; i++) bytes[i] = verifier.charCodeAt(i) & 0xff;
  return bytesToBase64Url(sha256(bytes));
}

export interface AuthorizeUrlInput {
  readonly origin: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly state: string;
  readonly codeChallenge: string;
  readonly audience?: string;
  readonly scope?: string;
  readonly prompt?: string;
}

export function buildAuthorizeUrl(input: AuthorizeUrlInput): string {
  const query = new URLSearchParams();
  query.set('response_type', 'code');
  query.set('client_id', input.clientId);
  query.set('redirect_uri', input.redirectUri);
  if (input.scope !== undefined) query.set('scope', input.scope);
  if (input.audience !== undefined) query.set('audience', input.audience);
  query.set('state', input.state);
  query.set('code_challenge', input.codeChallenge);
  query.set('code_challenge_method', 'S256');
  if (input.prompt !== undefined) query.set('prompt', input.prompt);
  return `${input.origin}/authorize?${query.toString()}`;
}

export type CallbackOutcome =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string }
  /** Not an answer to this request (another state, or no state): keep waiting. */
  | { readonly kind: 'ignored' };

/** Reads the query of the callback page against the state this request sent. */
export function readCallback(search: string, expectedState: string): CallbackOutcome {
  const query = new URLSearchParams(search);
  const state = query.get('state');
  if (!state || state !== expectedState) return { kind: 'ignored' };
  const error = query.get('error');
  if (error === 'access_denied') return { kind: 'cancelled' };
  if (error) return { kind: 'failed', message: query.get('error_description') || error };
  const code = query.get('code');
  if (!code) return { kind: 'failed', message: 'The login answer carried no code' };
  return { kind: 'code', code };
}

/** The token endpoint's JSON turned into credentials; expiresAt counts from nowMs. */
export function parseTokenResponse(body: unknown, nowMs: number): Credentials {
  if (typeof body !== 'object' || body === null) throw new Error('The token answer is not an object');
  const record = body as Record<string, unknown>;
  const { access_token, id_token, token_type, expires_in, scope, refresh_token } = record;
  if (typeof access_token !== 'string' || access_token === '') throw new Error('The token answer has no access token');
  if (typeof expires_in !== 'number' || !Number.isFinite(expires_in))
    throw new Error('The token answer has no lifetime');
  const credentials: { -readonly [K in keyof Credentials]: Credentials[K] } = {
    accessToken: access_token,
    idToken: typeof id_token === 'string' ? id_token : '',
    tokenType: typeof token_type === 'string' ? token_type : 'Bearer',
    expiresAt: Math.floor(nowMs / 1000) + expires_in,
  };
  if (typeof scope === 'string') credentials.scope = scope;
  if (typeof refresh_token === 'string') credentials.refreshToken = refresh_token;
  return credentials;
}

/** Stored credentials read back; null for anything that is not a credential record. */
export function readStoredCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    if (typeof record.accessToken !== 'string' || typeof record.expiresAt !== 'number') return null;
    return value as Credentials;
  } catch {
    return null;
  }
}

export function isUnexpired(credentials: Credentials, nowMs: number): boolean {
  return credentials.expiresAt * 1000 > nowMs;
}
