export { hasMessage, isProblemDetails, isResponse, messageText } from './apiFailure';
export type { ApiFailure, FailedResponse, ProblemDetails } from './apiFailure';
export { StripeInstances } from './payments';
export type {
  PaymentAccount,
  PaymentCaptureInfo,
  PaymentMethod,
  PaymentMethodsResponse,
  PromoCodeResponse,
  SetupIntentResponse,
} from './payments';
export type { ProfileUpdateLock, UserCompleteRequest, UserProfileRecord, UserUpdateRequest } from './account';
export type { ShippingOptions, ShippingPrice } from './shipping';
export type {
  DosageOption,
  FrequencyOption,
  QuantityOption,
  TreatmentOption,
  TreatmentOptionsResponse,
} from './treatmentOptions';
export { EMPTY_TREATMENT_COSTS } from './checkoutQuotes';
export type {
  MedicineCheckoutDetails,
  TherapyPayment,
  TreatmentCostItem,
  TreatmentCosts,
  VisitPayment,
  WeightManagementPayment,
} from './checkoutQuotes';
