/*
 * Runs tables of input text, and where it matters a zone, through the six date formatters and
 * compares the whole output string. Zones are passed by name, so the expected dates hold on any
 * machine, while the cases that leave the zone out compare against a second call naming the
 * device's own. Only the appointment formatter depends on the current time, so its cases pin the
 * clock first and the hook after each test hands it back. Refused texts sit beside accepted ones
 * because the fallback differs: some formatters answer "Invalid date", others return the input
 * unchanged.
 */
import { setDateClock } from './clock';
import {
  convertToDOBFormat,
  formatAppointmentDate,
  formatDateString,
  formatOrderDeliveryDate,
  formatUserBirthDate,
  formatUserProfileDOB,
} from './formatters';

const CHICAGO = 'America/Chicago';
/**
 * Resolved from the machine running the tests, so the default-zone cases compare two calls instead
 * of hard-coding a date that would hold in one zone only.
 */
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// The pinned clock is shared state outside the tests, so it is reset after each one; otherwise a
// time set for one appointment case would carry over into the next.
afterEach(() => setDateClock(null));

describe('formatDateString', () => {
  // The date comes from shifting the instant into the zone, not from the digits in the text.
  // Chicago is six hours behind UTC in December, so 02:00Z on the 5th is 20:00 on the 4th, and the
  // date turns exactly at 06:00Z.
  it.each<[string, string, string]>([
    ['2021-12-05T02:00:00Z', CHICAGO, 'December 4, 2021'],
    ['2021-12-05T05:59:59Z', CHICAGO, 'December 4, 2021'],
    ['2021-12-05T06:00:00Z', CHICAGO, 'December 5, 2021'],
    ['2021-12-05T02:00:00Z', 'UTC', 'December 5, 2021'],
    // Month, year and leap-day ends, seen from behind UTC.
    ['2024-03-01T03:00:00Z', CHICAGO, 'February 29, 2024'],
    ['2023-03-01T03:00:00Z', CHICAGO, 'February 28, 2023'],
    ['2022-01-01T05:00:00Z', CHICAGO, 'December 31, 2021'],
    ['2024-02-29T12:00:00Z', 'UTC', 'February 29, 2024'],
    // Daylight saving starts 10 March 2024: the offset goes from -06:00 to -05:00.
    ['2024-03-10T05:30:00Z', CHICAGO, 'March 9, 2024'],
    ['2024-03-11T04:59:59Z', CHICAGO, 'March 10, 2024'],
    ['2024-03-11T05:00:00Z', CHICAGO, 'March 11, 2024'],
    // ...and ends 3 November 2024: back to -06:00.
    ['2024-11-03T05:00:00Z', CHICAGO, 'November 3, 2024'],
    ['2024-11-04T05:30:00Z', CHICAGO, 'November 3, 2024'],
    ['2024-11-04T06:00:00Z', CHICAGO, 'November 4, 2024'],
    // Ahead of UTC, with a half-hour offset and at +14:00.
    ['2021-12-04T18:29:59Z', 'Asia/Kolkata', 'December 4, 2021'],
    ['2021-12-04T18:30:00Z', 'Asia/Kolkata', 'December 5, 2021'],
    ['2021-12-31T10:00:00Z', 'Pacific/Kiritimati', 'January 1, 2022'],
  ])('%s in %s is %s', (text, zone, expected) => {
    expect(formatDateString(text, zone)).toBe(expected);
  });

  // The first five fail on shape: exactly one form is accepted, whole seconds followed by "Z". The
  // other five have that shape but name a day or time that does not exist; the reader checks the
  // ranges itself, since a JavaScript Date would roll 29 February 2023 over to 1 March.
  it.each([
    '2021-12-05T02:00:00',
    '2021-12-05T02:00:00.000Z',
    '2021-12-05T02:00:00+00:00',
    '2021-12-05',
    '',
    '2023-02-29T10:00:00Z',
    '2021-13-01T00:00:00Z',
    '2021-04-31T00:00:00Z',
    '2021-12-05T24:00:00Z',
    '2021-12-05T23:60:00Z',
  ])('gives "Invalid date" for %j', (text) => {
    expect(formatDateString(text, CHICAGO)).toBe('Invalid date');
  });

  it('gives "Invalid date" for a zone name that does not exist, without throwing', () => {
    // Converting to an unknown zone throws, and the formatter's wrapper turns the exception into
    // the fallback text.
    expect(formatDateString('2021-12-05T02:00:00Z', 'Mars/Olympus')).toBe('Invalid date');
  });

  it('uses the device zone when none is given', () => {
    expect(formatDateString('2021-12-05T02:00:00Z')).toBe(formatDateString('2021-12-05T02:00:00Z', deviceZone));
  });
});

describe('formatUserProfileDOB', () => {
  // No zone is involved: the fields are held and printed in UTC, so 23:59:59 on the 31st stays on
  // the 31st wherever the test runs.
  it.each([
    ['1990-01-15T00:00:00', 'January 15, 1990'],
    ['1990-01-31T23:59:59', 'January 31, 1990'],
    ['2024-02-29T00:00:00', 'February 29, 2024'],
    ['1990-01-15', 'Invalid date'],
    ['1990-01-15T00:00:00Z', 'Invalid date'],
    ['1990-01-15T00:00:00.000', 'Invalid date'],
    ['2023-02-29T00:00:00', 'Invalid date'],
    ['01/15/1990', 'Invalid date'],
    ['', 'Invalid date'],
  ])('%j gives %j', (text, expected) => {
    expect(formatUserProfileDOB(text)).toBe(expected);
  });
});

describe('convertToDOBFormat', () => {
  // The fallback here is the input itself, so a value already in form order survives a second
  // pass, and 29 February 2023 comes back as written instead of as "Invalid date".
  it.each([
    ['1990-01-05T00:00:00', '01/05/1990'],
    ['1990-12-31T23:59:59', '12/31/1990'],
    ['2024-02-29T12:00:00', '02/29/2024'],
    ['01/05/1990', '01/05/1990'],
    ['1/5/1990', '1/5/1990'],
    ['', ''],
    ['2023-02-29T00:00:00', '2023-02-29T00:00:00'],
    ['1990-01-05T00:00:00Z', '1990-01-05T00:00:00Z'],
  ])('%j gives %j', (text, expected) => {
    expect(convertToDOBFormat(text)).toBe(expected);
  });
});

describe('formatAppointmentDate', () => {
  function atClock(iso: string): void {
    setDateClock(() => new Date(iso));
  }

  // Days are counted between calendar dates, not in elapsed hours. From 23:30 on 2 November to
  // 23:59 on the 3rd is 25 hours 29 minutes and still "Tomorrow", while one minute later the count
  // is two and the full date is written. An earlier hour of the same day stays "Today", and a
  // count of -1 gives the full date.
  it.each<[string, string, string]>([
    // Saturday 9 March 2024, noon; daylight saving starts the next night.
    ['2024-03-09T12:00:00-06:00', '2024-03-09T23:30:00-06:00', 'Today'],
    ['2024-03-09T12:00:00-06:00', '2024-03-09T08:00:00-06:00', 'Today'],
    ['2024-03-09T12:00:00-06:00', '2024-03-10T04:00:00Z', 'Today'],
    ['2024-03-09T12:00:00-06:00', '2024-03-10T00:00:00-06:00', 'Tomorrow'],
    ['2024-03-09T12:00:00-06:00', '2024-03-10T23:59:00-05:00', 'Tomorrow'],
    ['2024-03-09T12:00:00-06:00', '2024-03-10T09:00:00', 'Tomorrow'],
    ['2024-03-09T12:00:00-06:00', '2024-03-11T00:00:00-05:00', 'Monday, March 11, 2024'],
    ['2024-03-09T12:00:00-06:00', '2024-03-11', 'Monday, March 11, 2024'],
    ['2024-03-09T12:00:00-06:00', '2024-03-08T23:00:00-06:00', 'Friday, March 8, 2024'],
    ['2024-03-09T12:00:00-06:00', '2023-03-09T12:00:00-06:00', 'Thursday, March 9, 2023'],
    // Saturday 2 November 2024, late evening; the next day has 25 hours.
    ['2024-11-02T23:30:00-05:00', '2024-11-03T23:59:00-06:00', 'Tomorrow'],
    ['2024-11-02T23:30:00-05:00', '2024-11-04T00:00:00-06:00', 'Monday, November 4, 2024'],
    // Leap day and month ends.
    ['2024-02-28T20:00:00-06:00', '2024-02-29T10:00:00', 'Tomorrow'],
    ['2024-02-28T20:00:00-06:00', '2024-03-01T10:00:00', 'Friday, March 1, 2024'],
    ['2023-02-28T20:00:00-06:00', '2023-03-01T08:00:00', 'Tomorrow'],
    ['2021-12-31T22:00:00-06:00', '2022-01-01T09:00:00-06:00', 'Tomorrow'],
    ['2021-12-05T10:00:00-06:00', '2021-12-05T14:30:00.000Z', 'Today'],
  ])('at %s, %s is %s (Chicago)', (clock, slot, expected) => {
    atClock(clock);
    expect(formatAppointmentDate(slot, CHICAGO)).toBe(expected);
  });

  // Both the clock and the slot move into the zone before the count. In Kolkata they are 08:30 and
  // 15:30 on the 5th, so the count is zero.
  it.each<[string, string]>([
    [CHICAGO, 'Tomorrow'],
    ['UTC', 'Today'],
    ['Asia/Kolkata', 'Today'],
    ['Pacific/Kiritimati', 'Tomorrow'],
  ])('counts the days in the zone it is given (%s)', (zone, expected) => {
    // Now is 21:00 the evening before in Chicago, 17:00 the same day at +14:00; the slot is
    // 04:00 in Chicago and midnight of the next day at +14:00.
    atClock('2021-12-05T03:00:00Z');
    expect(formatAppointmentDate('2021-12-05T10:00:00Z', zone)).toBe(expected);
  });

  it('reads "today" from the clock at each call', () => {
    atClock('2021-12-05T10:00:00-06:00');
    expect(formatAppointmentDate('2021-12-06T10:00:00-06:00', CHICAGO)).toBe('Tomorrow');
    atClock('2021-12-06T10:00:00-06:00');
    expect(formatAppointmentDate('2021-12-06T10:00:00-06:00', CHICAGO)).toBe('Today');
  });

  // The last text has the right shape, but its offset hour is above 23. Each of these is refused
  // before the clock is read, so the pinned time does not affect the result.
  it.each(['', 'n/a', 'tomorrow', '2023-02-29T08:00:00', '2021-12-05T25:00:00Z', '2021-12-05T10:00:00+25'])(
    'gives "Invalid date" for %j',
    (text) => {
      atClock('2021-12-05T10:00:00-06:00');
      expect(formatAppointmentDate(text, CHICAGO)).toBe('Invalid date');
    },
  );

  it('gives "Invalid date" for an unknown zone name', () => {
    expect(formatAppointmentDate('2021-12-05T10:00:00Z', 'Nowhere/City')).toBe('Invalid date');
  });

  it('uses the device zone when none is given', () => {
    // A fixed clock gives both calls the same "today". The slot is 36 hours later, which is one
    // calendar day in UTC but two in Chicago, so the answer does depend on the zone.
    atClock('2021-12-05T03:00:00Z');
    expect(formatAppointmentDate('2021-12-06T15:00:00Z')).toBe(
      formatAppointmentDate('2021-12-06T15:00:00Z', deviceZone),
    );
  });
});

describe('formatOrderDeliveryDate', () => {
  // Only a date-time without a zone is rewritten. Status words, a text ending in "Z" and
  // impossible days come back as they are.
  it.each([
    ['2021-12-05T10:00:00', 'Sunday, December 5'],
    ['2021-12-05T00:00:00', 'Sunday, December 5'],
    ['2021-12-05T23:59:59', 'Sunday, December 5'],
    ['2024-02-29T08:00:00', 'Thursday, February 29'],
    ['2021-12-05T10:00:00Z', '2021-12-05T10:00:00Z'],
    ['2023-02-29T10:00:00', '2023-02-29T10:00:00'],
    ['Delivered', 'Delivered'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatOrderDeliveryDate(text)).toBe(expected);
  });

  it.each(['2021-01-01T12:00:00', '2022-07-04T12:00:00', '2024-02-29T12:00:00', '2025-10-13T12:00:00'])(
    'writes %s as the platform’s US-English long date would',
    (text) => {
      // The added "Z" and the UTC zone make the platform read the same wall-clock day as the
      // formatter, whatever the device's zone.
      const platform = new Date(`${text}Z`).toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        timeZone: 'UTC',
      });
      expect(formatOrderDeliveryDate(text)).toBe(platform);
    },
  );
});

describe('formatUserBirthDate', () => {
  // Month/day/year is tried first, then ISO, then RFC 2822, so 12/05/1990 is 5 December. In the
  // RFC form the weekday and the seconds may be left out.
  it.each<[string, string]>([
    ['12/05/1990', '1990-12-05'],
    ['5/7/1990', '1990-05-07'],
    ['05/7/1990', '1990-05-07'],
    ['02/29/2024', '2024-02-29'],
    ['12/31/1999', '1999-12-31'],
    ['1990-12-05', '1990-12-05'],
    ['1990-12-05T23:30:00', '1990-12-05'],
    ['Wed, 05 Dec 1990 10:00:00 +0000', '1990-12-05'],
    ['5 Dec 1990 10:00 GMT', '1990-12-05'],
  ])('%j gives %j', (text, expected) => {
    expect(formatUserBirthDate(text, CHICAGO)).toBe(expected);
  });

  // A text one reader refuses falls through to the next, and the fallback appears once all three
  // refuse. The last one names a real date, but 5 December 1990 was a Wednesday, and a wrong
  // weekday is refused.
  it.each([
    '02/29/2023',
    '02/30/1990',
    '13/01/1990',
    '00/10/1990',
    '',
    'yesterday',
    '1990-02-30',
    'Thu, 05 Dec 1990 10:00:00 +0000',
  ])('gives "Invalid date" for %j', (text) => {
    expect(formatUserBirthDate(text, CHICAGO)).toBe('Invalid date');
  });

  // A text with an offset is an instant, so its date can move: 23:30 at -06:00 is 05:30 UTC the
  // next day. "CST" counts as -06:00, so 23:00 becomes 05:00 on the 6th.
  it.each<[string, string, string]>([
    ['1990-12-05T23:30:00-06:00', 'UTC', '1990-12-06'],
    ['1990-12-05T23:30:00-06:00', CHICAGO, '1990-12-05'],
    ['05 Dec 1990 23:00 CST', 'UTC', '1990-12-06'],
    ['1990-12-06T02:00:00Z', CHICAGO, '1990-12-05'],
  ])('takes a zoned text %j as its date in %s', (text, zone, expected) => {
    expect(formatUserBirthDate(text, zone)).toBe(expected);
  });
});
