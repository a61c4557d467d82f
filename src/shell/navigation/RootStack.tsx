import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { CompleteUserProfile } from '../../account/completeProfile/CompleteUserProfile';
import { DeleteAccount } from '../../account/deleteAccount/DeleteAccount';
import { ConfirmEmail } from '../../account/passwordReset/ConfirmEmail';
import { PaymentHistory } from '../../account/paymentHistory/PaymentHistory';
import { UserProfile } from '../../account/profile/UserProfile';
import { SignIn } from '../../account/signIn/SignIn';
import { UpdateUserProfile } from '../../account/updateProfile/UpdateUserProfile';
import { ErrorScreen } from '../error/ErrorScreen';
import { AppHeader } from '../header/AppHeader';
import { PlaceholderRoute } from '../placeholders/PlaceholderRoute';
import { SideMenuNavigator } from '../sideMenu/SideMenuNavigator';
import { WebViewer } from '../webViewer/WebViewer';
import { PayForTeatment } from './PayForTeatment';

export const Stack = createNativeStackNavigator<ParamListBase>();

type ScreenComponent = React.ComponentType<never>;

interface RootRoute {
  readonly name: string;
  readonly component: ScreenComponent;
  readonly isHeaderHidden?: boolean;
}

/** Every full-screen route of the app, in order. Screens of later features are placeholders for now. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: ROUTE_NAMES.SideMenu, component: SideMenuNavigator, isHeaderHidden: true },
  { name: ROUTE_NAMES.SignIn, component: SignIn, isHeaderHidden: true },
  { name: ROUTE_NAMES.Visits, component: PlaceholderRoute },
  { name: ROUTE_NAMES.UpdateUserProfile, component: UpdateUserProfile },
  { name: ROUTE_NAMES.VisitDetails, component: PlaceholderRoute },
  { name: ROUTE_NAMES.UserProfile, component: UserProfile },
  { name: ROUTE_NAMES.Treatments, component: PlaceholderRoute },
  { name: ROUTE_NAMES.PaymentHistory, component: PaymentHistory },
  { name: ROUTE_NAMES.TreatmentScreens, component: PlaceholderRoute },
  { name: ROUTE_NAMES.TreatmentsReminderScreen, component: PlaceholderRoute, isHeaderHidden: true },
  { name: ROUTE_NAMES.WhatWeTreat, component: PlaceholderRoute },
  { name: ROUTE_NAMES.OurStory, component: PlaceholderRoute },
  { name: ROUTE_NAMES.ConfirmEmail, component: ConfirmEmail },
  { name: ROUTE_NAMES.StackWebViewer, component: WebViewer },
  { name: ROUTE_NAMES.Scheduler, component: PlaceholderRoute },
  { name: ROUTE_NAMES.ScheduleVideoConsultation, component: PlaceholderRoute },
  { name: ROUTE_NAMES.ConfirmVideoConsultation, component: PlaceholderRoute },
  { name: ROUTE_NAMES.PayForTreatment, component: PayForTeatment },
  { name: ROUTE_NAMES.DeleteAccount, component: DeleteAccount },
  { name: ROUTE_NAMES.MedicationPayment, component: PlaceholderRoute },
  { name: ROUTE_NAMES.CompleteUserProfile, component: CompleteUserProfile },
  { name: ROUTE_NAMES.SanityContainerScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityServiceScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityTreatmentScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityAboutScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityFaqScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityPressReleaseScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityReturnsExchangeScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityShippingScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityConditionsScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityGenericScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.SanityRefundPolicyScreen, component: PlaceholderRoute },
  { name: ROUTE_NAMES.Error, component: ErrorScreen },
];

function renderStackHeader({ navigation, route }: NativeStackHeaderProps): React.JSX.Element {
  return <AppHeader navigation={navigation} route={route} type={MenuState.Stack} />;
}

const screenOptions: NativeStackNavigationOptions = {
  header: renderStackHeader,
  gestureEnabled: false,
};

const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES.SignIn} screenOptions={screenOptions}>
      {ROOT_ROUTES.map(({ name, component, isHeaderHidden }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          options={isHeaderHidden ? hiddenHeader : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
