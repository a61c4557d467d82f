/*
 * Turns a route's parameters into a page address and draws that page inside an error boundary and
 * the content provider. One component does the work for all the routes here; a small factory wraps
 * it once per route and passes the route on unchanged. Without an address just the empty outer
 * view is drawn, and no load starts because the loading container is not mounted.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { getSanityPageParams } from '../../core/content';
import type { SanityRouteParams } from '../../core/content';
import { ErrorBoundary } from '../../ui/error';
import { tw } from '../../ui/tw';
import { SanityProvider } from '../context/SanityContext';
import { ServicePageContainer } from './ServicePageContainer';

export interface SanityContainerScreenProps {
  readonly route: RouteProp<ParamListBase>;
}

/** Every content route: its `url` and `targetScreen` alone decide which page it shows. */
export function SanityContainerScreen({ route }: SanityContainerScreenProps): React.JSX.Element {
  // The cast checks nothing at run time. A route opened without parameters becomes an empty
  // record, so `url` and `targetScreen` are undefined.
  const params = (route.params ?? {}) as SanityRouteParams;
  const address = getSanityPageParams(params.url, params.targetScreen);
  // The boundary stands outside the provider, so it catches render errors from the provider as
  // well as from the page.
  return (
    <ErrorBoundary>
      <SanityProvider params={address} slug={params.url ?? null}>
        <View style={tw`flex-1 bg-grayExtraLight`} testID="sanity-container-screen">
          {address ? <ServicePageContainer sanityParams={address} routeParams={route} /> : null}
        </View>
      </SanityProvider>
    </ErrorBoundary>
  );
}

/**
 * Makes a new component type on each call, so call it at module level only. Called during a
 * render, it would give React a different type each time, and the page would remount and lose its
 * state.
 */
function shell(name: string): (props: SanityContainerScreenProps) => React.JSX.Element {
  function RouteShell({ route }: SanityContainerScreenProps): React.JSX.Element {
    return <SanityContainerScreen route={route} />;
  }
  // The inner functions all share one name, so this is what tells the routes apart in React's
  // tools and warnings.
  RouteShell.displayName = name;
  return RouteShell;
}

/**
 * The name does not limit the page shown: the FAQ route opened with '/about/shipping' loads the
 * shipping page.
 */
export const SanityServiceScreen = shell('SanityServiceScreen');
export const SanityTreatmentScreen = shell('SanityTreatmentScreen');
export const SanityAboutScreen = shell('SanityAboutScreen');
export const SanityFaqScreen = shell('SanityFaqScreen');
export const SanityPressReleaseScreen = shell('SanityPressReleaseScreen');
export const SanityReturnsExchangeScreen = shell('SanityReturnsExchangeScreen');
export const SanityShippingScreen = shell('SanityShippingScreen');
export const SanityConditionsScreen = shell('SanityConditionsScreen');
export const SanityRefundPolicyScreen = shell('SanityRefundPolicyScreen');
export const SanityGenericScreen = shell('SanityGenericScreen');
