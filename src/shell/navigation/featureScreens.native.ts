/* eslint-disable @typescript-eslint/no-require-imports */
import type { FeatureScreens } from './featureScreenTypes';

/**
 * Feature screens, each required the first time its route is shown: Metro's inline requires keep
 * the module from running at start-up.
 */
export const FEATURE_SCREENS: FeatureScreens = {
  // Each entry is a getter, so building this table loads no screen; the require runs when the
  // getter is called. The module cache hands every later call the same component, so asking again
  // does not give React a new type and remount the screen.
  UpdateUserProfile: () => require('../../account/updateProfile/routes').UpdateUserProfile,
  UserProfile: () => require('../../account/profile/routes').UserProfile,
  PaymentHistory: () => require('../../account/paymentHistory/routes').PaymentHistory,
  ConfirmEmail: () => require('../../account/passwordReset/routes').ConfirmEmail,
  DeleteAccount: () => require('../../account/deleteAccount/routes').DeleteAccount,
  CompleteUserProfile: () => require('../../account/completeProfile/routes').CompleteUserProfile,
  PayForTreatment: () => require('./payForTreatment/routes').PayForTreatment,
  // Two route names lead to one component: both getters read the same export of the same module,
  // which is evaluated once, whichever route is shown first.
  StackWebViewer: () => require('../webViewer/routes').WebViewer,
  WebViewer: () => require('../webViewer/routes').WebViewer,
  GetInTouch: () => require('../getInTouch/routes').GetInTouch,
  TreatmentScreens: () => require('../../intake/routes').TreatmentScreens,
  MedicationPayment: () => require('../../intake/medication/routes').MedicationPayment,
  Visits: () => require('../../visits/list/routes').Visits,
  VisitDetails: () => require('../../visits/details/routes').VisitDetails,
  // The three booking screens come from three route modules here, while the browser table takes
  // them from one, so moving a screen means changing both tables.
  Scheduler: () => require('../../visits/booking/location/routes').Scheduler,
  ScheduleVideoConsultation: () => require('../../visits/booking/schedule/routes').ScheduleVideoConsultation,
  ConfirmVideoConsultation: () => require('../../visits/booking/confirm/routes').ConfirmVideoConsultation,
  Treatments: () => require('../../treatments/routes').Treatments,
  TreatmentsReminderScreen: () => require('../../treatments/reminders/routes').TreatmentsReminderScreen,
  // WhatWeTreat and OurStory also have a module each here but share one in the browser table.
  WhatWeTreat: () => require('../../content/builtIn/whatWeTreat/routes').WhatWeTreat,
  OurStory: () => require('../../content/builtIn/ourStory/routes').OurStory,
  // The eleven Sanity screens share one route module. Showing the first of them evaluates it for
  // all, and the other getters then only read another export from the cache.
  SanityContainerScreen: () => require('../../content/routes').SanityContainerScreen,
  SanityServiceScreen: () => require('../../content/routes').SanityServiceScreen,
  SanityTreatmentScreen: () => require('../../content/routes').SanityTreatmentScreen,
  SanityAboutScreen: () => require('../../content/routes').SanityAboutScreen,
  SanityFaqScreen: () => require('../../content/routes').SanityFaqScreen,
  SanityPressReleaseScreen: () => require('../../content/routes').SanityPressReleaseScreen,
  SanityReturnsExchangeScreen: () => require('../../content/routes').SanityReturnsExchangeScreen,
  SanityShippingScreen: () => require('../../content/routes').SanityShippingScreen,
  SanityConditionsScreen: () => require('../../content/routes').SanityConditionsScreen,
  SanityGenericScreen: () => require('../../content/routes').SanityGenericScreen,
  SanityRefundPolicyScreen: () => require('../../content/routes').SanityRefundPolicyScreen,
};
