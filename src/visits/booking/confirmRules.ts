import { DAYJS_DATE_FORMATS, MOMENT_FORMAT, now } from '../../core/dates';
// The instance with its plugins comes from its own module: the web build drops a barrel's side effects.
import { dayjs } from '../../core/dates/dayjs';
import { CONFIRM_VIDEO_CONSULTATION, ALL_TIMES_IN } from './bookingTexts';

const DAY_MS = 24 * 60 * 60 * 1000;
const SLOT_TIME = /(\d+):(\d+) (\w+)/;

/** Minutes east of UTC that a zone has at an instant. */
function offsetMinutesAt(instant: number, timeZone: string): number {
  return dayjs(instant).tz(timeZone).utcOffset();
}

/**
 * The instant of a wall-clock time in a zone. An hour that occurs twice (the autumn change) reads as
 * its first occurrence, the earlier of the two.
 */
export function instantOfWallClock(day: string, hour: number, minute: number, timeZone: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const asUtc = Date.UTC(year, month - 1, date, hour, minute);
  const guess = asUtc - offsetMinutesAt(asUtc, timeZone) * 60000;
  return asUtc - offsetMinutesAt(guess, timeZone) * 60000;
}

/**
 * Whether the chosen slot starts at most 24 hours from now (a time already past counts too). The
 * day is the local day of `dateText`; the slot text's hour and minute are read in `timeZone`, the zone
 * the slots are written in, or in the device's zone when none is given. A text without a time is
 * not within.
 */
export function isDateWithin24Hours(dateText: string, slotText: string, timeZone?: string): boolean {
  const match = SLOT_TIME.exec(slotText);
  const date = dayjs(dateText);
  if (!match || !date.isValid()) return false;
  const [, hourText, minuteText, word] = match;
  const hour12 = Number(hourText);
  const minute = Number(minuteText);
  const isPm = word.toUpperCase() === CONFIRM_VIDEO_CONSULTATION.PM;
  const hour = isPm ? (hour12 === 12 ? 12 : hour12 + 12) : hour12 === 12 ? 0 : hour12;
  const start = timeZone
    ? instantOfWallClock(date.format(MOMENT_FORMAT.YYYYMMDD), hour, minute, timeZone)
    : date.hour(hour).minute(minute).second(0).millisecond(0).valueOf();
  return start - now().getTime() <= DAY_MS;
}

/** The local day of `dateText` as "Monday, May 06, 2024". */
export function formatDate(dateText: string): string {
  return dayjs(dateText).format(DAYJS_DATE_FORMATS.DayDateMonthYear);
}

/** "All times in America/Chicago (CST)": the chosen zone with its abbreviation now. */
export function timeZoneNote(timeZone: string): string {
  if (!timeZone) return '';
  try {
    const abbreviation = dayjs(now()).tz(timeZone).format('z');
    return `${ALL_TIMES_IN}${timeZone} (${abbreviation})`;
  } catch {
    return `${ALL_TIMES_IN}${timeZone}`;
  }
}
