import type { AppointmentStatus, TherapyStatus, VisitStatus, VisitType, WeightManagementStatus } from './visitEnums';

/**
 * The backend may send a status or type the app does not know; the screens treat such values by
 * their rules (closed, video visit), so the records accept any text beside the known ones.
 */
type KnownOr<T extends string> = T | (string & {});

/** One entry of the visits list. */
export interface Visit {
  readonly id: string;
  /** The service slug. */
  readonly serviceId: string;
  /** The service's display name. */
  readonly service: string;
  readonly status: KnownOr<VisitStatus>;
  readonly visitType: KnownOr<VisitType>;
  /** Start of the booked video consultation, ISO 8601 with a UTC offset; absent before booking. */
  readonly startDate?: string;
  readonly appointmentId?: string;
  readonly appointmentStatus?: KnownOr<AppointmentStatus>;
}

/** Body of GET visits; a body without visits counts as a failure. */
export interface VisitsResponse {
  readonly visits: Visit[];
}

/** The booked appointment of a visit. */
export interface VisitAppointment {
  /** Set once a slot is booked. */
  readonly start?: string;
  readonly pmStatus?: KnownOr<AppointmentStatus>;
  /** The calendar link opened by the add-to-calendar action. */
  readonly addToGcalLink?: string;
}

export interface PrescribedTreatment {
  readonly name: string;
  readonly dosage: string;
  readonly quantity: number | string;
  readonly quantityUnit: string;
  /** Absent means 0. */
  readonly refills?: number;
  readonly daysSupply: number;
  readonly isPaidFor: boolean;
}

export interface VisitPharmacy {
  readonly id: string;
  readonly name: string;
  readonly address1: string;
  readonly city: string;
  readonly stateCode: string;
  readonly zip: string;
  readonly phone: string;
  /** True for the own pharmacy, shown by its brand name only. */
  readonly isMirvex: boolean;
}

/** Body of GET visits/{id}. */
export interface VisitDetail {
  readonly visitId: string;
  readonly visitStatus: KnownOr<VisitStatus>;
  readonly visitType: KnownOr<VisitType>;
  readonly service: { readonly slug: string; readonly title: string };
  readonly visitDate: string;
  readonly completedDate?: string;
  readonly startDate?: string;
  readonly timezoneId?: string;
  readonly outcomeDescription?: string;
  readonly providerName?: string;
  /** HTML. */
  readonly providerNotes?: string;
  readonly emailAddress: string;
  readonly joinVisitLink?: string;
  readonly appointmentId?: string;
  readonly appointment?: VisitAppointment | null;
  readonly preferredTreatment?: PrescribedTreatment | null;
  readonly preferredTreatmentPriceId?: string;
  readonly prescribedTreatments?: PrescribedTreatment[];
  readonly pharmacies?: VisitPharmacy[];
  readonly preferredPharmacy?: VisitPharmacy | null;
  readonly orderShipped: boolean;
  readonly trackingUrls?: string[];
  readonly isPrescriptionExpired: boolean;
}

/** Body of the weight-management follow-up start. */
export interface FollowUpVisit {
  readonly visitId: string;
  /** "Async" goes to visit details, any other value to the consultation booking. */
  readonly visitType: string;
}

/** Body of the booking. */
export interface AppointmentRequest {
  /** Only when re-booking an appointment that the provider moved. */
  readonly appointmentId?: string;
  readonly localDateTime: string;
  readonly patientStateCode: string;
  readonly patientTimeZoneId: string;
  readonly providerId: string;
}

/** One free consultation slot. */
export interface AppointmentSlot {
  /** "YYYY-MM-DD HH:mm:ss", optionally followed by a blank and a UTC offset. */
  readonly localDateTime: string;
  readonly providerId: string;
}

/** Body of GET visits/{id}/appointment-slots. */
export interface AppointmentSlotsResponse {
  readonly availableSlots: AppointmentSlot[];
}

export interface CalendarLinks {
  /** A calendar file (iOS). */
  readonly ics?: string;
  /** Adds the event to a Google calendar (every other platform). */
  readonly google?: string;
}

export interface TherapySession {
  /** ISO 8601 with a UTC offset, shown in that offset. */
  readonly startDate: string;
  readonly timezoneId: string;
  readonly videoLink?: string;
  readonly calendarLinks?: CalendarLinks;
}

/** Body of GET talk-therapy; a body without status is no valid record. */
export interface TherapyRecord {
  readonly status: KnownOr<TherapyStatus>;
  readonly currentSession?: TherapySession | null;
}

export interface WeightManagementAppointment {
  readonly startDate: string;
  readonly timezoneId: string;
  readonly videoLink?: string;
  readonly calendarLinks?: CalendarLinks;
}

/** Body of GET weight-management/{id}; a body without service is no valid record. */
export interface WeightManagementDetails {
  readonly id: string;
  readonly status: KnownOr<WeightManagementStatus>;
  readonly isRefill: boolean;
  readonly createdDate: string;
  readonly service: { readonly title: string };
  readonly prescriptionName?: string;
  readonly additionalMedication?: PrescribedTreatment | null;
  readonly appointment?: WeightManagementAppointment | null;
}
