import { PlaceholderRoute } from '../shell/placeholders/PlaceholderRoute';

// Screens of this feature, each loaded on demand by the navigators.
export const SanityContainerScreen = PlaceholderRoute;
export const SanityServiceScreen = PlaceholderRoute;
export const SanityTreatmentScreen = PlaceholderRoute;
export const SanityAboutScreen = PlaceholderRoute;
export const SanityFaqScreen = PlaceholderRoute;
export const SanityPressReleaseScreen = PlaceholderRoute;
export const SanityReturnsExchangeScreen = PlaceholderRoute;
export const SanityShippingScreen = PlaceholderRoute;
export const SanityConditionsScreen = PlaceholderRoute;
export const SanityGenericScreen = PlaceholderRoute;
export const SanityRefundPolicyScreen = PlaceholderRoute;
