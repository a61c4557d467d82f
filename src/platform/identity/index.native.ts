/*
 * Puts the app's identity interface on top of the Auth0 SDK. Each client wraps one Auth0 instance:
 * webAuth runs the login and ends its session, credentialsManager does the storing. Credentials
 * coming back from either pass through toCredentials, and a login is kept only if the caller then
 * passes it to saveCredentials.
 */
import Auth0 from 'react-native-auth0';

import { checkIdentityConfig } from './identityErrors';
import type { AuthorizeOptions, AuthorizeParameters, Credentials, IdentityClient, IdentityClientConfig } from './types';

export { decodeJwtPayload } from './jwt';
export { isUserCancelledError } from './identityErrors';
export { IDENTITY_INIT_ERROR_MESSAGE } from './types';
export type { AuthorizeOptions, AuthorizeParameters, Credentials, IdentityClient, IdentityClientConfig } from './types';

/**
 * Copies field by field, so anything else on the SDK's object stays behind. An undefined scope or
 * refreshToken leaves its key out altogether instead of present with no value.
 */
function toCredentials(source: Credentials): Credentials {
  const credentials: { -readonly [K in keyof Credentials]: Credentials[K] } = {
    accessToken: source.accessToken,
    idToken: source.idToken,
    expiresAt: source.expiresAt,
    tokenType: source.tokenType,
  };
  if (source.scope !== undefined) credentials.scope = source.scope;
  if (source.refreshToken !== undefined) credentials.refreshToken = source.refreshToken;
  return credentials;
}

export function createIdentityClient(config: IdentityClientConfig): IdentityClient {
  // Runs before the SDK is constructed, so a bad configuration throws at once from the factory and
  // not later from a login.
  const { clientId, domain } = checkIdentityConfig(config);
  const auth0 = new Auth0({ clientId, domain });
  return {
    async authorize(parameters: AuthorizeParameters, options?: AuthorizeOptions): Promise<Credentials> {
      const additionalParameters: Record<string, string> = {};
      // The prompt travels as an extra parameter; without one the SDK still gets an empty object.
      if (options?.prompt) additionalParameters.prompt = options.prompt;
      const credentials = await auth0.webAuth.authorize({
        audience: parameters.audience,
        scope: parameters.scope,
        additionalParameters,
      });
      return toCredentials(credentials);
    },
    clearSession: () => auth0.webAuth.clearSession(),
    // The spread hands the SDK a fresh object, so the caller's readonly record is not the one
    // passed on.
    saveCredentials: (credentials) => auth0.credentialsManager.saveCredentials({ ...credentials }),
    hasValidCredentials: () => auth0.credentialsManager.hasValidCredentials(),
    getCredentials: async () => toCredentials(await auth0.credentialsManager.getCredentials()),
    clearCredentials: () => auth0.credentialsManager.clearCredentials(),
  };
}

/** The login callback page exists only in the browser build. */
export function handleAuthCallbackPage(): boolean {
  return false;
}
