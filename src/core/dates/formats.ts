import { MOMENT_FORMAT } from './momentFormat';

// The app's shared date patterns. Two dialects are stored: `MOMENT_FORMAT` (./momentFormat),
// `DATE_FORMAT` and most of `DateFormats` use moment-style tokens (`YYYY`, `DD`, `dddd`), two
// `DateFormats` entries use Unicode field symbols (`yyyy`, `dd`, `EEEE`). The stored texts stay as
// they are; the `DAYJS_*` tables give the same patterns in the tokens dayjs reads.

export { MOMENT_FORMAT };

/** Day, short month and year (5 Dec 2021). */
export const DATE_FORMAT = 'D MMM YYYY';

export const DateFormats = Object.freeze({
  DayDateMonthYear: 'EEEE, MMMM dd, yyyy',
  MonDateYear: 'MMM dd, yyyy',
  MonthDateYear: 'MMM DD, yyyy',
  MonthDayYear: 'M/DD/yyyy',
  MonthDateYearFull: 'MMMM D, YYYY',
  MonthDateYearSlash: 'MM/DD/YYYY',
  YearMonthDay: 'YYYY-MM-DD',
} as const);

export type DateFormatKey = keyof typeof DateFormats;

/** The dialect each `DateFormats` pattern is written in. */
export const DATE_FORMAT_DIALECTS: Readonly<Record<DateFormatKey, 'unicode' | 'moment'>> = Object.freeze({
  DayDateMonthYear: 'unicode',
  MonDateYear: 'unicode',
  MonthDateYear: 'moment',
  MonthDayYear: 'moment',
  MonthDateYearFull: 'moment',
  MonthDateYearSlash: 'moment',
  YearMonthDay: 'moment',
});

/**
 * Turns a stored pattern into dayjs tokens. Unicode `EEEE`/`dd`/`d`/`yyyy` become
 * `dddd`/`DD`/`D`/`YYYY`; in the moment dialect `yyyy` (a year there too) becomes `YYYY` and the
 * zone abbreviation `zz` becomes dayjs's `z`.
 */
export function toDayjsPattern(pattern: string, dialect: 'unicode' | 'moment'): string {
  if (dialect === 'unicode') {
    return pattern.replace(/EEEE|yyyy|dd|d/g, (token) => UNICODE_TO_DAYJS[token] ?? token);
  }
  return pattern.replace(/yyyy/g, 'YYYY').replace(/(^|[^z])zz(?!z)/g, '$1z');
}

const UNICODE_TO_DAYJS: Readonly<Record<string, string>> = { EEEE: 'dddd', yyyy: 'YYYY', dd: 'DD', d: 'D' };

/** `DateFormats` in dayjs tokens, for formatting. */
export const DAYJS_DATE_FORMATS: Readonly<Record<DateFormatKey, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(DateFormats) as DateFormatKey[]).map((key) => [
      key,
      toDayjsPattern(DateFormats[key], DATE_FORMAT_DIALECTS[key]),
    ]),
  ) as Record<DateFormatKey, string>,
);

/**
 * `MOMENT_FORMAT` in dayjs tokens. The zoned slot-time pattern reads only the wall-clock part: its
 * "-" stands for the minus sign of the offset, so the offset is never applied, and dayjs reading
 * the date and time alone gives that same wall-clock time.
 */
export const DAYJS_MOMENT_FORMAT = Object.freeze({
  ...MOMENT_FORMAT,
  CENTRALTIMEDATEZONE: MOMENT_FORMAT.CENTRAL_TIME_DATE_NO_ZONE,
  DATE_TIME_FULL_WITH_TZ: toDayjsPattern(MOMENT_FORMAT.DATE_TIME_FULL_WITH_TZ, 'moment'),
} as const);
