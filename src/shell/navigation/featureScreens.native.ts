/* eslint-disable @typescript-eslint/no-require-imports */
import type { FeatureScreens } from './featureScreenTypes';

/**
 * Feature screens, each required the first time its route is shown: Metro's inline requires keep
 * the module from running at start-up.
 */
export const FEATURE_SCREENS: FeatureScreens = {
  UpdateUserProfile: () => require('../../account/routes').UpdateUserProfile,
  UserProfile: () => require('../../account/routes').UserProfile,
  PaymentHistory: () => require('../../account/routes').PaymentHistory,
  ConfirmEmail: () => require('../../account/routes').ConfirmEmail,
  DeleteAccount: () => require('../../account/routes').DeleteAccount,
  CompleteUserProfile: () => require('../../account/routes').CompleteUserProfile,
  PayForTreatment: () => require('../routes').PayForTreatment,
  StackWebViewer: () => require('../routes').WebViewer,
  WebViewer: () => require('../routes').WebViewer,
  GetInTouch: () => require('../routes').GetInTouch,
  TreatmentScreens: () => require('../../intake/routes').TreatmentScreens,
  MedicationPayment: () => require('../../intake/medication/routes').MedicationPayment,
  Visits: () => require('../../visits/list/routes').Visits,
  VisitDetails: () => require('../../visits/details/routes').VisitDetails,
  Scheduler: () => require('../../visits/booking/routes').Scheduler,
  ScheduleVideoConsultation: () => require('../../visits/booking/routes').ScheduleVideoConsultation,
  ConfirmVideoConsultation: () => require('../../visits/booking/routes').ConfirmVideoConsultation,
  Treatments: () => require('../../treatments/routes').Treatments,
  TreatmentsReminderScreen: () => require('../../treatments/reminders/routes').TreatmentsReminderScreen,
  WhatWeTreat: () => require('../../content/builtIn/routes').WhatWeTreat,
  OurStory: () => require('../../content/builtIn/routes').OurStory,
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
