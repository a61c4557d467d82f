import type { FeatureScreens } from '../shell/navigation/featureScreenTypes';
import { PlaceholderRoute } from '../shell/placeholders/PlaceholderRoute';

/** The routes of the visit, treatment and content features. */
const FEATURE_ROUTES_AS_PLACEHOLDERS = [
  'TreatmentScreens',
  'MedicationPayment',
  'Visits',
  'VisitDetails',
  'Scheduler',
  'ScheduleVideoConsultation',
  'ConfirmVideoConsultation',
  'Treatments',
  'TreatmentsReminderScreen',
  'WhatWeTreat',
  'OurStory',
  'SanityContainerScreen',
  'SanityServiceScreen',
  'SanityTreatmentScreen',
  'SanityAboutScreen',
  'SanityFaqScreen',
  'SanityPressReleaseScreen',
  'SanityReturnsExchangeScreen',
  'SanityShippingScreen',
  'SanityConditionsScreen',
  'SanityGenericScreen',
  'SanityRefundPolicyScreen',
] as const;

/**
 * The navigators' screens with every feature screen replaced by the placeholder that names its
 * route and parameters, so that shell tests check where the app goes without running the
 * features' screens and requests. Use in a test file as
 * `jest.mock('<path>/shell/navigation/featureScreens', () => jest.requireActual('<path>/testing/featureScreenPlaceholders').featureScreensWithPlaceholders())`.
 */
export function featureScreensWithPlaceholders(): { FEATURE_SCREENS: FeatureScreens } {
  const actual = jest.requireActual<{ FEATURE_SCREENS: FeatureScreens }>('../shell/navigation/featureScreens');
  const placeholders = Object.fromEntries(FEATURE_ROUTES_AS_PLACEHOLDERS.map((name) => [name, () => PlaceholderRoute]));
  return { FEATURE_SCREENS: { ...actual.FEATURE_SCREENS, ...placeholders } };
}
