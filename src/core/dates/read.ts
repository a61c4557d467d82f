import { dayjs } from './dayjsBase';
import type { Dayjs } from './dayjsBase';

// Readers for the date texts the app receives. Each gives a dayjs value, or null when the text
// is not of its form or names a day that does not exist (30 February, month 13, hour 24). The ISO
// reader is here, which the home page uses; the other forms are in ./readForms, so the first
// chunk does not carry them.

/** True when year, month (1-12) and day name a real calendar day. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function isClockTime(hour: number, minute: number, second: number): boolean {
  return hour < 24 && minute < 60 && second < 60;
}

/** A UTC value holding the given wall-clock fields, so no zone rule can move them. */
export function wallClock(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Dayjs {
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  // setUTCFullYear keeps years below 100 as written (Date.UTC would read them as 19xx).
  date.setUTCFullYear(year, month - 1, day);
  return dayjs.utc(date);
}

/** Puts an instant into the given zone, or the device's own zone when none is given. */
export function inZone(instant: Dayjs, timeZone?: string): Dayjs {
  return timeZone ? instant.tz(timeZone) : instant.local();
}

/** Places wall-clock fields in a zone (the device's own when none is given). */
function placeWallClock(wall: Dayjs, timeZone?: string): Dayjs {
  if (timeZone) return dayjs.tz(wall.format('YYYY-MM-DD HH:mm:ss.SSS'), timeZone);
  const local = new Date(2000, 0, 1, wall.hour(), wall.minute(), wall.second(), wall.millisecond());
  local.setFullYear(wall.year(), wall.month(), wall.date());
  return dayjs(local);
}

const ISO_DATE_TIME =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})(?:[T ]([0-9]{2}):([0-9]{2})(?::([0-9]{2})(?:[.,]([0-9]+))?)?(Z|[+-][0-9]{2}(?::?[0-9]{2})?)?)?$/i;

/** Minutes east of UTC of an ISO zone designator ("Z", "+05:30", "-0600", "+02"); null when out of range. */
function isoOffsetMinutes(designator: string): number | null {
  if (designator.toUpperCase() === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time. With a zone designator it is an instant, shown in
 * `timeZone`; without one it is a wall-clock time in `timeZone`. Either way the device's zone is
 * used when `timeZone` is not given.
 */
export function readIsoDateTime(text: string, timeZone?: string): Dayjs | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => Number(part ?? '0'));
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  if (!isCalendarDay(year, month, day) || !isClockTime(hour, minute, second)) return null;
  const wall = wallClock(year, month, day, hour, minute, second, ms);
  const designator = match[8];
  if (designator === undefined) return placeWallClock(wall, timeZone);
  const offset = isoOffsetMinutes(designator);
  return offset === null ? null : inZone(wall.subtract(offset, 'minute'), timeZone);
}
