export {
  displayShippingInfoInCheckout,
  getMedicationDetails,
  getShippingInfo,
  handleCouponData,
  handleTreatmentData,
  reviewPlanAmounts,
  isShippingHiddenForState,
  treatmentsFilter,
} from './checkoutCalculations';
export type { CheckoutTotals, QuoteLoader, ReviewPlanAmounts, ShippingInfo } from './checkoutCalculations';
export {
  PromoCodeType,
  defaultSelectedPharmacy,
  serviceId,
  sourceScreenNameForTreatmentsInCheckout,
  sourceScreenNameForVisitsInCheckout,
} from './checkoutConstants';
export type { PharmacyStore } from './checkoutConstants';
export {
  APPLE_PAY,
  CHECKOUT_MODULE,
  MEDICATION_PAYMENT,
  PROMO_CODE,
  PharmacyOptions,
  REVIEW_PAYMENT,
  SAVE_FOR_LATER,
  SHIPPING,
  TERMS_AND_CONDITIONS,
  THERAPY_TERMS,
  TermsAndConditionsListItems,
  WEIGHT_MANAGEMENT,
  WEIGHT_MANAGEMENT_TERMS,
} from './checkoutTexts';
export { SUCCESS_BANNER_WORDING, paymentSuccessMessage } from './paymentSuccess';
export type { PaidAmountWording } from './paymentSuccess';
