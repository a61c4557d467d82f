export { accountAPI, deleteUser, getAccount } from './accountApi';
export {
  attachPaymentMethod,
  fetchClientSecretForSetupIntent,
  getPaymentMethods,
  processPaymentMethodsInfo,
} from './paymentMethodsApi';
export {
  CheckoutApis,
  defaultPayment,
  getMedicineCheckoutDetails,
  getPayment,
  getPromoCode,
  getVisitPayment,
  getWeightManagementPayment,
  submitMedicinePayment,
  submitTherapyPayment,
  submitWeightManagementPayment,
} from './checkoutApis';
export { TreatmentApis } from './treatmentApis';
export {
  SUBMIT_PAYMENT_ERROR_MESSAGE,
  confirmVideoConsultationVisit,
  getTherapy,
  getVisitDetail,
  getVisits,
  getWeightManagementDetails,
  startWeightManagementFollowUp,
  submitTreatmentPayment,
  submitVisitPayment,
} from './visitsApi';
export { getAppointmentSlots } from './appointmentSlotsApi';
export { failureMessage, readSubmission, useSubmission } from './useSubmission';
export type { FailureMessage, Submission, SubmissionFailure, SubmissionResult } from './useSubmission';
