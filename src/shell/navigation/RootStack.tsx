/*
 * Turns one table of routes into the screens of the app's root native stack. Each row names a
 * route and gives its screen either directly or through a getter that loads it on first use;
 * RootStack maps the rows to Stack.Screen elements. All screens share the same header and gesture
 * options, and a row can only switch the header off. The table does not decide what the user sees
 * first: the stack starts on SignIn, and the Navigation component moves it from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { SignIn } from '../../account';
import { ErrorScreen } from '../../ui/error/ErrorScreen';
import { AppHeader } from '../../ui/header/AppHeader';
import { SideMenuNavigator } from '../sideMenu/SideMenuNavigator';
import { FEATURE_SCREENS } from './featureScreens';
import type { ScreenGetter } from './featureScreenTypes';

/**
 * Created once, outside any component: a navigator made during a render would be a new type each
 * time, and React would remount every screen. ParamListBase leaves route names and parameters
 * unchecked by the compiler.
 */
export const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * With never as its props, this type accepts a component whatever props it declares; in return it
 * must be cast before it can be rendered.
 */
type ScreenComponent = React.ComponentType<never>;

/**
 * A row gives exactly one of component and getComponent. The type does not enforce this; if both
 * are set, getComponent wins.
 */
interface RootRoute {
  readonly name: string;
  readonly component?: ScreenComponent;
  /**
   * Must return the component itself, not an element or a promise.
   */
  readonly getComponent?: ScreenGetter;
  /**
   * Left out, the route shows the shared AppHeader.
   */
  readonly isHeaderHidden?: boolean;
}

/**
 * Every full-screen route of the app, in order. Only sign-in, the signed-in home and the error
 * screen are part of the first chunk; every other screen loads on demand: each feature keeps its
 * screens in a route module of its own, listed in `FEATURE_SCREENS`.
 */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: ROUTE_NAMES.SideMenu, component: SideMenuNavigator, isHeaderHidden: true },
  { name: ROUTE_NAMES.SignIn, component: SignIn, isHeaderHidden: true },
  { name: ROUTE_NAMES.Visits, getComponent: FEATURE_SCREENS.Visits },
  { name: ROUTE_NAMES.UpdateUserProfile, getComponent: FEATURE_SCREENS.UpdateUserProfile },
  { name: ROUTE_NAMES.VisitDetails, getComponent: FEATURE_SCREENS.VisitDetails },
  { name: ROUTE_NAMES.UserProfile, getComponent: FEATURE_SCREENS.UserProfile },
  { name: ROUTE_NAMES.Treatments, getComponent: FEATURE_SCREENS.Treatments },
  { name: ROUTE_NAMES.PaymentHistory, getComponent: FEATURE_SCREENS.PaymentHistory },
  { name: ROUTE_NAMES.TreatmentScreens, getComponent: FEATURE_SCREENS.TreatmentScreens },
  {
    name: ROUTE_NAMES.TreatmentsReminderScreen,
    getComponent: FEATURE_SCREENS.TreatmentsReminderScreen,
    isHeaderHidden: true,
  },
  { name: ROUTE_NAMES.WhatWeTreat, getComponent: FEATURE_SCREENS.WhatWeTreat },
  { name: ROUTE_NAMES.OurStory, getComponent: FEATURE_SCREENS.OurStory },
  { name: ROUTE_NAMES.ConfirmEmail, getComponent: FEATURE_SCREENS.ConfirmEmail },
  { name: ROUTE_NAMES.StackWebViewer, getComponent: FEATURE_SCREENS.StackWebViewer },
  { name: ROUTE_NAMES.Scheduler, getComponent: FEATURE_SCREENS.Scheduler },
  { name: ROUTE_NAMES.ScheduleVideoConsultation, getComponent: FEATURE_SCREENS.ScheduleVideoConsultation },
  { name: ROUTE_NAMES.ConfirmVideoConsultation, getComponent: FEATURE_SCREENS.ConfirmVideoConsultation },
  { name: ROUTE_NAMES.PayForTreatment, getComponent: FEATURE_SCREENS.PayForTreatment },
  { name: ROUTE_NAMES.DeleteAccount, getComponent: FEATURE_SCREENS.DeleteAccount },
  { name: ROUTE_NAMES.MedicationPayment, getComponent: FEATURE_SCREENS.MedicationPayment },
  { name: ROUTE_NAMES.CompleteUserProfile, getComponent: FEATURE_SCREENS.CompleteUserProfile },
  { name: ROUTE_NAMES.SanityContainerScreen, getComponent: FEATURE_SCREENS.SanityContainerScreen },
  { name: ROUTE_NAMES.SanityServiceScreen, getComponent: FEATURE_SCREENS.SanityServiceScreen },
  { name: ROUTE_NAMES.SanityTreatmentScreen, getComponent: FEATURE_SCREENS.SanityTreatmentScreen },
  { name: ROUTE_NAMES.SanityAboutScreen, getComponent: FEATURE_SCREENS.SanityAboutScreen },
  { name: ROUTE_NAMES.SanityFaqScreen, getComponent: FEATURE_SCREENS.SanityFaqScreen },
  { name: ROUTE_NAMES.SanityPressReleaseScreen, getComponent: FEATURE_SCREENS.SanityPressReleaseScreen },
  { name: ROUTE_NAMES.SanityReturnsExchangeScreen, getComponent: FEATURE_SCREENS.SanityReturnsExchangeScreen },
  { name: ROUTE_NAMES.SanityShippingScreen, getComponent: FEATURE_SCREENS.SanityShippingScreen },
  { name: ROUTE_NAMES.SanityConditionsScreen, getComponent: FEATURE_SCREENS.SanityConditionsScreen },
  { name: ROUTE_NAMES.SanityGenericScreen, getComponent: FEATURE_SCREENS.SanityGenericScreen },
  { name: ROUTE_NAMES.SanityRefundPolicyScreen, getComponent: FEATURE_SCREENS.SanityRefundPolicyScreen },
  { name: ROUTE_NAMES.Error, component: ErrorScreen },
];

/**
 * Kept at module level so that the header function stays the same between renders.
 */
function renderStackHeader({ navigation, route }: NativeStackHeaderProps): React.JSX.Element {
  return <AppHeader navigation={navigation} route={route} type={MenuState.Stack} />;
}

/**
 * With gestures off, a swipe does not go back on iOS, so leaving a screen takes a button or a
 * navigation call.
 */
const screenOptions: NativeStackNavigationOptions = {
  header: renderStackHeader,
  gestureEnabled: false,
};

/**
 * Options set on a screen override the navigator's screenOptions, so this removes the shared
 * header for that route alone.
 */
const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * SignIn is named as the initial route because the stack would otherwise open on the first row,
 * SideMenu. It therefore stays at the bottom of the stack after a sign-in, with the drawer above
 * it.
 */
export function RootStack(): React.JSX.Element {
  // The route name doubles as the React key and the navigator's screen name, so two rows must not
  // share one.
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES.SignIn} screenOptions={screenOptions}>
      {ROOT_ROUTES.map(({ name, component, getComponent, isHeaderHidden }) => (
        <Stack.Screen
          key={name}
          name={name}
          {...(getComponent ? { getComponent } : { component: component as React.ComponentType<object> })}
          options={isHeaderHidden ? hiddenHeader : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
