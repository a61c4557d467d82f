// The device sits in a zone apart from the one the slots are written in (America/Chicago).
process.env.TZ = 'Europe/Berlin';

import { dayjs, setDateClock } from '../../core/dates';
import type { AppointmentSlot } from '../../core/records/visitRecords';
import { formatDate, instantOfWallClock, isDateWithin24Hours, timeZoneNote } from './confirmRules';
import { getUserState, isLeavingProfileState, paymentBannerMessage } from './locationRules';
import {
  dayCellTestId,
  isBookableDay,
  isLeftArrowDisabled,
  isRightArrowDisabled,
  nextAvailableDate,
  periodOf,
  slotTimeText,
  slotsByPeriod,
  slotsOfDay,
  today,
  weekAhead,
  weekBack,
  weekDays,
} from './slotRules';
import type { WeekStripState } from './slotRules';

/**
 * Chicago is seven hours behind Berlin for most of the year, so a slot read in the wrong one of
 * the two zones lands hours away from the expected instant.
 */
const CHICAGO = 'America/Chicago';

/**
 * Fixes the time that now() gives the rules, and today() with it. Each call builds a fresh Date
 * from the same text, so repeated reads within a test agree to the millisecond.
 */
function clockAt(iso: string): void {
  setDateClock(() => new Date(iso));
}

/**
 * The rules under test read the written time alone, so the provider id can stay at its default.
 */
function slot(localDateTime: string, providerId = 'prov-ava-lee'): AppointmentSlot {
  return { localDateTime, providerId };
}

// Takes the fixed clock away again, so that no test runs on a time left over from an earlier
// block.
afterEach(() => setDateClock(null));

describe('the week strip', () => {
  // Thursday 29 February 2024, 10:00 in Berlin.
  beforeEach(() => clockAt('2024-02-29T09:00:00Z'));

  // Thursday has isoWeekday 4, so the strip starts four days back, on 25 February. The leap day
  // has to appear before 1 March.
  it('shows Sunday-first weeks across a month end', () => {
    expect(weekDays(today()).map(dayCellTestId)).toEqual([
      'button-02/25/2024',
      'button-02/26/2024',
      'button-02/27/2024',
      'button-02/28/2024',
      'button-02/29/2024',
      'button-03/01/2024',
      'button-03/02/2024',
    ]);
  });

  // Sunday is isoWeekday 7, and 7 % 7 = 0 keeps it as the start of its own week, while Saturday
  // goes back six days. The row at 00:05 in Berlin is still 2 March in UTC, so it fails if the
  // week is taken from the UTC date.
  it.each<[string, string, string, string]>([
    ['a Saturday', '2024-03-02T15:00:00', 'button-02/25/2024', 'button-03/02/2024'],
    ['a Sunday', '2024-03-03T15:00:00', 'button-03/03/2024', 'button-03/09/2024'],
    ['a Sunday just after midnight', '2024-03-03T00:05:00', 'button-03/03/2024', 'button-03/09/2024'],
    ['a Saturday just before midnight', '2024-03-02T23:55:00', 'button-02/25/2024', 'button-03/02/2024'],
    ['a Monday', '2024-03-04T09:00:00', 'button-03/03/2024', 'button-03/09/2024'],
  ])('anchored on %s, shows the week from its Sunday to its Saturday', (_name, localTime, first, last) => {
    const days = weekDays(dayjs(localTime)).map(dayCellTestId);
    expect(days).toHaveLength(7);
    expect(days[0]).toBe(first);
    expect(days[6]).toBe(last);
  });

  // The anchor moves seven days and the selection then falls back to that week's Sunday: Saturday
  // 2 March becomes 9 March and selects the 3rd, while Sunday the 3rd becomes the 10th and selects
  // itself.
  it.each<[string, string, string]>([
    ['a Saturday', '2024-03-02T15:00:00', '2024-03-03 00:00'],
    ['a Sunday', '2024-03-03T15:00:00', '2024-03-10 00:00'],
  ])('one week ahead of %s selects the next Sunday', (_name, localTime, selected) => {
    const move = weekAhead({ anchor: dayjs(localTime), weeksAhead: 0 });
    expect(move.selected.format('YYYY-MM-DD HH:mm')).toBe(selected);
  });

  // Four weeks from 25 February to 23 March make 28 cells. The four days before today and the two
  // after 21 March cannot be pressed, which leaves 22.
  it('lets 22 days be pressed, today through today plus 21, over the four weeks it can show', () => {
    let strip: WeekStripState = { anchor: today(), weeksAhead: 0 };
    const shown = [...weekDays(strip.anchor)];
    // The arrow rule ends the loop: it disables the right arrow at weeksAhead 3, after three
    // moves.
    while (!isRightArrowDisabled(strip)) {
      strip = weekAhead(strip).strip;
      shown.push(...weekDays(strip.anchor));
    }
    const bookable = shown.filter((day) => isBookableDay(day)).map((day) => day.format('YYYY-MM-DD'));
    expect(bookable).toHaveLength(22);
    expect(bookable[0]).toBe('2024-02-29');
    expect(bookable[21]).toBe('2024-03-21');
    expect(strip.weeksAhead).toBe(3);
  });

  // The anchor keeps its weekday through the moves, 29 February, 7 March, 14 March and back; only
  // the selected date snaps to a Sunday.
  it('moves a week at a time: ahead selects the Sunday shown, back to week 0 selects now', () => {
    const start: WeekStripState = { anchor: today(), weeksAhead: 0 };
    expect(isLeftArrowDisabled(start)).toBe(true);
    const one = weekAhead(start);
    expect(one.selected.format('YYYY-MM-DD HH:mm')).toBe('2024-03-03 00:00');
    const two = weekAhead(one.strip);
    const backToOne = weekBack(two.strip);
    expect(backToOne.selected.format('YYYY-MM-DD HH:mm')).toBe('2024-03-03 00:00');
    const backToNow = weekBack(backToOne.strip);
    expect(backToNow.strip.weeksAhead).toBe(0);
    // Comparing milliseconds shows that the current time of 10:00 is selected, not midnight or the
    // week's Sunday. It holds because the clock stands still.
    expect(backToNow.selected.valueOf()).toBe(today().valueOf());
  });
});

describe('the slots of a day', () => {
  // A period includes its start and excludes its end, so 12:00:00 is already Afternoon and
  // 17:00:00 already Evening. The times are compared as text, which works because they are
  // zero-padded. The row with -05:00 shows that the offset changes neither period nor text.
  it.each<[string, string, string]>([
    ['2024-05-06 00:00:00', 'Morning', '12:00 AM'],
    ['2024-05-06 11:59:00', 'Morning', '11:59 AM'],
    ['2024-05-06 12:00:00', 'Afternoon', '12:00 PM'],
    ['2024-05-06 16:30:00 -05:00', 'Afternoon', '4:30 PM'],
    ['2024-05-06 17:00:00', 'Evening', '5:00 PM'],
    ['2024-05-06 23:30:00', 'Evening', '11:30 PM'],
  ])('%s is in the %s and reads %s', (time, period, text) => {
    expect(periodOf(slot(time))?.name).toBe(period);
    expect(slotTimeText(slot(time))).toBe(text);
  });

  // Out of time order on purpose of the checks below. The last entry would be 8 May in Berlin if
  // its offset were applied, but it counts for 7 May, the day written.
  const list = [
    slot('2024-05-06 17:00:00'),
    slot('2024-05-06 09:00:00'),
    slot('2024-05-08 12:00:00'),
    slot('2024-05-07 23:30:00 -05:00'),
  ];

  // Filtering keeps the list's order, 17:00 before 09:00; the grouping alone puts Morning first,
  // and it drops the empty Afternoon.
  it('takes the slots written on the selected local day, grouped in period order', () => {
    const day = slotsOfDay(list, dayjs('2024-05-06T15:00:00'));
    expect(day.map((entry) => entry.localDateTime)).toEqual(['2024-05-06 17:00:00', '2024-05-06 09:00:00']);
    expect(slotsByPeriod(day).map((group) => group.period.name)).toEqual(['Morning', 'Evening']);
    expect(slotsOfDay(undefined, dayjs('2024-05-06T15:00:00'))).toEqual([]);
  });

  // The comparison is strict, so midnight of 6 May does not find 6 May itself but moves on to the
  // 7th. After the last written day there is nothing left, hence null.
  it.each<[string, string | null]>([
    ['2024-05-05T10:00:00', '2024-05-06'],
    ['2024-05-06T00:00:00', '2024-05-07'],
    ['2024-05-07T08:00:00', '2024-05-08'],
    ['2024-05-08T00:00:00', null],
  ])('from %s the next day with slots is %s', (selected, expected) => {
    const next = nextAvailableDate(list, dayjs(selected));
    expect(next ? next.format('YYYY-MM-DD') : null).toBe(expected);
  });
});

describe('the 24-hour rule, read in the chosen zone', () => {
  // 10:00 in Chicago (CDT) on Sunday 5 May 2024; 17:00 on the device.
  beforeEach(() => clockAt('2024-05-05T15:00:00Z'));

  // The selected day as the slot screen hands it over: local midnight of the written day, in UTC.
  const may6 = dayjs('2024-05-06T00:00:00').toISOString();
  // As UTC text this reads 22:00 on 4 May; the rule gets back to 5 May by formatting it in the
  // device's zone.
  const may5 = dayjs('2024-05-05T00:00:00').toISOString();

  // 10:00 AM in Chicago is 15:00 UTC, exactly 24 hours after the clock, and the limit is
  // inclusive. The 12 o'clock rows guard the conversion: 12:30 AM becomes hour 0, 14.5 hours
  // ahead, and 12:15 PM stays hour 12, 26 h 15 min ahead.
  it.each<[string, string, boolean]>([
    ['23 h 59 ahead', '9:59 AM', true],
    ['exactly 24 h ahead', '10:00 AM', true],
    ['24 h 01 ahead', '10:01 AM', false],
    ['in the afternoon', '12:15 PM', false],
    ['just after midnight', '12:30 AM', true],
  ])('a slot %s (%s on 6 May)', (_case, text, expected) => {
    expect(isDateWithin24Hours(may6, text, CHICAGO)).toBe(expected);
  });

  // 8:00 AM on 5 May lies two hours back; the negative difference is below the limit as well. A
  // text that does not match the time pattern returns false before any instant is computed.
  it('counts a time already past and ignores a text without a time', () => {
    expect(isDateWithin24Hours(may5, '8:00 AM', CHICAGO)).toBe(true);
    expect(isDateWithin24Hours(may6, '', CHICAGO)).toBe(false);
  });

  it('differs from reading the time on the device', () => {
    // 10:01 AM on the device is 03:01 in Chicago: within 24 hours there.
    expect(isDateWithin24Hours(may6, '10:01 AM')).toBe(true);
    // In Chicago the same text means 15:01 UTC, one minute over the limit; on the device it means
    // 08:01 UTC, 17 h 1 min ahead.
    expect(isDateWithin24Hours(may6, '10:01 AM', CHICAGO)).toBe(false);
  });

  it('follows the daylight-saving change', () => {
    // Spring: 02:30 CST on 9 March is 08:30Z; 03:00 CDT on 10 March is 08:00Z, 23.5 h later.
    clockAt('2024-03-09T08:30:00Z');
    const march10 = dayjs('2024-03-10T00:00:00').toISOString();
    // The first offset lookup still finds CST and gives 09:00 UTC, which would be 24.5 hours
    // ahead; the second lookup, made at that guess, finds CDT and corrects it to 08:00.
    expect(isDateWithin24Hours(march10, '3:00 AM', CHICAGO)).toBe(true);
    expect(isDateWithin24Hours(march10, '3:31 AM', CHICAGO)).toBe(false);
    // Autumn: 01:30 on 3 November happens twice; its first occurrence (CDT) is meant.
    expect(new Date(instantOfWallClock('2024-11-03', 1, 30, CHICAGO)).toISOString()).toBe('2024-11-03T06:30:00.000Z');
    clockAt('2024-11-02T06:45:00Z');
    const november3 = dayjs('2024-11-03T00:00:00').toISOString();
    // The first 1:30 is 06:30 UTC, 23 h 45 min after the clock. The second would be 07:30 UTC and
    // over the limit, so the result depends on which one is taken.
    expect(isDateWithin24Hours(november3, '1:30 AM', CHICAGO)).toBe(true);
  });

  it('writes the date as "Monday, May 06, 2024"', () => {
    expect(formatDate(may6)).toBe('Monday, May 06, 2024');
  });

  // The abbreviation follows the clock and not the appointment's day, so the same zone can read
  // differently in summer and winter.
  it('names the chosen zone with its abbreviation now', () => {
    expect(timeZoneNote(CHICAGO)).toBe('All times in America/Chicago (CDT)');
    clockAt('2024-01-05T15:00:00Z');
    expect(timeZoneNote('America/New_York')).toBe('All times in America/New_York (EST)');
  });
});

describe('the location rules', () => {
  const states = [
    { stateCode: 'TX', stateName: 'Texas', defaultTimeZone: CHICAGO },
    { stateCode: 'CA', stateName: 'California', defaultTimeZone: 'America/Los_Angeles' },
  ];

  // ZZ is not in the list and falls back to the first entry, so the order of the states matters
  // here.
  it.each<[string, string | undefined]>([
    ['TX', 'Texas'],
    ['CA', 'California'],
    ['ZZ', 'Texas'],
  ])('profile state %s preselects %s', (code, name) => {
    expect(getUserState(code, states)?.stateName).toBe(name);
  });

  it('preselects nothing from an empty list', () => {
    expect(getUserState('TX', [])).toBeUndefined();
  });

  // The warning needs a known profile state that differs from the chosen one.
  it.each<[string, string, boolean]>([
    ['Texas', 'California', true],
    ['Texas', 'Texas', false],
    ['', 'California', false],
  ])('profile %j, chosen %j: warning %s', (profile, chosen, expected) => {
    expect(isLeavingProfileState(profile, chosen)).toBe(expected);
  });

  // Numeric text is formatted like a number, with grouping and two decimals; zero, negative and
  // absent amounts leave the wording alone.
  it.each<[number | string | undefined, string]>([
    [25, '$25.00 Payment Successful!'],
    ['1234.5', '$1,234.50 Payment Successful!'],
    [0, 'Payment Successful!'],
    ['', 'Payment Successful!'],
    [undefined, 'Payment Successful!'],
    [-5, 'Payment Successful!'],
  ])('amount %j gives %j', (amount, message) => {
    expect(paymentBannerMessage(amount)).toBe(message);
  });
});
