/*
 * Mounts the reminder wizard by itself, inside the providers and a small navigator of its own. The
 * container publishes itself through the shared navigationRef, so code that navigates through that
 * ref acts on this page's stack. The wizard is the first route and gets its plan as the route
 * parameter selectedTreatment; the other two routes are registered as destinations, one of them
 * filled by a placeholder.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '../core/navigation';
import type { TreatmentPlanRecord } from '../core/records';
import { ROUTE_NAMES } from '../core/routes';
import { AccountProvider } from '../core/session';
import { UserContextProvider } from '../core/user';
import { AppProvider } from '../ui/app';
import { ErrorScreen } from '../ui/error';
import { PlaceholderRoute } from '../shell/placeholders/PlaceholderRoute';
import { tw } from '../ui';
import { TreatmentReminderScreens } from '../treatments/reminders/TreatmentReminderScreens';

/**
 * ParamListBase leaves route names and parameters loosely typed, so the compiler does not catch a
 * wrong selectedTreatment here.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** A plan such as the Treatments screen lists. */
const SAMPLE_PLAN: TreatmentPlanRecord = {
  name: 'Finasteride',
  service: { slug: 'hair-loss', title: 'Hair Loss' },
  subscriptionId: 'sub_sample',
  visitId: 'v-sample',
  treatmentPriceId: 'price_fin_1mg_30_monthly',
  isActive: true,
  isSubscription: true,
  isPaidFor: true,
  isPaymentPending: false,
  isFailedPayment: false,
  isPaused: false,
  isPausedCollection: false,
  isSnoozed: false,
  snoozedUntilDate: null,
  lastFillDate: null,
  nextFillDate: null,
  endDate: null,
  refillsRemaining: 3,
  price: 25,
  frequency: '30 days',
  quantity: '30',
  dosage: '1 mg',
  medicationType: 'tablets',
  externalLink: '',
  isWMRefillEnabled: false,
  treatmentReminderExpired: null,
  isMedicalReminderSetup: 0,
};

/** The medication-reminder wizard on its own, for a sample plan, as a signed-out visitor sees it. */
export default function ReminderWizardPage(): React.JSX.Element {
  // The providers wrap the container, so the screens of the stack can read all three contexts, and
  // the provider state outlives a change of screen. The plan has to come through initialParams
  // because the stack starts on this route, with no caller to pass parameters. A screen opened by
  // name from the wizard must be registered in this stack, or the navigation finds no target.
  return (
    <View style={tw`flex-1 bg-white`} testID="reminder-wizard-page">
      <AccountProvider>
        <AppProvider>
          <UserContextProvider>
            {/* As in the app: the wizard's steps are pushed from the route's own navigation. */}
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              <Stack.Navigator initialRouteName={ROUTE_NAMES.TreatmentsReminderScreen}>
                <Stack.Screen
                  name={ROUTE_NAMES.TreatmentsReminderScreen}
                  component={TreatmentReminderScreens}
                  initialParams={{ selectedTreatment: SAMPLE_PLAN }}
                  options={{ headerShown: false }}
                />
                <Stack.Screen name={ROUTE_NAMES.Treatments} component={PlaceholderRoute} />
                <Stack.Screen name={ROUTE_NAMES.Error} component={ErrorScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </UserContextProvider>
        </AppProvider>
      </AccountProvider>
    </View>
  );
}
