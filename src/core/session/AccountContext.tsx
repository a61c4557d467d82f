import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '../config/appConfig';
import { errorText, log } from '../http/log';
import { navigateContainer } from '../navigation/navigation';
import { ROUTE_NAMES } from '../routes/routeNames';
import * as push from '../../platform/push';
import { extractCredentials, getAuth0 } from './appAuthState';
import type { AppAuthState } from './appAuthState';

export interface AuthorizeResult {
  authorized: boolean;
  hasProfile: boolean;
}

export interface AccountContextValue {
  /** The signed-in user's facts; null for a guest, after sign-out and until a restore ends. */
  appAuthState: AppAuthState | null;
  /** True while a restore, a sign-in or a sign-out runs; stays true after a successful sign-in. */
  accountLoading: boolean;
  authorizeUser: () => Promise<AuthorizeResult>;
  redirectToSignIn: () => Promise<void>;
  /** True when both the credential store and the hosted login were cleared. */
  signOut: () => Promise<boolean>;
}

const SIGNED_OUT: AuthorizeResult = Object.freeze({ authorized: false, hasProfile: false });

const FALLBACK_CONTEXT: AccountContextValue = Object.freeze({
  appAuthState: null,
  accountLoading: false,
  authorizeUser: async () => SIGNED_OUT,
  redirectToSignIn: async () => undefined,
  signOut: async () => false,
});

export const AccountContext = createContext<AccountContextValue>(FALLBACK_CONTEXT);

/** Starts a push call without waiting for it; its failures are not reported. */
function fireAndForget(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // The push service may throw before it returns a promise; sign-in goes on all the same.
  }
}

function registerForPush({ customerUUID, email }: AppAuthState): void {
  if (!customerUUID) return;
  fireAndForget(() => push.setUserNotificationsEnabled(true));
  fireAndForget(() => push.identifyContact(customerUUID));
  if (email !== undefined) fireAndForget(() => push.setTagGroup('email', [email]));
}

export interface AccountProviderProps {
  children?: React.ReactNode;
}

export function AccountProvider({ children }: AccountProviderProps): React.JSX.Element {
  const [appAuthState, setAppAuthState] = useState<AppAuthState | null>(null);
  const [accountLoading, setAccountLoading] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const restore = async (): Promise<void> => {
      setAccountLoading(true);
      try {
        const client = getAuth0();
        if (await client.hasValidCredentials()) {
          const restored = extractCredentials(await client.getCredentials());
          if (isMounted.current) setAppAuthState(restored);
        }
      } catch (error) {
        log.error(`Error while logging in: ${errorText(error)}`);
      }
      if (isMounted.current) setAccountLoading(false);
    };
    void restore();
    return () => {
      isMounted.current = false;
    };
  }, []);

  // One hosted sign-in at a time: a second call while a login window is open gets the run under
  // way, so a late "cancelled" of an older run can never sign out the user the newer one signed in.
  const signInRun = useRef<Promise<AuthorizeResult> | null>(null);
  const redirectRun = useRef<Promise<void> | null>(null);

  const runAuthorize = useCallback(async (): Promise<AuthorizeResult> => {
    setAccountLoading(true);
    let authState: AppAuthState;
    try {
      const client = getAuth0();
      const credentials = await client.authorize(
        { audience: AppConfig.auth0Audience, scope: AppConfig.auth0Scope },
        { prompt: 'login' },
      );
      await client.saveCredentials(credentials);
      try {
        const extracted = extractCredentials(credentials);
        if (!extracted) throw new Error('The sign-in gave no credentials');
        authState = extracted;
      } catch (error) {
        // Unreadable credentials must not stay saved, or every later start would restore and fail.
        await client.clearCredentials().catch(() => undefined);
        throw error;
      }
    } catch {
      setAccountLoading(false);
      setAppAuthState(null);
      return SIGNED_OUT;
    }
    setAppAuthState(authState);
    registerForPush(authState);
    return { authorized: true, hasProfile: Boolean(authState.customerUUID) };
  }, []);

  const authorizeUser = useCallback((): Promise<AuthorizeResult> => {
    if (signInRun.current) return signInRun.current;
    const run = runAuthorize().finally(() => {
      if (signInRun.current === run) signInRun.current = null;
    });
    signInRun.current = run;
    return run;
  }, [runAuthorize]);

  const redirectToSignIn = useCallback((): Promise<void> => {
    if (redirectRun.current) return redirectRun.current;
    const run = (async () => {
      const { hasProfile } = await authorizeUser();
      if (hasProfile) navigateContainer({ name: ROUTE_NAMES.SideMenu });
    })().finally(() => {
      if (redirectRun.current === run) redirectRun.current = null;
    });
    redirectRun.current = run;
    return run;
  }, [authorizeUser]);

  const signOut = useCallback(async (): Promise<boolean> => {
    setAccountLoading(true);
    setAppAuthState(null);
    // The next person on this device must not get this user's notifications.
    fireAndForget(() => push.resetContact());
    try {
      const client = getAuth0();
      await client.clearCredentials();
      await client.clearSession();
    } catch (error) {
      setAccountLoading(false);
      log.error(`Error while logging out: ${errorText(error)}`);
      return false;
    }
    setAccountLoading(false);
    return true;
  }, []);

  const value = useMemo<AccountContextValue>(
    () => ({ appAuthState, accountLoading, authorizeUser, redirectToSignIn, signOut }),
    [appAuthState, accountLoading, authorizeUser, redirectToSignIn, signOut],
  );

  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}

/** The sign-in state; outside a provider, a signed-out state whose operations do nothing. */
export function useAccountContext(): AccountContextValue {
  return useContext(AccountContext);
}
