import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_INPUT_FORMAT = 'MM/DD/YYYY';

/**
 * Reads "MM/DD/YYYY" text with the date library's lenient reading, but refuses days that do not
 * exist: the library alone would roll "02/30/2024" over into March.
 */
export function readDateText(text: string): Date | null {
  const parsed = dayjs(text, DATE_INPUT_FORMAT);
  if (!parsed.isValid()) return null;
  const numbers = text.match(/\d+/g);
  if (!numbers || numbers.length < 3) return null;
  const [month, day, year] = numbers.map(Number);
  if (parsed.month() + 1 !== month || parsed.date() !== day || parsed.year() !== year) return null;
  return parsed.toDate();
}

export function formatDateText(date: Date): string {
  return dayjs(date).format(DATE_INPUT_FORMAT);
}
