export type {
  MedicationSelection,
  OrdersTrackingResponse,
  PlanIdentifier,
  RefillRequest,
  SnoozeRequest,
  StopAutoRefillRequest,
  TreatmentOrder,
  TreatmentPlanGroup,
  TreatmentPlanRecord,
  TreatmentPlansResponse,
} from '../../core/records';
export { continueTreatmentDropDownData } from '../../core/treatments';
export { groupTreatmentPlansByService } from './groupTreatmentPlans';
export { useTreatments } from './useTreatments';
export type { TreatmentsError, TreatmentsState } from './useTreatments';
