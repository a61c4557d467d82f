// The server calls, one module per backend resource (`<resource>Api.ts`), and the hooks that run
// them (useLoader, useSubmission).
export { completeUserProfile, deleteAccount, getAccount, resetPassword, updateUserProfile } from './accountApi';
export {
  attachPaymentMethod,
  defaultPayment,
  fetchClientSecretForSetupIntent,
  getPaymentMethods,
  processPaymentMethodsInfo,
  removePaymentMethod,
} from './paymentMethodsApi';
export {
  SUBMIT_PAYMENT_ERROR_MESSAGE,
  getMedicineCheckoutDetails,
  getPayment,
  getPaymentHistory,
  getPromoCode,
  getTreatmentPayments,
  getVisitPayment,
  getWeightManagementPayment,
  submitMedicinePayment,
  submitTherapyPayment,
  submitTreatmentPayment,
  submitVisitPayment,
  submitWeightManagementPayment,
} from './paymentsApi';
export {
  getOrdersTracking,
  getPreferredTreatmentOptions,
  getShippingOptions,
  getTreatmentPlans,
  refillPrescription,
  snoozeTreatment,
  stopAutomaticRefills,
} from './treatmentsApi';
export {
  getNewVisitId,
  getTherapy,
  getVisitDetail,
  getVisits,
  getWeightManagementDetails,
  startWeightManagementFollowUp,
} from './visitsApi';
export { confirmVideoConsultationVisit, getAppointmentSlots, getConfirmLocation } from './bookingApi';
export { failureMessage, readSubmission, useSubmission } from './useSubmission';
export type { FailureMessage, Submission, SubmissionFailure, SubmissionResult } from './useSubmission';
