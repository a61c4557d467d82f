import { freezeTable } from '../texts/freezeTable';

/**
 * Every route name of the app. Navigators register screens under these values and every navigation
 * uses them; each name equals its key except the profile-update request screen's.
 */
export const ROUTE_NAMES = freezeTable({
  // Root stack.
  SideMenu: 'SideMenu',
  SignIn: 'SignIn',
  Visits: 'Visits',
  UpdateUserProfile: 'RequestProfileUpdate',
  VisitDetails: 'VisitDetails',
  UserProfile: 'UserProfile',
  Treatments: 'Treatments',
  PaymentHistory: 'PaymentHistory',
  TreatmentScreens: 'TreatmentScreens',
  TreatmentsReminderScreen: 'TreatmentsReminderScreen',
  WhatWeTreat: 'WhatWeTreat',
  OurStory: 'OurStory',
  ConfirmEmail: 'ConfirmEmail',
  StackWebViewer: 'StackWebViewer',
  Scheduler: 'Scheduler',
  ScheduleVideoConsultation: 'ScheduleVideoConsultation',
  ConfirmVideoConsultation: 'ConfirmVideoConsultation',
  PayForTreatment: 'PayForTreatment',
  DeleteAccount: 'DeleteAccount',
  MedicationPayment: 'MedicationPayment',
  CompleteUserProfile: 'CompleteUserProfile',
  SanityContainerScreen: 'SanityContainerScreen',
  SanityServiceScreen: 'SanityServiceScreen',
  SanityTreatmentScreen: 'SanityTreatmentScreen',
  SanityAboutScreen: 'SanityAboutScreen',
  SanityFaqScreen: 'SanityFaqScreen',
  SanityPressReleaseScreen: 'SanityPressReleaseScreen',
  SanityReturnsExchangeScreen: 'SanityReturnsExchangeScreen',
  SanityShippingScreen: 'SanityShippingScreen',
  SanityConditionsScreen: 'SanityConditionsScreen',
  SanityGenericScreen: 'SanityGenericScreen',
  SanityRefundPolicyScreen: 'SanityRefundPolicyScreen',
  Error: 'Error',
  // Side-menu drawer (WhatWeTreat and Error are registered there too).
  HomePage: 'HomePage',
  GetInTouch: 'GetInTouch',
  WebViewer: 'WebViewer',
  // Questionnaire-and-checkout stack.
  Questionnaire: 'Questionnaire',
  Checkout: 'Checkout',
  // Medication-reminder wizard.
  OftenMedicationAlerts: 'OftenMedicationAlerts',
  MedicationTimeReminder: 'MedicationTimeReminder',
  SpecificDaysOfTheWeek: 'SpecificDaysOfTheWeek',
  EveryXDays: 'EveryXDays',
  MedicationDuration: 'MedicationDuration',
  EditMedicationReminder: 'EditMedicationReminder',
  CompleteReminderSetup: 'CompleteReminderSetup',
  // Initial-route names of the two nested stacks; no screen is registered under them.
  ConfirmPreferredTreatment: 'ConfirmPreferredTreatment',
  TreatmentsReminder: 'TreatmentsReminder',
  // Tags of where a flow was opened from; never registered as screens.
  ReviewAndPay: 'ReviewAndPay',
  WebServiceAssessment: 'WebServiceAssessment',
  TalkToProvider: 'TalkToProvider',
} as const);

export type RouteKey = keyof typeof ROUTE_NAMES;
export type RouteName = (typeof ROUTE_NAMES)[RouteKey];

/** The content-page routes, titled by their page address instead of their route name. */
export const SanityScreensList: readonly RouteName[] = freezeTable([
  ROUTE_NAMES.SanityAboutScreen,
  ROUTE_NAMES.SanityTreatmentScreen,
  ROUTE_NAMES.SanityFaqScreen,
  ROUTE_NAMES.SanityServiceScreen,
  ROUTE_NAMES.SanityContainerScreen,
  ROUTE_NAMES.SanityShippingScreen,
  ROUTE_NAMES.SanityRefundPolicyScreen,
  ROUTE_NAMES.SanityReturnsExchangeScreen,
  ROUTE_NAMES.SanityConditionsScreen,
  ROUTE_NAMES.SanityPressReleaseScreen,
  ROUTE_NAMES.SanityGenericScreen,
]);
