import type { AppointmentStatus, TherapyStatus, VisitStatus, VisitType, WeightManagementStatus } from './visitEnums';

/**
 * The backend may send a status or type the app does not know; the screens treat such values by
 * their rules (closed, video visit), so the records accept any text beside the known ones.
 */
type KnownOr<T extends string> = T | (string & {});

/** One entry of the visits list. */
export interface Visit {
  readonly id: string;
  /** The service slug; absent opens the ordinary visit details. */
  readonly serviceId?: string | null;
  /** The service's display name. */
  readonly service: string;
  readonly status: KnownOr<VisitStatus>;
  readonly visitType: KnownOr<VisitType>;
  /** Start of the booked video consultation, ISO 8601 with a UTC offset; absent before booking. */
  readonly startDate?: string | null;
  readonly appointmentId?: string | number | null;
  readonly appointmentStatus?: KnownOr<AppointmentStatus> | null;
}

/** Body of GET visits; a body without visits counts as a failure. */
export interface VisitsResponse {
  readonly visits: Visit[];
}

/** The booked appointment of a visit. */
export interface VisitAppointment {
  /** Set once a slot is booked. */
  readonly start?: string | null;
  readonly pmStatus?: KnownOr<AppointmentStatus> | null;
  /** The calendar link opened by the add-to-calendar action. */
  readonly addToGcalLink?: string | null;
}

/** A treatment line; every field but the name may be missing, and counts may come as text. */
export interface PrescribedTreatment {
  readonly name: string;
  readonly dosage?: string | null;
  readonly quantity?: number | string | null;
  readonly quantityUnit?: string | null;
  /** Absent means 0. */
  readonly refills?: number | string | null;
  readonly daysSupply?: number | string | null;
  /** Absent means not paid for. */
  readonly isPaidFor?: boolean | null;
}

/** A pharmacy of a visit; only its name is sure to be there. */
export interface VisitPharmacy {
  readonly id?: string | number | null;
  readonly name: string;
  readonly address1?: string | null;
  readonly city?: string | null;
  readonly stateCode?: string | null;
  readonly zip?: string | null;
  readonly phone?: string | null;
  /** True for the own pharmacy, shown by its brand name only. */
  readonly isMirvex?: boolean | null;
}

/** Body of GET visits/{id}. */
export interface VisitDetail {
  readonly visitId: string;
  readonly visitStatus: KnownOr<VisitStatus>;
  readonly visitType: KnownOr<VisitType>;
  readonly service: { readonly slug: string; readonly title: string };
  readonly visitDate?: string | null;
  readonly completedDate?: string | null;
  readonly startDate?: string | null;
  readonly timezoneId?: string | null;
  readonly outcomeDescription?: string | null;
  readonly providerName?: string | null;
  /** HTML. */
  readonly providerNotes?: string | null;
  readonly emailAddress?: string | null;
  readonly joinVisitLink?: string | null;
  readonly appointmentId?: string | number | null;
  readonly appointment?: VisitAppointment | null;
  readonly preferredTreatment?: PrescribedTreatment | null;
  readonly preferredTreatmentPriceId?: string | null;
  readonly prescribedTreatments?: PrescribedTreatment[] | null;
  readonly pharmacies?: VisitPharmacy[] | null;
  readonly preferredPharmacy?: VisitPharmacy | null;
  /** Absent means not shipped. */
  readonly orderShipped?: boolean | null;
  readonly trackingUrls?: string[] | null;
  readonly isPrescriptionExpired?: boolean | null;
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

export type { AppointmentSlot, AppointmentSlotsResponse } from './bookingReaders';

export interface CalendarLinks {
  /** A calendar file (iOS). */
  readonly ics?: string | null;
  /** Adds the event to a Google calendar (every other platform). */
  readonly google?: string | null;
}

export interface TherapySession {
  /** ISO 8601 with a UTC offset, shown in that offset. */
  readonly startDate?: string | null;
  readonly timezoneId?: string | null;
  readonly videoLink?: string | null;
  readonly calendarLinks?: CalendarLinks | null;
}

/** Body of GET talk-therapy; a body without status is no valid record. */
export interface TherapyRecord {
  readonly status: KnownOr<TherapyStatus>;
  readonly currentSession?: TherapySession | null;
}

export interface WeightManagementAppointment {
  readonly startDate?: string | null;
  readonly timezoneId?: string | null;
  readonly videoLink?: string | null;
  readonly calendarLinks?: CalendarLinks | null;
}

/** Body of GET weight-management/{id}; a body without service is no valid record. */
export interface WeightManagementDetails {
  readonly id: string;
  readonly status: KnownOr<WeightManagementStatus>;
  /** Absent means a first visit. */
  readonly isRefill?: boolean | null;
  readonly createdDate?: string | null;
  readonly service: { readonly title?: string | null };
  readonly prescriptionName?: string | null;
  readonly additionalMedication?: PrescribedTreatment | null;
  readonly appointment?: WeightManagementAppointment | null;
}
