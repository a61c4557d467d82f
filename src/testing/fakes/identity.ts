// The identity service's fake: one credential store shared by every client, and scripted logins.
import {
  IdentityCancelledError,
  checkIdentityConfig,
  isUserCancelledError,
} from '../../platform/identity/identityErrors';
import { bytesToBase64Url, decodeJwtPayload } from '../../platform/identity/jwt';
import { IDENTITY_INIT_ERROR_MESSAGE } from '../../platform/identity/types';
import type {
  AuthorizeOptions,
  AuthorizeParameters,
  Credentials,
  IdentityClient,
  IdentityClientConfig,
  IdentityModule,
} from '../../platform/identity/types';
import { CallRecorder } from './callRecorder';

type AuthorizeScript =
  | { readonly kind: 'credentials'; readonly credentials: Credentials }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'held'; readonly answer: Promise<Credentials> };

/** A login window left open until the test closes it. */
export interface HeldLogin {
  /** The user signs in: the login gives these credentials. */
  signIn(credentials: Credentials): void;
  /** The user closes the window. */
  cancel(): void;
}

function encodeJson(value: unknown): string {
  const escaped = encodeURIComponent(JSON.stringify(value));
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytesToBase64Url(Uint8Array.from(bytes));
}

class FakeIdentity extends CallRecorder {
  /** The credential store shared by every client. */
  stored: Credentials | null = null;
  /** Whether the store calls its credentials valid (true while stored, unless set). */
  isStoredValid = true;
  readonly createdWith: IdentityClientConfig[] = [];
  private readonly scripts: AuthorizeScript[] = [];

  /** An unsigned JSON Web Token with the given payload. */
  makeAccessToken(payload: Record<string, unknown>): string {
    return `${encodeJson({ alg: 'none', typ: 'JWT' })}.${encodeJson(payload)}.signature`;
  }

  credentialsFor(accessToken: string, expiresInSeconds = 3600): Credentials {
    return {
      accessToken,
      idToken: 'fake-id-token',
      tokenType: 'Bearer',
      expiresAt: Math.floor(Date.now() / 1000) + expiresInSeconds,
      scope: 'openid profile email',
    };
  }

  /** The next login returns these credentials. */
  authorizeWith(credentials: Credentials): void {
    this.scripts.push({ kind: 'credentials', credentials });
  }

  /** The next login is closed by the user. */
  cancelNextAuthorize(): void {
    this.scripts.push({ kind: 'cancel' });
  }

  failNextAuthorize(error: unknown = new Error('Login failed')): void {
    this.scripts.push({ kind: 'error', error });
  }

  /** The next login window stays open until the test signs in or cancels through the handle. */
  holdNextAuthorize(): HeldLogin {
    let settle: { resolve: (credentials: Credentials) => void; reject: (error: unknown) => void } | undefined;
    const answer = new Promise<Credentials>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.scripts.push({ kind: 'held', answer });
    return {
      signIn: (credentials) => settle?.resolve(credentials),
      cancel: () => settle?.reject(new IdentityCancelledError()),
    };
  }

  /** Puts credentials in the store, as a saved sign-in from an earlier start. */
  setStoredCredentials(credentials: Credentials | null, isValid = true): void {
    this.stored = credentials;
    this.isStoredValid = isValid;
  }

  readonly authorizeCalls: { parameters: AuthorizeParameters; options?: AuthorizeOptions }[] = [];

  private client(): IdentityClient {
    return {
      authorize: async (parameters, options) => {
        this.authorizeCalls.push({ parameters, options });
        this.record('authorize', parameters, options);
        const script = this.scripts.shift();
        if (!script)
          throw new Error('No login scripted: call fakeIdentity.authorizeWith(...) or cancelNextAuthorize()');
        if (script.kind === 'cancel') throw new IdentityCancelledError();
        if (script.kind === 'error') throw script.error;
        if (script.kind === 'held') return script.answer;
        return script.credentials;
      },
      clearSession: async () => {
        this.record('clearSession');
      },
      saveCredentials: async (credentials) => {
        this.record('saveCredentials', credentials);
        this.stored = credentials;
        this.isStoredValid = true;
      },
      hasValidCredentials: async () => {
        this.record('hasValidCredentials');
        return this.stored !== null && this.isStoredValid;
      },
      getCredentials: async () => {
        this.record('getCredentials');
        if (!this.stored || !this.isStoredValid) throw new Error('No valid credentials');
        return this.stored;
      },
      clearCredentials: async () => {
        this.record('clearCredentials');
        this.stored = null;
      },
    };
  }

  readonly module: IdentityModule & { IDENTITY_INIT_ERROR_MESSAGE: string } = {
    createIdentityClient: (config) => {
      this.createdWith.push(config);
      checkIdentityConfig(config);
      return this.client();
    },
    isUserCancelledError,
    decodeJwtPayload,
    handleAuthCallbackPage: () => false,
    IDENTITY_INIT_ERROR_MESSAGE,
  };

  reset(): void {
    this.clear();
    this.stored = null;
    this.isStoredValid = true;
    this.createdWith.length = 0;
    this.scripts.length = 0;
    this.authorizeCalls.length = 0;
  }
}

export const fakeIdentity = new FakeIdentity();
