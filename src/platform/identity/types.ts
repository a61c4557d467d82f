/** The identity service's credential record. */
export interface Credentials {
  readonly accessToken: string;
  readonly idToken: string;
  /** Expiry as seconds since the epoch. */
  readonly expiresAt: number;
  readonly tokenType: string;
  readonly scope?: string;
  readonly refreshToken?: string;
}

export interface IdentityClientConfig {
  readonly clientId?: string;
  readonly domain?: string;
}

export interface AuthorizeParameters {
  readonly audience?: string;
  readonly scope?: string;
}

export interface AuthorizeOptions {
  /** "login" shows the login page even when the browser still remembers a sign-in. */
  readonly prompt?: 'login';
}

export interface IdentityClient {
  /** Runs the hosted login; rejects when the user cancels (see `isUserCancelledError`) or it fails. */
  authorize(parameters: AuthorizeParameters, options?: AuthorizeOptions): Promise<Credentials>;
  /** Ends the hosted login's own session. */
  clearSession(): Promise<void>;
  saveCredentials(credentials: Credentials): Promise<void>;
  hasValidCredentials(): Promise<boolean>;
  getCredentials(): Promise<Credentials>;
  clearCredentials(): Promise<void>;
}

/** The message `createIdentityClient` fails with when the client id or the domain is empty or missing. */
export const IDENTITY_INIT_ERROR_MESSAGE = 'Error Initializing Auth0 Server';

export interface IdentityModule {
  /** A new client each call; all clients share one credential store. Throws without client id or domain. */
  createIdentityClient(config: IdentityClientConfig): IdentityClient;
  /** True for the rejection of `authorize` that means the user closed the login. */
  isUserCancelledError(error: unknown): boolean;
  /** The parsed payload of a JSON Web Token; throws when it cannot be read. */
  decodeJwtPayload(token: string): unknown;
  /** Browser build: runs the login callback page when it is the page shown; true when it was. */
  handleAuthCallbackPage(): boolean;
}
