/*
 * Runs the same starts through the list formatter and the details formatters under two phone
 * zones, one behind UTC and one ahead. The device zone is set before each group and restored after
 * it together with the clock.
 */
import { setDateClock } from '../../core/dates';
import { setDeviceTimeZone } from '../../testing/deviceTimeZone';
import type { Visit } from '../../core/records';
import { consultationDate, consultationTime, consultationTiming, startInOwnOffset } from './providerRules';
import { getAppointmentInfo, visitsSectionListFormatter } from './visitStatus';

// The visits list and the visit details read a start with one reader: in any phone zone they name
// the same day, and a start without an offset is the time as written.
const zones = ['America/New_York', 'Asia/Tokyo'];

/**
 * Takes the first row of the first section; the cast allows a visit with only the fields given
 * here.
 */
function listDate(startDate: string): string {
  const visit = { visitId: 'v-1', status: 'Active', startDate } as unknown as Visit;
  return visitsSectionListFormatter([visit])[0].data[0].formattedStartDate;
}

function detailsDate(startDate: string): string {
  const start = startInOwnOffset(startDate);
  return start ? `${consultationDate(start)} ${consultationTime(start)}` : '';
}

describe.each(zones)('with the phone in %s', (zone) => {
  beforeAll(() => {
    setDeviceTimeZone(zone);
    // Proves that the zone change took effect: on a machine left in UTC the offset would be 0 and
    // the cases would prove little.
    expect(new Date(2024, 4, 6).getTimezoneOffset()).not.toBe(0);
  });
  afterAll(() => {
    setDeviceTimeZone(undefined);
    setDateClock(null);
  });

  // The last row is 18:40 UTC on May 5, so converting it to UTC or New York time would name the
  // wrong day.
  it.each([
    ['no offset', '2024-05-06T23:30:00', '6 May 2024', 'Monday, May 6, 2024 11:30 PM'],
    ['no offset, just after midnight', '2024-05-07T00:15:00', '7 May 2024', 'Tuesday, May 7, 2024 12:15 AM'],
    ['a UTC start', '2024-05-06T23:30:00Z', '6 May 2024', 'Monday, May 6, 2024 11:30 PM'],
    ['a Central start', '2024-05-06T23:30:00-05:00', '6 May 2024', 'Monday, May 6, 2024 11:30 PM'],
    ['an offset with half hours', '2024-05-06T00:10:00+05:30', '6 May 2024', 'Monday, May 6, 2024 12:10 AM'],
  ])('a start with %s: the list and the details name the same day', (_case, startDate, list, details) => {
    expect(listDate(startDate)).toBe(list);
    expect(detailsDate(startDate)).toBe(details);
  });

  it.each([
    ['a day that does not exist', '2024-02-30T10:00:00Z'],
    ['a text that is no ISO time', 'May 6, 2024 11:30 PM'],
    ['an offset out of range', '2024-05-06T10:00:00+25:00'],
  ])('%s is unreadable for both', (_case, startDate) => {
    expect(listDate(startDate)).toBe('');
    expect(detailsDate(startDate)).toBe('');
  });

  // The date is built from local parts, so 23:10 is phone time in either zone. That is 20 minutes
  // before 23:30 and inside the window; 22:50 is 40 minutes before and outside.
  it('a start without an offset is on the phone clock for the join window, in the list and the details', () => {
    const local = new Date(2024, 4, 6, 23, 10);
    setDateClock(() => local);
    expect(consultationTiming('2024-05-06T23:30:00').inWindow).toBe(true);
    const visit = { startDate: '2024-05-06T23:30:00' } as unknown as Visit;
    expect(getAppointmentInfo(visit)?.text).toBe('Join video consultation');
    setDateClock(() => new Date(2024, 4, 6, 22, 50));
    expect(consultationTiming('2024-05-06T23:30:00').inWindow).toBe(false);
  });
});
