import { lazyScreen } from './lazyScreen';
import type { FeatureScreens } from './featureScreenTypes';

/** Feature screens, each fetched as its own chunk the first time its route is shown. */
export const FEATURE_SCREENS: FeatureScreens = {
  TreatmentScreens: lazyScreen(() => import('../../intake/routes'), 'TreatmentScreens'),
  MedicationPayment: lazyScreen(() => import('../../intake/medication/routes'), 'MedicationPayment'),
  Visits: lazyScreen(() => import('../../visits/list/routes'), 'Visits'),
  VisitDetails: lazyScreen(() => import('../../visits/details/routes'), 'VisitDetails'),
  Scheduler: lazyScreen(() => import('../../visits/booking/routes'), 'Scheduler'),
  ScheduleVideoConsultation: lazyScreen(() => import('../../visits/booking/routes'), 'ScheduleVideoConsultation'),
  ConfirmVideoConsultation: lazyScreen(() => import('../../visits/booking/routes'), 'ConfirmVideoConsultation'),
  Treatments: lazyScreen(() => import('../../treatments/routes'), 'Treatments'),
  TreatmentsReminderScreen: lazyScreen(() => import('../../treatments/reminders/routes'), 'TreatmentsReminderScreen'),
  WhatWeTreat: lazyScreen(() => import('../../content/builtIn/routes'), 'WhatWeTreat'),
  OurStory: lazyScreen(() => import('../../content/builtIn/routes'), 'OurStory'),
  SanityContainerScreen: lazyScreen(() => import('../../content/routes'), 'SanityContainerScreen'),
  SanityServiceScreen: lazyScreen(() => import('../../content/routes'), 'SanityServiceScreen'),
  SanityTreatmentScreen: lazyScreen(() => import('../../content/routes'), 'SanityTreatmentScreen'),
  SanityAboutScreen: lazyScreen(() => import('../../content/routes'), 'SanityAboutScreen'),
  SanityFaqScreen: lazyScreen(() => import('../../content/routes'), 'SanityFaqScreen'),
  SanityPressReleaseScreen: lazyScreen(() => import('../../content/routes'), 'SanityPressReleaseScreen'),
  SanityReturnsExchangeScreen: lazyScreen(() => import('../../content/routes'), 'SanityReturnsExchangeScreen'),
  SanityShippingScreen: lazyScreen(() => import('../../content/routes'), 'SanityShippingScreen'),
  SanityConditionsScreen: lazyScreen(() => import('../../content/routes'), 'SanityConditionsScreen'),
  SanityGenericScreen: lazyScreen(() => import('../../content/routes'), 'SanityGenericScreen'),
  SanityRefundPolicyScreen: lazyScreen(() => import('../../content/routes'), 'SanityRefundPolicyScreen'),
};
