import { ROUTE_NAMES } from '../../core/routes';
import type { NetworkState } from '../../platform/network';

export type FirstScreen = typeof ROUTE_NAMES.Error | typeof ROUTE_NAMES.SideMenu | typeof ROUTE_NAMES.SignIn;

/** Offline always shows Error; online, a signed-in user gets the home drawer and anyone else SignIn. */
export function chooseFirstScreen(isConnected: boolean, isSignedIn: boolean): FirstScreen {
  if (!isConnected) return ROUTE_NAMES.Error;
  return isSignedIn ? ROUTE_NAMES.SideMenu : ROUTE_NAMES.SignIn;
}

/** A state the monitor cannot determine counts as offline. */
export function isConnectedState(state: NetworkState): boolean {
  return state.isConnected === true;
}
