import { DAYJS_DATE_FORMATS, dayjs, now } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import { readIsoDateTime } from '../../core/dates/read';

/**
 * A plan date text in the device's zone; null when missing or unreadable. Texts with a zone are
 * instants, texts without one are local wall-clock times.
 */
export function readPlanDate(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  return readIsoDateTime(text);
}

/** The date in a `DateFormats` form, or "" when it is missing. */
export function formatPlanDate(text: string | null | undefined, form: keyof typeof DAYJS_DATE_FORMATS): string {
  const date = readPlanDate(text);
  return date ? date.format(DAYJS_DATE_FORMATS[form]) : '';
}

/** Two date texts as the same text; two missing dates count as the same. */
export function isSameDateText(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? null) === (b ?? null);
}

/** Two date texts as the same instant; two missing dates count as the same. */
export function isSameInstant(a: string | null | undefined, b: string | null | undefined): boolean {
  const first = readPlanDate(a);
  const second = readPlanDate(b);
  if (!first || !second) return (isMissing(a) && isMissing(b)) || (!first && !second && a === b);
  return first.valueOf() === second.valueOf();
}

function isMissing(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/**
 * The time between a date and now in English ("3 days ago", "in 2 months"); below one minute it
 * counts the seconds.
 */
export function timeAgo(date: Dayjs, at: Date = now()): string {
  const seconds = Math.round((date.valueOf() - at.valueOf()) / 1000);
  if (Math.abs(seconds) < 60) {
    const count = Math.abs(seconds);
    const words = `${count} ${count === 1 ? 'second' : 'seconds'}`;
    return seconds > 0 ? `in ${words}` : `${words} ago`;
  }
  return date.from(dayjs(at));
}
