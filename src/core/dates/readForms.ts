import type { Dayjs } from './dayjsBase';
import { inZone, isCalendarDay, isClockTime, wallClock } from './read';

// Readers of the date forms other than ISO 8601 (zone-less date-times, RFC 2822, form dates),
// with the same rules as ./read: a dayjs value, or null for a text of another form or a day that
// does not exist.

const DATE_TIME_NO_ZONE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})T([0-9]{2}):([0-9]{2}):([0-9]{2})$/;

/**
 * Reads "YYYY-MM-DDTHH:mm:ss" (already checked for shape by the caller's pattern) as wall-clock
 * fields, held in UTC.
 */
export function readDateTimeNoZone(text: string): Dayjs | null {
  const match = DATE_TIME_NO_ZONE.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (!isCalendarDay(year, month, day) || !isClockTime(hour, minute, second)) return null;
  return wallClock(year, month, day, hour, minute, second);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const NAMED_ZONES: Readonly<Record<string, number>> = {
  UT: 0,
  GMT: 0,
  Z: 0,
  EST: -300,
  EDT: -240,
  CST: -360,
  CDT: -300,
  MST: -420,
  MDT: -360,
  PST: -480,
  PDT: -420,
};

const RFC_2822 =
  /^(?:(Mon|Tue|Wed|Thu|Fri|Sat|Sun),\s*)?([0-9]{1,2})\s+(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\s+([0-9]{2,4})\s+([0-9]{2}):([0-9]{2})(?::([0-9]{2}))?\s+(UT|GMT|Z|[ECMP][SD]T|[+-][0-9]{4})$/;

/** Reads an RFC 2822 date-time ("Wed, 05 Dec 1990 10:00:00 +0000") and shows it in `timeZone`. */
export function readRfc2822(text: string, timeZone?: string): Dayjs | null {
  const match = RFC_2822.exec(text.trim());
  if (!match) return null;
  const [, weekday, dayText, monthName, yearText, hourText, minuteText, secondText, zone] = match;
  let year = Number(yearText);
  // Two- and three-digit years are the obsolete forms: 50-99 and three digits are 19xx, 00-49 are 20xx.
  if (yearText.length === 2) year += year < 50 ? 2000 : 1900;
  else if (yearText.length === 3) year += 1900;
  const month = MONTHS.indexOf(monthName) + 1;
  const day = Number(dayText);
  const [hour, minute, second] = [hourText, minuteText, secondText].map((part) => Number(part ?? '0'));
  if (!isCalendarDay(year, month, day) || !isClockTime(hour, minute, second)) return null;
  const wall = wallClock(year, month, day, hour, minute, second);
  if (weekday !== undefined && WEEKDAYS[wall.day()] !== weekday) return null;
  const offset =
    zone in NAMED_ZONES
      ? NAMED_ZONES[zone]
      : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
  return inZone(wall.subtract(offset, 'minute'), timeZone);
}

const FORM_DATE = /^([0-9]{1,2})\/([0-9]{1,2})\/([0-9]{4})$/;

/** Reads a form date, month/day/year; a one-digit month or day is accepted. Held in UTC. */
export function readFormDate(text: string): Dayjs | null {
  const match = FORM_DATE.exec(text);
  if (!match) return null;
  const [month, day, year] = match.slice(1).map(Number);
  if (!isCalendarDay(year, month, day)) return null;
  return wallClock(year, month, day);
}
