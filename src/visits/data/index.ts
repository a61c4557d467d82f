export {
  AppointmentStatusTypes,
  TherapyStatusTypes,
  VisitStatusTypes,
  VisitTypes,
  WeightManagementStatusTypes,
} from '../../core/records/visitEnums';
export type {
  AppointmentStatus,
  TherapyStatus,
  VisitStatus,
  VisitType,
  WeightManagementStatus,
} from '../../core/records/visitEnums';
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
} from '../../core/records/visitRecords';
export { useVisits } from './useVisits';
export type { VisitsState } from './useVisits';
export { useVisitDetail } from './useVisitDetail';
export { useTherapy } from './useTherapy';
export { useWeightManagement } from './useWeightManagement';
export type { WeightManagementState } from './useWeightManagement';
export type { TherapyState } from './useTherapy';
export type { VisitDetailState } from './useVisitDetail';
export type { LoaderError } from './loaderMessages';
export {
  JOIN_VISIT_MAX_MINUTES_LATE,
  JOIN_VISIT_WINDOW_FLOOR,
  JOIN_VISIT_WINDOW_ROOF,
  JOIN_WINDOW_RECHECK_MS,
} from './joinWindow';
export { VISITS_TEXTS } from './visitsTexts';
