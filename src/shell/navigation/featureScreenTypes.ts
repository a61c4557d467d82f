import type React from 'react';

/**
 * The routes whose screens load on demand: every route but sign-in, the error screen and the
 * signed-in home. Each screen is exported by its feature's route module.
 */
export type FeatureRouteName =
  | 'UpdateUserProfile'
  | 'UserProfile'
  | 'PaymentHistory'
  | 'ConfirmEmail'
  | 'DeleteAccount'
  | 'CompleteUserProfile'
  | 'PayForTreatment'
  | 'StackWebViewer'
  | 'WebViewer'
  | 'GetInTouch'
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
