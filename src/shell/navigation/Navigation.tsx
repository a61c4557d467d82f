import { CommonActions, NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { setFirebaseCurrentScreen, setFirebaseUserId } from '../../core/analytics';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { UserContextProvider } from '../../core/user';
import { subscribeNetworkState } from '../../platform/network';
import { chooseFirstScreen, isConnectedState } from './firstScreen';
import type { FirstScreen } from './firstScreen';
import { RootStack } from './RootStack';

/**
 * Moves the root stack itself, whatever navigator is focused (the drawer has an Error route of its
 * own), back to the route when it is already in the stack. A return to the drawer shows its home page.
 */
function moveRootTo(target: FirstScreen): void {
  const root = navigationRef.getRootState();
  if (root === undefined) return;
  const hasDrawer = root.routes.some((route) => route.name === ROUTE_NAMES.SideMenu);
  const params = target === ROUTE_NAMES.SideMenu && hasDrawer ? { screen: ROUTE_NAMES.HomePage } : undefined;
  navigationRef.dispatch({ ...CommonActions.navigate(target, params, { pop: true }), target: root.key });
}

/**
 * The navigation root: keeps the app on the Error screen while offline, on the home drawer while
 * signed in and on SignIn otherwise, and reports each newly shown screen.
 */
export function Navigation(): React.JSX.Element {
  const { appAuthState } = useAccountContext();
  const [isConnected, setIsConnected] = useState(true);
  const [isReady, setIsReady] = useState(false);
  const lastReportedRoute = useRef('');

  useEffect(() => subscribeNetworkState((state) => setIsConnected(isConnectedState(state))), []);

  useEffect(() => {
    if (!isReady || !navigationRef.isReady()) return;
    const target = chooseFirstScreen(isConnected, appAuthState !== null);
    // Straight through the container: this move must not wait for another connectivity query.
    moveRootTo(target);
    if (target === ROUTE_NAMES.SideMenu && appAuthState !== null) {
      setFirebaseUserId(appAuthState.email).catch(() => undefined);
    }
  }, [isReady, isConnected, appAuthState]);

  const onStateChange = useCallback((): void => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === lastReportedRoute.current) return;
    lastReportedRoute.current = name;
    setFirebaseCurrentScreen(name).catch(() => undefined);
  }, []);

  return (
    <UserContextProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => setIsReady(true)}
        onStateChange={onStateChange}
        // Screens name drawer routes (HomePage) from anywhere; the drawer takes them when it is open.
        navigationInChildEnabled
      >
        <RootStack />
      </NavigationContainer>
    </UserContextProvider>
  );
}
