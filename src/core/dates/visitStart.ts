import { dayjs } from './dayjsBase';
import type { Dayjs } from './dayjsBase';
import { readIsoFields } from './isoInstant';
import { wallClock } from './read';

/**
 * The one reader of a visit's, session's or appointment's start time, for the list, the details
 * and the join window alike. An ISO 8601 text with a UTC offset is that instant, shown in the offset
 * written in it, so the visit's own wall-clock time shows whatever the phone's zone. One without an
 * offset is the time as written, on the phone's clock (as the home page's join rule reads it). Any
 * other text is unreadable: null.
 */
export function readVisitStart(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const fields = readIsoFields(text);
  if (!fields) return null;
  const { year, month, day, hour, minute, second, ms, offsetMinutes } = fields;
  if (offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return dayjs(local);
  }
  const instant = wallClock(year, month, day, hour, minute, second, ms).subtract(offsetMinutes, 'minute');
  return offsetMinutes === 0 ? instant : instant.utcOffset(offsetMinutes);
}
