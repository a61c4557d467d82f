import { MOMENT_FORMAT, now } from '../../core/dates';
// The instance with its plugins comes from its own module: the web build drops a barrel's side effects.
import { dayjs } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import type { AppointmentSlot } from '../../core/records/visitRecords';

// A slot is read as written: its first ten characters are its day, the next time its time of day;
// an offset after them is not applied. Days are compared with the device's local calendar.

/** How many days after today can still be booked. */
export const BOOKING_WINDOW_DAYS = 21;
/** The week strip shows the current week and at most three weeks ahead. */
export const MAX_WEEKS_AHEAD = 3;

export const slots = Object.freeze([
  Object.freeze({ name: 'Morning', startTime: '00:00:00', endTime: '12:00:00' }),
  Object.freeze({ name: 'Afternoon', startTime: '12:00:00', endTime: '17:00:00' }),
  Object.freeze({ name: 'Evening', startTime: '17:00:00', endTime: '24:00:00' }),
]);

export type DayPeriod = (typeof slots)[number];

/** The slot's written day, "YYYY-MM-DD". */
export function writtenDate(slot: AppointmentSlot): string {
  return slot.localDateTime.slice(0, 10);
}

/** The slot's written time of day, "HH:mm:ss". */
export function writtenTime(slot: AppointmentSlot): string {
  return slot.localDateTime.slice(11, 19);
}

/** The slot's time as shown: "9:00 AM", "12:30 PM". */
export function slotTimeText(slot: AppointmentSlot): string {
  const [hourText = '', minuteText = ''] = writtenTime(slot).split(':');
  const hour = Number(hourText);
  if (!Number.isInteger(hour) || minuteText.length !== 2) return '';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${minuteText} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The period a slot belongs to: start at or before its time, end after it. */
export function periodOf(slot: AppointmentSlot): DayPeriod | undefined {
  const time = writtenTime(slot);
  return slots.find((period) => period.startTime <= time && time < period.endTime);
}

/** The day's slots grouped by period, in period order; periods without slots are left out. */
export function slotsByPeriod(daySlots: readonly AppointmentSlot[]): { period: DayPeriod; slots: AppointmentSlot[] }[] {
  return slots
    .map((period) => ({ period, slots: daySlots.filter((slot) => periodOf(slot) === period) }))
    .filter((group) => group.slots.length > 0);
}

/** The local day of a date-time as "YYYY-MM-DD". */
export function dayKey(date: Dayjs): string {
  return date.format(MOMENT_FORMAT.YYYYMMDD);
}

/** The slots written on the selected date's local day, in list order; none without a list. */
export function slotsOfDay(all: readonly AppointmentSlot[] | undefined, selectedDate: Dayjs): AppointmentSlot[] {
  if (!all) return [];
  const day = dayKey(selectedDate);
  return all.filter((slot) => writtenDate(slot) === day);
}

/** Local midnight of a "YYYY-MM-DD" day. */
export function localMidnight(day: string): Dayjs {
  return dayjs(day, MOMENT_FORMAT.YYYYMMDD, true).startOf('day');
}

/**
 * The earliest written day whose local midnight lies after the selected date-time (never the selected
 * day itself); null when no later day has a slot.
 */
export function nextAvailableDate(all: readonly AppointmentSlot[] | undefined, selectedDate: Dayjs): Dayjs | null {
  if (!all) return null;
  const later = [...new Set(all.map(writtenDate))]
    .map(localMidnight)
    .filter((midnight) => midnight.isValid() && midnight.isAfter(selectedDate))
    .sort((a, b) => a.valueOf() - b.valueOf());
  return later[0] ?? null;
}

/** Today as the device's local date. */
export function today(): Dayjs {
  return dayjs(now());
}

/** The seven days, Sunday first, of the week that holds `anchor`. */
export function weekDays(anchor: Dayjs): Dayjs[] {
  // isoWeekday: Monday 1 … Sunday 7, so the days since Sunday are isoWeekday % 7.
  const sunday = anchor.startOf('day').subtract(anchor.isoWeekday() % 7, 'day');
  return Array.from({ length: 7 }, (_unused, index) => sunday.add(index, 'day'));
}

/** The Sunday of the week that holds `date`, at local midnight. */
export function sundayOf(date: Dayjs): Dayjs {
  return weekDays(date)[0];
}

/** A day can be pressed from today through today plus 21 days. */
export function isBookableDay(day: Dayjs, current: Dayjs = today()): boolean {
  return !day.isBefore(current, 'day') && !day.isAfter(current.add(BOOKING_WINDOW_DAYS, 'day'), 'day');
}

/** The cell's test id: "button-" and the day as MM/DD/YYYY. */
export function dayCellTestId(day: Dayjs): string {
  return `button-${day.format('MM/DD/YYYY')}`;
}

/** Whether some slot is written on the day; every day counts as having slots while there is no list. */
export function hasSlotsOn(all: readonly AppointmentSlot[] | undefined, day: Dayjs): boolean {
  if (!all) return true;
  const key = dayKey(day);
  return all.some((slot) => writtenDate(slot) === key);
}

export interface WeekStripState {
  /** A date in the week shown. */
  readonly anchor: Dayjs;
  /** How many weeks the strip is ahead of the current week. */
  readonly weeksAhead: number;
}

export interface WeekMove {
  readonly strip: WeekStripState;
  /** The date the move selects. */
  readonly selected: Dayjs;
}

export function isLeftArrowDisabled(strip: WeekStripState): boolean {
  return strip.weeksAhead <= 0;
}

export function isRightArrowDisabled(strip: WeekStripState): boolean {
  return strip.weeksAhead >= MAX_WEEKS_AHEAD;
}

/** One week back; back on the current week it selects now, otherwise the Sunday of the week shown. */
export function weekBack(strip: WeekStripState, current: Dayjs = today()): WeekMove {
  const anchor = strip.anchor.subtract(1, 'week');
  const weeksAhead = strip.weeksAhead - 1;
  return { strip: { anchor, weeksAhead }, selected: weeksAhead === 0 ? current : sundayOf(anchor) };
}

/** One week ahead, selecting the Sunday of the week shown. */
export function weekAhead(strip: WeekStripState): WeekMove {
  const anchor = strip.anchor.add(1, 'week');
  return { strip: { anchor, weeksAhead: strip.weeksAhead + 1 }, selected: sundayOf(anchor) };
}
