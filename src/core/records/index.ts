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
  MedicationSelection,
  PreferredTreatmentState,
  PreferredTreatmentValues,
  TreatmentOptionLists,
} from './medicationSelection';
export type {
  DosageOption,
  FrequencyOption,
  QuantityOption,
  TreatmentOption,
  TreatmentOptionsResponse,
} from './treatmentOptions';
export { EMPTY_TREATMENT_COSTS } from './checkoutQuotes';
export {
  UnreadableQuoteError,
  readMedicineCheckoutDetails,
  readTherapyPayment,
  readTreatmentCosts,
  readVisitPayment,
  readWeightManagementPayment,
} from './quoteReaders';
export type {
  MedicineCheckoutDetails,
  TherapyPayment,
  TreatmentCostItem,
  TreatmentCosts,
  VisitPayment,
  WeightManagementPayment,
} from './checkoutQuotes';
export { CheckoutSource } from './checkoutRequests';
export type {
  CheckoutSourceName,
  MedicinePaymentRequest,
  SelectedTreatment,
  TherapyPaymentRequest,
  TreatmentPaymentRequest,
  TreatmentScreensParams,
  VisitPaymentRequest,
  WeightManagementPaymentRequest,
} from './checkoutRequests';
export type {
  OrdersTrackingResponse,
  PlanIdentifier,
  RefillRequest,
  SnoozeRequest,
  StopAutoRefillRequest,
  TreatmentOrder,
  TreatmentPlanGroup,
  TreatmentPlanRecord,
  TreatmentPlansResponse,
} from './treatmentRecords';
export {
  AppointmentStatusTypes,
  TherapyStatusTypes,
  VisitStatusTypes,
  VisitTypes,
  WeightManagementStatusTypes,
} from './visitEnums';
export type { AppointmentStatus, TherapyStatus, VisitStatus, VisitType, WeightManagementStatus } from './visitEnums';
export type {
  AppointmentRequest,
  AppointmentSlot,
  AppointmentSlotsResponse,
  CalendarLinks,
  FollowUpVisit,
  PrescribedTreatment,
  TherapyRecord,
  TherapySession,
  Visit,
  VisitAppointment,
  VisitDetail,
  VisitPharmacy,
  VisitsResponse,
  WeightManagementAppointment,
  WeightManagementDetails,
} from './visitRecords';
export {
  readFollowUpVisit,
  readTherapyRecord,
  readVisit,
  readVisitDetail,
  readVisitsResponse,
  readWeightManagementDetails,
} from './visitReaders';
export {
  readOrdersTrackingResponse,
  readTreatmentOrder,
  readTreatmentPlan,
  readTreatmentPlansResponse,
} from './treatmentReaders';
export type { AnswerPayload, FormAnswer, NewVisitRequest } from './assessmentRequests';
