/*
 * Pins what each named date pattern writes, using fixed dates so that the expected texts are
 * exact. Some stored patterns are written in dialects that dayjs does not read directly, so the
 * tests format with the translated DAYJS_ tables and check the stored texts separately. The last
 * group tests toDayjsPattern, the translation step, on its own.
 */
import { dayjs } from './dayjs';
import {
  DATE_FORMAT,
  DAYJS_DATE_FORMATS,
  DAYJS_MOMENT_FORMAT,
  DateFormats,
  MOMENT_FORMAT,
  toDayjsPattern,
} from './formats';

// Sunday 5 December 2021, 14:30 (wall clock).
const sunday = dayjs.utc('2021-12-05T14:30:00');

describe('MOMENT_FORMAT', () => {
  // The expected texts show differences the key names do not: MONTH_FORMAT writes the month's name
  // and MONTH_FULL its number, while HOURS_AM prints "PM" in capitals and DATE_TIME_FULL prints
  // "pm".
  it.each<[keyof typeof DAYJS_MOMENT_FORMAT, string]>([
    ['YYYYMMDD', '2021-12-05'],
    ['CENTRAL_TIME_DATE_NO_ZONE', '2021-12-05 14:30:00'],
    ['CENTRALTIMEDATE', 'Sunday, December 5, 2021'],
    ['DATE_FULL', 'December 5, 2021'],
    ['PAYMENT_HISTORY_PAGE_FORMAT', 'December 5, 2021'],
    ['DATE_TIME_FULL', '5 Dec 2021, 2:30 pm'],
    ['HOURS_AM', '2:30 PM'],
    ['DAY_FORMAT', 'Sun'],
    ['MONTH_FORMAT', 'December'],
    ['MONTH_FULL', '12'],
    ['DAY_FULL', '05'],
    ['YEAR', '2021'],
  ])('%s writes %j', (key, expected) => {
    // The date is held in UTC, so the zone of the machine running the tests cannot shift the day
    // or the hour.
    expect(sunday.format(DAYJS_MOMENT_FORMAT[key])).toBe(expected);
  });

  // Both instants are 14:30 in Chicago: 20:30 UTC less six hours in December and 19:30 UTC less
  // five in July. Only the abbreviation tells the two offsets apart.
  it('writes the zone abbreviation after conversion to Central time, standard and daylight', () => {
    const pattern = DAYJS_MOMENT_FORMAT.DATE_TIME_FULL_WITH_TZ;
    expect(dayjs.utc('2021-12-05T20:30:00Z').tz('America/Chicago').format(pattern)).toBe(
      'December 5, 2021 2:30 pm CST',
    );
    expect(dayjs.utc('2021-07-05T19:30:00Z').tz('America/Chicago').format(pattern)).toBe('July 5, 2021 2:30 pm CDT');
  });

  // If the offset were applied, the first text would come out as 20:30 instead of 14:30. Both
  // spellings, with and without an offset, must give the same slot time.
  it.each(['2021-12-05 14:30:00 -06:00', '2021-12-05 14:30:00'])(
    'reads slot time %j as its wall-clock time, not applying the offset',
    (text) => {
      const read = dayjs.utc(text, DAYJS_MOMENT_FORMAT.CENTRALTIMEDATEZONE);
      expect(read.format('YYYY-MM-DD HH:mm:ss')).toBe('2021-12-05 14:30:00');
    },
  );

  it('keeps the stored pattern texts and unit names', () => {
    expect(MOMENT_FORMAT.CENTRALTIMEDATEZONE).toBe('YYYY-MM-DD HH:mm:ss -Z');
    expect(MOMENT_FORMAT.DATE_TIME_FULL_WITH_TZ).toBe('MMMM D, YYYY h:mm a zz');
    expect([MOMENT_FORMAT.DAY, MOMENT_FORMAT.DAYS, MOMENT_FORMAT.WEEK]).toEqual(['day', 'days', 'week']);
    expect(sunday.add(2, MOMENT_FORMAT.DAYS).format(MOMENT_FORMAT.YYYYMMDD)).toBe('2021-12-07');
    // Three days on is Wednesday 8 December, and its week starts on the Sunday before, 5 December.
    // A week starting on Monday would give 6 December.
    expect(sunday.add(3, MOMENT_FORMAT.DAYS).startOf(MOMENT_FORMAT.WEEK).format(MOMENT_FORMAT.YYYYMMDD)).toBe(
      '2021-12-05',
    );
  });

  it('gives DATE_FORMAT as day, short month and year', () => {
    expect(sunday.format(DATE_FORMAT)).toBe('5 Dec 2021');
  });
});

describe('DateFormats', () => {
  // The row with a March date has a one-digit month and day, so it shows that MonthDayYear pads
  // the day but not the month.
  it.each<[keyof typeof DateFormats, string, string]>([
    ['DayDateMonthYear', '2021-12-05', 'Sunday, December 05, 2021'],
    ['MonDateYear', '2021-12-05', 'Dec 05, 2021'],
    ['MonthDateYear', '2021-12-05', 'Dec 05, 2021'],
    ['MonthDayYear', '2021-03-07', '3/07/2021'],
    ['MonthDateYearFull', '2021-12-05', 'December 5, 2021'],
    ['MonthDateYearSlash', '2021-12-05', '12/05/2021'],
    ['YearMonthDay', '2021-12-05', '2021-12-05'],
  ])('%s writes %s as %j', (key, date, expected) => {
    expect(dayjs.utc(date).format(DAYJS_DATE_FORMATS[key])).toBe(expected);
  });

  it('keeps the leading zero of the day where the appointment date drops it', () => {
    expect(sunday.format(DAYJS_DATE_FORMATS.DayDateMonthYear)).toBe('Sunday, December 05, 2021');
    expect(sunday.format(MOMENT_FORMAT.CENTRALTIMEDATE)).toBe('Sunday, December 5, 2021');
  });

  // The first two texts use Unicode letters and the last two Moment-style days. Given to dayjs
  // untranslated, "dd" would print a short weekday such as "Su" instead of the day of the month.
  it('keeps the stored texts in their own dialects', () => {
    expect(DateFormats.DayDateMonthYear).toBe('EEEE, MMMM dd, yyyy');
    expect(DateFormats.MonDateYear).toBe('MMM dd, yyyy');
    expect(DateFormats.MonthDateYear).toBe('MMM DD, yyyy');
    expect(DateFormats.MonthDayYear).toBe('M/DD/yyyy');
  });

  it('reads the questionnaire date answers with the slash pattern', () => {
    // The final true asks for strict parsing, which needs the date to exist. 2024 is a leap year
    // and 2023 is not; without strict parsing the second text would roll over to 1 March and count
    // as valid.
    expect(dayjs.utc('02/29/2024', DAYJS_DATE_FORMATS.MonthDateYearSlash, true).isValid()).toBe(true);
    expect(dayjs.utc('02/29/2023', DAYJS_DATE_FORMATS.MonthDateYearSlash, true).isValid()).toBe(false);
  });
});

describe('toDayjsPattern', () => {
  // The dialect has to be named because the same letter differs between them: "d" is the day of
  // the month in Unicode patterns but a weekday number in Moment ones. So "MMM d" becomes "MMM D",
  // while the Moment "dddd" stays as it is.
  it.each<[string, 'unicode' | 'moment', string]>([
    ['EEEE, MMMM dd, yyyy', 'unicode', 'dddd, MMMM DD, YYYY'],
    ['MMM d, yyyy', 'unicode', 'MMM D, YYYY'],
    ['MMM DD, yyyy', 'moment', 'MMM DD, YYYY'],
    ['MMMM D, YYYY h:mm a zz', 'moment', 'MMMM D, YYYY h:mm a z'],
    ['dddd, MMMM D, YYYY', 'moment', 'dddd, MMMM D, YYYY'],
  ])('%j (%s) becomes %j', (pattern, dialect, expected) => {
    expect(toDayjsPattern(pattern, dialect)).toBe(expected);
  });
});
