export { CheckoutSource } from '../../core/records/checkoutRequests';
export type {
  CheckoutSourceName,
  MedicinePaymentRequest,
  SelectedTreatment,
  TherapyPaymentRequest,
  TreatmentPaymentRequest,
  TreatmentScreensParams,
  VisitPaymentRequest,
  WeightManagementPaymentRequest,
} from '../../core/records/checkoutRequests';
