import type React from 'react';

/** The routes whose screens belong to feature modules and load on demand. */
export type FeatureRouteName =
  | 'TreatmentScreens'
  | 'MedicationPayment'
  | 'Visits'
  | 'VisitDetails'
  | 'Scheduler'
  | 'ScheduleVideoConsultation'
  | 'ConfirmVideoConsultation'
  | 'Treatments'
  | 'TreatmentsReminderScreen'
  | 'WhatWeTreat'
  | 'OurStory'
  | 'SanityContainerScreen'
  | 'SanityServiceScreen'
  | 'SanityTreatmentScreen'
  | 'SanityAboutScreen'
  | 'SanityFaqScreen'
  | 'SanityPressReleaseScreen'
  | 'SanityReturnsExchangeScreen'
  | 'SanityShippingScreen'
  | 'SanityConditionsScreen'
  | 'SanityGenericScreen'
  | 'SanityRefundPolicyScreen';

/** Gives a route's screen; called by the navigator the first time the route is shown. */
export type ScreenGetter = () => React.ComponentType<object>;

export type FeatureScreens = Readonly<Record<FeatureRouteName, ScreenGetter>>;
