import { AppConfig, TextSettingValues } from '../config/appConfig';
import { createIdentityClient, decodeJwtPayload } from '../../platform/identity';
import type { Credentials, IdentityClient } from '../../platform/identity/types';

/** The signed-in user's facts, read from the access token. */
export interface AppAuthState {
  accessToken: string;
  /** The id after the vertical bar of the token's subject; absent when the subject has none. */
  customerUUID?: string;
  /** The token's e-mail claim; absent when the token carries none. */
  email?: string;
}

export const AUTH0_INIT_ERROR_MESSAGE = 'Error Initializing Auth0 Server';

// One record for the whole app: every extraction rewrites it in place, so each holder of it reads
// the newest token at its next use without being told.
const sharedAuthState: AppAuthState = { accessToken: '', customerUUID: '', email: '' };

/** A new identity client on every call; all clients share one credential store. */
export function getAuth0(): IdentityClient {
  const { auth0ClientId, auth0Domain } = AppConfig;
  if (!auth0ClientId || !auth0Domain) throw new Error(AUTH0_INIT_ERROR_MESSAGE);
  return createIdentityClient({ clientId: auth0ClientId, domain: auth0Domain });
}

/** Fills the shared record from credentials and gives it; null for no credentials. Fails on an unreadable token. */
export function extractCredentials(
  credentials: Pick<Credentials, 'accessToken'> | null | undefined,
): AppAuthState | null {
  if (!credentials) return null;
  const payload = decodeJwtPayload(credentials.accessToken);
  if (typeof payload !== 'object' || payload === null) throw new Error('The access token carries no claims');
  const claims = payload as Record<string, unknown>;
  const subject = claims.sub;
  if (typeof subject !== 'string') throw new Error('The access token carries no subject');
  const emailClaim = TextSettingValues.emailClaim ? claims[TextSettingValues.emailClaim] : undefined;

  sharedAuthState.accessToken = credentials.accessToken;
  sharedAuthState.customerUUID = subject.split('|')[1];
  sharedAuthState.email = typeof emailClaim === 'string' ? emailClaim : undefined;
  return sharedAuthState;
}

/** The shared record filled from the credential store's valid credentials, or null when it has none. */
export async function getAppAuthState(): Promise<AppAuthState | null> {
  const client = getAuth0();
  if (!(await client.hasValidCredentials())) return null;
  return extractCredentials(await client.getCredentials());
}
