// Screens of this feature, each loaded on demand by the navigators.
export {
  SanityAboutScreen,
  SanityConditionsScreen,
  SanityContainerScreen,
  SanityFaqScreen,
  SanityGenericScreen,
  SanityPressReleaseScreen,
  SanityRefundPolicyScreen,
  SanityReturnsExchangeScreen,
  SanityServiceScreen,
  SanityShippingScreen,
  SanityTreatmentScreen,
} from './screen/SanityContainerScreen';
