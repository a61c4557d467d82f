import { DATE_FORMAT, MOMENT_FORMAT, now } from '../../core/dates';
// The instance with its plugins comes from its own module: the web build drops a barrel's side effects.
import { dayjs } from '../../core/dates';
import { readVisitStart } from '../../core/dates/visitStart';
import { VisitStatusTypes } from '../../core/records';
import type { Visit } from '../../core/records';
import type { ColorName } from '../../core/theme';
import { JOIN_VISIT_WINDOW_FLOOR, JOIN_VISIT_WINDOW_ROOF } from '../data/joinWindow';
import { VISITS_TEXTS } from '../data/visitsTexts';

export { JOIN_VISIT_MAX_MINUTES_LATE, JOIN_VISIT_WINDOW_FLOOR, JOIN_VISIT_WINDOW_ROOF } from '../data/joinWindow';

/** Visits shown per list section until the user asks for all. */
export const VISIT_DISPLAY_LIMIT = 10;

/** Slug of the prescription-refill service, whose visits have no order step. */
export const SHORT_TERM_DESCRIPTION_REFILLS = 'online-prescription-refills';

/** The status chip of one visit in the list; colours are palette names. */
export interface VisitStatusChip {
  readonly text: string;
  readonly color: ColorName;
  readonly backgroundColor?: ColorName;
}

export type FormattedVisit = Visit & { readonly formattedStartDate: string };

/** One section of the visits list; total counts the visits before any display limit. */
export interface VisitSection {
  readonly title: string;
  readonly data: readonly FormattedVisit[];
  readonly total: number;
}

const { STATUSES } = VISITS_TEXTS;

const prescribedChip: VisitStatusChip = { text: STATUSES.PRESCRIBED, color: 'teal', backgroundColor: 'tealExtraLight' };
const cancelledChip: VisitStatusChip = { text: STATUSES.CANCELLED, color: 'black', backgroundColor: 'grayExtraLight' };

/** The chips of closed visits by status, and of open visits by the keys join, provider and schedule. */
export const visitStatusMap: Readonly<Record<string, VisitStatusChip>> = Object.freeze({
  [VisitStatusTypes.Denied]: { text: STATUSES.DENIED, color: 'red', backgroundColor: 'redExtraLight' },
  [VisitStatusTypes.Prescribed]: prescribedChip,
  [VisitStatusTypes.PrescribedPreAuth]: prescribedChip,
  [VisitStatusTypes.PrescribedInAdditionToPreAuth]: prescribedChip,
  [VisitStatusTypes.PrescribedAltPharmacy]: prescribedChip,
  [VisitStatusTypes.NoShow]: { text: STATUSES.MISSED, color: 'black', backgroundColor: 'grayExtraLight' },
  [VisitStatusTypes.Cancelled]: cancelledChip,
  [VisitStatusTypes.Unknown]: cancelledChip,
  join: { text: STATUSES.JOIN, color: 'red' },
  provider: { text: STATUSES.PROVIDER, color: 'teal' },
  schedule: { text: STATUSES.SCHEDULE, color: 'red' },
});

function formattedStartDateOf(startDate: string | null | undefined): string {
  if (!startDate) return '';
  return readVisitStart(startDate)?.format(DATE_FORMAT) ?? '';
}

/** Open visits (status "Active") and closed visits, in the order received; no sections without visits. */
export function visitsSectionListFormatter(visits: readonly Visit[]): VisitSection[] {
  if (visits.length === 0) return [];
  const open: FormattedVisit[] = [];
  const closed: FormattedVisit[] = [];
  for (const visit of visits) {
    const entry = { ...visit, formattedStartDate: formattedStartDateOf(visit.startDate) };
    (visit.status === VisitStatusTypes.Active ? open : closed).push(entry);
  }
  return [
    { title: VISITS_TEXTS.OPEN_VISITS, data: open, total: open.length },
    { title: VISITS_TEXTS.CLOSED_VISITS, data: closed, total: closed.length },
  ];
}

/** All sections as they are, or each cut to the display limit with empty sections dropped. */
export function showAllVisitsHelper(sections: readonly VisitSection[], showAll: boolean): VisitSection[] {
  if (sections.length === 0) return [];
  if (showAll) return [...sections];
  return sections
    .map((section) => ({ ...section, data: section.data.slice(0, VISIT_DISPLAY_LIMIT) }))
    .filter((section) => section.data.length > 0);
}

/** Start minus now: positive before the start; not a number for a text that is not a date. */
export function getTimeToConsultation(startDate: string): ReturnType<typeof dayjs.duration> {
  const start = readVisitStart(startDate);
  return dayjs.duration(start ? start.valueOf() - now().getTime() : NaN);
}

/** The join, provider or date chip of a booked video visit; none without a readable start. */
export function getAppointmentInfo(visit: Visit): VisitStatusChip | undefined {
  if (!visit.startDate) return undefined;
  const start = readVisitStart(visit.startDate);
  if (!start) return undefined;
  const minutes = (start.valueOf() - now().getTime()) / 60000;
  if (minutes >= JOIN_VISIT_WINDOW_FLOOR && minutes <= JOIN_VISIT_WINDOW_ROOF) return visitStatusMap.join;
  if (minutes < JOIN_VISIT_WINDOW_FLOOR) return visitStatusMap.provider;
  return {
    text: `${STATUSES.DATE_TIME_AT} ${start.format(MOMENT_FORMAT.DATE_TIME_FULL)}`,
    color: 'teal',
  };
}

/** The chip of an open video visit: its appointment's chip once booked, else "schedule". */
export function getSyncVisitInfo(visit: Visit): VisitStatusChip | undefined {
  const hasAppointment = Boolean(visit.appointmentId) && String(visit.appointmentId) !== '0';
  if (hasAppointment && visit.startDate && visit.appointmentStatus !== 'ReScheduled') {
    return getAppointmentInfo(visit);
  }
  return visitStatusMap.schedule;
}
