/*
 * Hosts the medication-reminder wizard as a nested native stack. The plan is taken from the
 * route's params and handed, with the outer navigation object, to a provider placed around the
 * whole stack, so the step and review screens share one context. A missing plan throws while
 * rendering, and the error boundary around the wizard receives that error.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { TreatmentPlanRecord } from '../../core/records';
import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { ErrorBoundary } from '../../ui/error';
import { AppHeader } from '../../ui/header/AppHeader';
import { CompleteReminderSetup, EditMedicationReminder } from './review/ReviewScreens';
import {
  EveryXDays,
  MedicationDuration,
  MedicationTimeReminder,
  OftenMedicationAlerts,
  SpecificDaysOfTheWeek,
} from './steps/ReminderSteps';
import { TreatmentReminderProvider } from './wizard/TreatmentReminderContext';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its place.
 */
const ReminderStack = createNativeStackNavigator<ParamListBase>();

function renderHeader({ navigation, route }: NativeStackHeaderProps): React.JSX.Element {
  return <AppHeader navigation={navigation} route={route} type={MenuState.Stack} />;
}

type ReminderRouteProps = NativeStackScreenProps<ParamListBase>;

/** The plan of the route; the wizard cannot run without it. */
function selectedTreatmentOf(params: unknown): TreatmentPlanRecord {
  // Params are untyped here, so the cast is only a claim; the next check tests that a plan object
  // is present but not its fields.
  const plan = (params as { selectedTreatment?: TreatmentPlanRecord } | undefined)?.selectedTreatment;
  if (!plan || typeof plan !== 'object') throw new Error('The reminder wizard needs the plan it is for');
  return plan;
}

function ReminderWizard({ navigation, route }: ReminderRouteProps) {
  // Runs before the provider is rendered, so the wizard's context is never built without a plan.
  const selectedTreatment = selectedTreatmentOf(route.params);
  return (
    <TreatmentReminderProvider navigation={navigation} selectedTreatment={selectedTreatment}>
      <ReminderStack.Navigator
        initialRouteName={ROUTE_NAMES.OftenMedicationAlerts}
        screenOptions={{ header: renderHeader, gestureEnabled: false }}
      >
        <ReminderStack.Screen name={ROUTE_NAMES.OftenMedicationAlerts} component={OftenMedicationAlerts} />
        <ReminderStack.Screen name={ROUTE_NAMES.MedicationTimeReminder} component={MedicationTimeReminder} />
        <ReminderStack.Screen name={ROUTE_NAMES.SpecificDaysOfTheWeek} component={SpecificDaysOfTheWeek} />
        <ReminderStack.Screen name={ROUTE_NAMES.EveryXDays} component={EveryXDays} />
        <ReminderStack.Screen name={ROUTE_NAMES.MedicationDuration} component={MedicationDuration} />
        <ReminderStack.Screen name={ROUTE_NAMES.EditMedicationReminder} component={EditMedicationReminder} />
        <ReminderStack.Screen name={ROUTE_NAMES.CompleteReminderSetup} component={CompleteReminderSetup} />
      </ReminderStack.Navigator>
    </TreatmentReminderProvider>
  );
}

/** The medication-reminder wizard for the plan given as `selectedTreatment`. */
export function TreatmentReminderScreens(props: ReminderRouteProps) {
  // The boundary has to be a parent of ReminderWizard, because an error boundary catches errors
  // from its descendants and not from the component that renders it.
  return (
    <ErrorBoundary>
      <ReminderWizard {...props} />
    </ErrorBoundary>
  );
}
