import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { fetchNetworkState } from '../../platform/network';
import { openURL } from '../../platform/urlOpener';
import { createGuardedNavigate } from './navigationQueue';
import type { NavigationTarget } from './navigationQueue';

/** The one reference to the navigation container; the navigation root attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates the container when it is attached; before that nothing happens. A route already in the
 * stack is returned to (`pop`), not pushed again on top of itself.
 */
export function navigateContainer({ name, params }: NavigationTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, { pop: true });
}

/**
 * Navigates to a route once the device is known to be online, or to `Error` when it is offline or
 * cannot tell. Returns at once; navigations take effect in the order they were asked for.
 */
export const navigate: (name: string, params?: object) => void = createGuardedNavigate({
  isConnected: async () => (await fetchNetworkState()).isConnected,
  apply: navigateContainer,
});

/** Hands the text form of an address to the system (browser, store, dialler or mail app). */
export function handlePress(address: unknown): Promise<void> {
  return openURL(String(address));
}
