export { createConditionRefTexts, getSanityPageParams, getSanityScreenHeader } from './sanityPageParams';
export type { SanityPageParams, SanityRouteParams } from './sanityPageParams';
export {
  navigateToSanityConditionsScreen,
  navigateToSanityServiceScreen,
  navigateToSanityServiceScreenSection,
  navigateToSanityTreatmentScreen,
  startServiceAssessment,
} from './sanityNavigation';
