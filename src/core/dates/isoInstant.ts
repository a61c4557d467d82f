// The ISO 8601 reader without dayjs: the home page's join-window rule needs only the instant, and
// loads with the first screen, which should not carry the date library. ./read builds its dayjs
// reader on the same fields, so both accept and refuse the same texts.

/** True when year, month (1-12) and day name a real calendar day. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function isClockTime(hour: number, minute: number, second: number): boolean {
  return hour < 24 && minute < 60 && second < 60;
}

export interface IsoDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly ms: number;
  /** Minutes east of UTC; absent when the text names no zone (a wall-clock time). */
  readonly offsetMinutes?: number;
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
 * The fields of an ISO 8601 date or date-time ("2024-03-10", "2024-03-10T08:30:00.5+05:30"); null
 * when the text is of another form, names a day or time that does not exist, or an offset out of
 * range.
 */
export function readIsoFields(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const [hour, minute, second] = [match[4], match[5], match[6]].map((part) => Number(part ?? '0'));
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  if (!isCalendarDay(year, month, day) || !isClockTime(hour, minute, second)) return null;
  const fields = { year, month, day, hour, minute, second, ms };
  const designator = match[8];
  if (designator === undefined) return fields;
  const offsetMinutes = isoOffsetMinutes(designator);
  return offsetMinutes === null ? null : { ...fields, offsetMinutes };
}

/**
 * The instant (ms since the epoch) of an ISO 8601 date or date-time, NaN when unreadable. A text
 * without a zone designator is a wall-clock time on the device's clock.
 */
export function readIsoInstant(text: string): number {
  const fields = readIsoFields(text);
  if (!fields) return Number.NaN;
  const { year, month, day, hour, minute, second, ms, offsetMinutes } = fields;
  // The year is set apart so that years below 100 stay as written (Date reads them as 19xx).
  if (offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  return utc.getTime() - offsetMinutes * 60_000;
}
