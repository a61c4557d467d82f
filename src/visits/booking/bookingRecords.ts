import type { AppointmentSlot } from '../../core/records/visitRecords';

/** A visit id as the callers hand it over; the booking works with its text form. */
export type VisitIdParam = string | number;

/** Route parameters of `Scheduler`, the first booking screen. */
export interface SchedulerParams {
  readonly visitId?: VisitIdParam;
  readonly serviceId?: string;
  /** Show the payment-success banner on opening. */
  readonly showBanner?: boolean;
  /** The amount just paid, shown in that banner. */
  readonly amount?: number | string;
  readonly isReschedule?: boolean;
  /** The appointment being replaced; only the provider-rescheduled card passes one. */
  readonly appointmentId?: string;
}

/** The first screen's selection, handed to the slot screen as its parameter selectedState. */
export interface SelectedState {
  readonly stateCode: string;
  readonly stateName: string;
  /** The chosen time zone's name, the state's default or another. */
  readonly defaultTimeZone: string;
  readonly visitId: string;
  readonly serviceId: string;
  readonly appointmentId?: string;
}

/** Route parameters of `ScheduleVideoConsultation`. */
export interface ScheduleVideoConsultationParams {
  readonly selectedState?: SelectedState;
}

/** The names of the two selection fields that the dropdowns write. */
export const ConfirmLocationSelectedKey = Object.freeze({
  StateName: 'stateName',
  defaultTimeZone: 'defaultTimeZone',
} as const);

/** Route parameters of `ConfirmVideoConsultation`, built by the slot screen. */
export interface ConfirmVideoConsultationParams {
  readonly visitId: string;
  readonly serviceId: string;
  readonly stateCode: string;
  readonly timezoneId: string;
  readonly appointmentId?: string;
  /** The slot screen's selected date-time as ISO-8601 UTC text; only its local date matters. */
  readonly selectedDate: string;
  /** The chosen slot's time as "h:mm A". */
  readonly selectedSlot: string;
  readonly selectedAppointment: AppointmentSlot;
}

/** The visit id as text; "" when none was passed. */
export function visitIdText(visitId: VisitIdParam | null | undefined): string {
  return visitId === undefined || visitId === null ? '' : String(visitId);
}
