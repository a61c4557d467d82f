/*
 * Connects the sign-in buttons to the account context and the navigator, showing a spinner instead
 * of the buttons while the account loads. Both ways in lead to the side menu, but a sign-in goes
 * there only if it returned a profile; a failed one is logged and the user stays here.
 */
import React, { useCallback, useRef } from 'react';

import { log } from '../../core/http/log';
import { navigate, navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { colors } from '../../core/theme';
import { SignInView } from './SignInView';
import { Spinner } from '../../ui/kit/Spinner';

export function SignInContainer(): React.JSX.Element {
  const { accountLoading, authorizeUser } = useAccountContext();
  // One hosted sign-in at a time, even for a double tap before the spinner shows.
  const isSigningIn = useRef(false);

  const onSignIn = useCallback(async (): Promise<void> => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    try {
      const { hasProfile } = await authorizeUser();
      if (hasProfile && navigationRef.isReady()) {
        // With pop, a side menu already in the stack is returned to, not stacked again.
        navigationRef.navigate(ROUTE_NAMES.SideMenu, undefined, { pop: true });
      }
    } catch (error) {
      log.error(error);
    } finally {
      // Also runs after a failure; otherwise a cancelled login would block later taps.
      isSigningIn.current = false;
    }
  }, [authorizeUser]);

  const onLoginAsGuest = useCallback((): void => {
    navigate(ROUTE_NAMES.SideMenu);
  }, []);

  if (accountLoading) {
    return <Spinner size="large" color={colors.redA11y} testID="account-activity-indicator" />;
  }
  return <SignInView onSignIn={() => void onSignIn()} onLoginAsGuest={onLoginAsGuest} />;
}
