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
} from '../../core/records/treatmentRecords';
