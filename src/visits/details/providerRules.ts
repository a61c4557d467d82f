import { DAYJS_MOMENT_FORMAT, MOMENT_FORMAT } from '../../core/dates';
// The instance with its plugins comes from its own module: the web build drops a barrel's side effects.
import { dayjs } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import { readVisitStart } from '../../core/dates/visitStart';
import { AppointmentStatusTypes } from '../../core/records';
import type { VisitDetail } from '../../core/records';
import { isVisitComplete } from './stepRules';
import { JOIN_VISIT_WINDOW_FLOOR, JOIN_VISIT_WINDOW_ROOF, getTimeToConsultation } from './visitStatus';

export type SyncProviderState = 'schedule' | 'scheduled' | 'completed' | 'ReScheduled';

/** The video consultation card's sub-state; later tests override earlier ones. */
export function syncProviderState(visit: VisitDetail): SyncProviderState {
  let state: SyncProviderState = visit.appointment?.start ? 'scheduled' : 'schedule';
  if (isVisitComplete(visit)) state = 'completed';
  if (visit.appointment?.pmStatus === AppointmentStatusTypes.ReScheduled) state = 'ReScheduled';
  return state;
}

/** A start shown in the UTC offset written in it, whatever the phone's zone; null when unreadable. */
export const startInOwnOffset = readVisitStart;

export interface ConsultationTiming {
  /** From 30 minutes before the start through 20 minutes after it, both included. */
  readonly inWindow: boolean;
  /** The start is more than 24 hours away. */
  readonly canReschedule: boolean;
}

/** The join window and the 24-hour rule, read against the clock now. */
export function consultationTiming(startDate: string): ConsultationTiming {
  const toStart = getTimeToConsultation(startDate);
  const minutes = toStart.asMinutes();
  const hours = toStart.asHours();
  return {
    inWindow: minutes >= JOIN_VISIT_WINDOW_FLOOR && minutes <= JOIN_VISIT_WINDOW_ROOF,
    canReschedule: Math.ceil(hours) > 24,
  };
}

/** "Monday, May 6, 2024" in the start's own offset. */
export function consultationDate(start: Dayjs): string {
  return start.format(MOMENT_FORMAT.CENTRALTIMEDATE);
}

/** "9:00 AM" in the start's own offset. */
export function consultationTime(start: Dayjs): string {
  return start.format(MOMENT_FORMAT.HOURS_AM);
}

const CENTRAL_TIME = 'America/Chicago';

/** "May 6, 2024 9:15 am CDT": the review's end in Central time with the zone's abbreviation. */
export function completedOnText(completedDate: string): string {
  const date = dayjs(completedDate);
  if (!date.isValid()) return '';
  return date.tz(CENTRAL_TIME).format(DAYJS_MOMENT_FORMAT.DATE_TIME_FULL_WITH_TZ);
}
