export { AccountContext, AccountProvider, useAccountContext } from './AccountContext';
export type { AccountContextValue, AccountProviderProps, AuthorizeResult } from './AccountContext';
export { AUTH0_INIT_ERROR_MESSAGE, extractCredentials, getAppAuthState, getAuth0 } from './appAuthState';
export type { AppAuthState } from './appAuthState';
