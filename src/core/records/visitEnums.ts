/** A visit's status, as the backend sends it; a visit is open only while "Active". */
export const VisitStatusTypes = Object.freeze({
  Unknown: 'Unknown',
  Active: 'Active',
  Denied: 'Denied',
  Prescribed: 'Prescribed',
  PrescribedPreAuth: 'PrescribedPreAuth',
  PrescribedInAdditionToPreAuth: 'PrescribedInAdditionToPreAuth',
  PrescribedAltPharmacy: 'PrescribedAltPharmacy',
  NoShow: 'NoShow',
  Cancelled: 'Cancelled',
} as const);

export type VisitStatus = (typeof VisitStatusTypes)[keyof typeof VisitStatusTypes];

/** How a visit is held: a booked video consultation, or a provider review without a call. */
export const VisitTypes = Object.freeze({
  SyncSchedule: 'SyncSchedule',
  Async: 'Async',
} as const);

export type VisitType = (typeof VisitTypes)[keyof typeof VisitTypes];

/** The status of a visit's booked appointment; "ReScheduled" means the patient must book again. */
export const AppointmentStatusTypes = Object.freeze({
  Unknown: 'Unknown',
  Occurred: 'Occurred',
  NoShow: 'NoShow',
  ReScheduled: 'ReScheduled',
  Cancelled: 'Cancelled',
} as const);

export type AppointmentStatus = (typeof AppointmentStatusTypes)[keyof typeof AppointmentStatusTypes];

/** The talk-therapy state of a user; NotStarted means the user has no talk therapy yet. */
export const TherapyStatusTypes = Object.freeze({
  Unknown: 'Unknown',
  ProviderToSchedule: 'ProviderToSchedule',
  PatientToSchedule: 'PatientToSchedule',
  Scheduled: 'Scheduled',
  PaymentFailed: 'PaymentFailed',
  ChangeTherapist: 'ChangeTherapist',
  NoShow: 'NoShow',
  Stopped: 'Stopped',
  Started: 'Started',
  CanJoin: 'CanJoin',
  NotStarted: 'NotStarted',
} as const);

export type TherapyStatus = (typeof TherapyStatusTypes)[keyof typeof TherapyStatusTypes];

/** The status of a weight-management visit. */
export const WeightManagementStatusTypes = Object.freeze({
  Unknown: 'Unknown',
  InProviderReview: 'InProviderReview',
  ReadyToSchedule: 'ReadyToSchedule',
  AppointmentScheduled: 'AppointmentScheduled',
  PrescriptionWritten: 'PrescriptionWritten',
  PrescriptionDenied: 'PrescriptionDenied',
  PrescriptionWrittenWithLabs: 'PrescriptionWrittenWithLabs',
  PrescriptionWrittenWithAdditionalMedication: 'PrescriptionWrittenWithAdditionalMedication',
  PrescriptionWrittenMedicationNeedsPayment: 'PrescriptionWrittenMedicationNeedsPayment',
  WaitingForLabs: 'WaitingForLabs',
} as const);

export type WeightManagementStatus = (typeof WeightManagementStatusTypes)[keyof typeof WeightManagementStatusTypes];
