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
