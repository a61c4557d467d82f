import type React from 'react';

import type { RouteKey } from '../../core/routes';

/** Route keys, checked: a misspelt or removed key fails the type check. */
type Keys<Key extends RouteKey> = Key;

/** The screens of the first chunk: sign-in, the error screen and the signed-in home drawer. */
type FirstScreenRouteKey = Keys<'SignIn' | 'Error' | 'SideMenu' | 'HomePage'>;

/**
 * Routes of the features' own inner stacks (the questionnaire and checkout, the reminder wizard),
 * which those stacks register themselves, with the stacks' initial-route names.
 */
type InnerStackRouteKey = Keys<
  | 'Questionnaire'
  | 'Checkout'
  | 'OftenMedicationAlerts'
  | 'MedicationTimeReminder'
  | 'SpecificDaysOfTheWeek'
  | 'EveryXDays'
  | 'MedicationDuration'
  | 'EditMedicationReminder'
  | 'CompleteReminderSetup'
  | 'ConfirmPreferredTreatment'
  | 'TreatmentsReminder'
>;

/** Tags of where a flow was opened from; never registered as screens. */
type FlowTagKey = Keys<'ReviewAndPay' | 'WebServiceAssessment' | 'TalkToProvider'>;

/**
 * The routes whose screens load on demand: every route of ROUTE_NAMES but the first screens, the
 * inner stacks' routes and the flow tags. Each screen is exported by its feature's route module, so
 * a new route name needs a line in both screen maps.
 */
export type FeatureRouteName = Exclude<RouteKey, FirstScreenRouteKey | InnerStackRouteKey | FlowTagKey>;

/** Gives a route's screen; called by the navigator the first time the route is shown. */
export type ScreenGetter = () => React.ComponentType<object>;

export type FeatureScreens = Readonly<Record<FeatureRouteName, ScreenGetter>>;
