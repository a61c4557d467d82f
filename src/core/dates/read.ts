import { dayjs } from './dayjsBase';
import type { Dayjs } from './dayjsBase';
import { readIsoFields } from './isoInstant';

export { isCalendarDay, isClockTime } from './isoInstant';

// Readers for the date texts the app receives. Each gives a dayjs value, or null when the text
// is not of its form or names a day that does not exist (30 February, month 13, hour 24). The ISO
// reader is here; the other forms are in ./readForms. The home page reads ISO instants with
// ./isoInstant, which needs no dayjs.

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

/**
 * Reads an ISO 8601 date or date-time. With a zone designator it is an instant, shown in
 * `timeZone`; without one it is a wall-clock time in `timeZone`. Either way the device's zone is
 * used when `timeZone` is not given.
 */
export function readIsoDateTime(text: string, timeZone?: string): Dayjs | null {
  const fields = readIsoFields(text);
  if (!fields) return null;
  const { year, month, day, hour, minute, second, ms, offsetMinutes } = fields;
  const wall = wallClock(year, month, day, hour, minute, second, ms);
  if (offsetMinutes === undefined) return placeWallClock(wall, timeZone);
  return inZone(wall.subtract(offsetMinutes, 'minute'), timeZone);
}
