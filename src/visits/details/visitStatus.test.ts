/*
 * Checks how a visit's start, appointment and status become a chip, and how visits become list
 * sections. The clock is pinned to one instant before each test, and starts are written relative
 * to that instant, so the window edges can be hit exactly. The section tests feed the formatter's
 * result into the display-limit helper, as both share the same section shape.
 */
import { setDateClock } from '../../core/dates';
import type { Visit } from '../../core/records';
import {
  getAppointmentInfo,
  getSyncVisitInfo,
  getTimeToConsultation,
  showAllVisitsHelper,
  visitStatusMap,
  visitsSectionListFormatter,
} from './visitStatus';

const NOW = Date.parse('2024-03-01T12:00:00Z');

/**
 * The defaults describe an open video visit with neither start nor appointment id. Overrides are
 * spread last, so an explicit undefined also removes a value.
 */
function visit(overrides: Partial<Visit> = {}): Visit {
  return {
    id: 'v-1',
    serviceId: 'hair-loss',
    service: 'Hair Loss',
    status: 'Active',
    visitType: 'SyncSchedule',
    ...overrides,
  };
}

/** A start that many minutes after NOW, written with a -06:00 offset. */
function startIn(minutes: number): string {
  // Shifts the instant by six hours so that the UTC fields read as wall time at -06:00. For 30
  // minutes, 12:30 UTC becomes 06:30 and the text 2024-03-01T06:30:00.000-06:00, which is 12:30
  // UTC again.
  const wall = new Date(NOW + minutes * 60000 - 6 * 3600000);
  return `${wall.toISOString().slice(0, 19)}.${String(wall.getUTCMilliseconds()).padStart(3, '0')}-06:00`;
}

beforeEach(() => setDateClock(() => new Date(NOW)));
afterEach(() => setDateClock(null));

describe('getAppointmentInfo', () => {
  // Both edges belong to the join window: 30 minutes before and 20 after still give "join". Half a
  // minute beyond either edge changes the chip, which also shows that minutes are not rounded.
  it.each<[number, string | undefined]>([
    [30, visitStatusMap.join.text],
    [-20, visitStatusMap.join.text],
    [0, visitStatusMap.join.text],
    [30.5, 'date'],
    [-20.5, visitStatusMap.provider.text],
  ])('%s minutes to the start gives %s', (minutes, expected) => {
    const chip = getAppointmentInfo(visit({ startDate: startIn(minutes) }));
    if (expected === 'date') expect(chip?.text).toMatch(/^Video consultation at /);
    else expect(chip?.text).toBe(expected);
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])(
    'writes the start in its own offset whatever the device zone (%s)',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 15:30 at -06:00 is 13:30 in Los Angeles, 21:30 in UTC and 06:30 on 6 March in Tokyo, so
        // a conversion to the device zone would change the time in each case and the date in
        // Tokyo.
        const startDate = '2024-03-05T15:30:00-06:00';
        expect(getAppointmentInfo(visit({ startDate }))).toEqual({
          text: 'Video consultation at 5 Mar 2024, 3:30 pm',
          color: 'teal',
        });
        expect(visitsSectionListFormatter([visit({ startDate })])[0].data[0].formattedStartDate).toBe('5 Mar 2024');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  // The first two stop at the check for a missing start; the others are texts that the reader
  // rejects, one for its format and one for a day that does not exist.
  it.each([undefined, '', '03/05/2024 3:30 PM', '2024-02-30T10:00:00Z'])(
    'gives no chip for the start %p',
    (startDate) => {
      expect(getAppointmentInfo(visit({ startDate }))).toBeUndefined();
    },
  );
});

describe('getSyncVisitInfo', () => {
  // Two hours ahead lies beyond the 30-minute edge, so the booked visit gets the date chip.
  const booked = { appointmentId: 'appt-1', startDate: startIn(120), appointmentStatus: 'Unknown' };
  // Rows after the first change one field of the booked visit. The id "0" is a truthy string and
  // needs its own comparison to count as unbooked. An unreadable start still counts as booked, so
  // the result is no chip instead of "schedule".
  it.each<[string, Partial<Visit>, string | undefined]>([
    ['a booked visit', booked, 'date'],
    ['a rescheduled visit', { ...booked, appointmentStatus: 'ReScheduled' }, visitStatusMap.schedule.text],
    ['no appointment id', { ...booked, appointmentId: undefined }, visitStatusMap.schedule.text],
    ['appointment id 0', { ...booked, appointmentId: '0' }, visitStatusMap.schedule.text],
    ['no start', { ...booked, startDate: undefined }, visitStatusMap.schedule.text],
    ['a start that is not ISO', { ...booked, startDate: '03/05/2024 3:30 PM' }, undefined],
  ])('%s', (_name, overrides, expected) => {
    const chip = getSyncVisitInfo(visit(overrides));
    if (expected === 'date') expect(chip?.text).toMatch(/^Video consultation at /);
    else expect(chip?.text).toBe(expected);
  });
});

describe('getTimeToConsultation', () => {
  it('is positive before the start and not a number for a text that is not a date', () => {
    expect(getTimeToConsultation(startIn(45)).asMinutes()).toBeCloseTo(45);
    expect(getTimeToConsultation(startIn(-5)).asHours()).toBeCloseTo(-5 / 60);
    expect(Number.isNaN(getTimeToConsultation('soon').asMinutes())).toBe(true);
  });
});

describe('visit sections', () => {
  // Eleven is one more than the display limit, the smallest number that shows a cut.
  const open = Array.from({ length: 11 }, (_, index) => visit({ id: `o-${index}` }));
  const closed = ['Denied', 'Unknown', 'Prescribed'].map((status, index) => visit({ id: `c-${index}`, status }));

  it('gives no sections for no visits', () => {
    expect(visitsSectionListFormatter([])).toEqual([]);
    expect(showAllVisitsHelper([], false)).toEqual([]);
  });

  it('splits open and closed visits in order and cuts each section to ten unless all are asked for', () => {
    // The closed visits are placed around the open ones, so the expected ids prove that splitting
    // keeps the order received.
    const sections = visitsSectionListFormatter([...closed.slice(0, 1), ...open, ...closed.slice(1)]);
    expect(sections.map((section) => [section.title, section.total])).toEqual([
      ['Open visits', 11],
      ['Closed visits', 3],
    ]);
    expect(sections[1].data.map((entry) => entry.id)).toEqual(['c-0', 'c-1', 'c-2']);
    const cut = showAllVisitsHelper(sections, false);
    // The cut shortens the data to 10 but leaves the total at 11, the count before the limit.
    expect(cut.map((section) => [section.data.length, section.total])).toEqual([
      [10, 11],
      [3, 3],
    ]);
    expect(showAllVisitsHelper(sections, true)[0].data).toHaveLength(11);
  });

  it('keeps an empty closed section only when all are asked for', () => {
    const sections = visitsSectionListFormatter([visit()]);
    // One open visit is enough to produce both sections; the empty one is dropped later, by the
    // helper.
    expect(sections).toHaveLength(2);
    expect(showAllVisitsHelper(sections, false).map((section) => section.title)).toEqual(['Open visits']);
    expect(showAllVisitsHelper(sections, true)[1]).toEqual({ title: 'Closed visits', data: [], total: 0 });
  });

  it.each([undefined, '', 'not a date'])('gives an empty start date text for %p', (startDate) => {
    expect(visitsSectionListFormatter([visit({ startDate })])[0].data[0].formattedStartDate).toBe('');
  });

  it('does not change the visits it is given', () => {
    const given = [visit({ startDate: '2024-03-05T15:30:00-06:00' })];
    // A deep copy taken before the call, so that a change inside a visit would show up and not
    // just a change to the array.
    const copy = JSON.parse(JSON.stringify(given));
    visitsSectionListFormatter(given);
    expect(given).toEqual(copy);
  });

  it.each([
    ['Unknown', 'Video Consultation Cancelled'],
    ['Cancelled', 'Video Consultation Cancelled'],
    ['NoShow', 'Video Consultation Missed'],
    ['Denied', 'No Prescription'],
    ['PrescribedAltPharmacy', 'Prescription Written'],
  ])('the closed status %s has the chip %s', (status, text) => {
    expect(visitStatusMap[status].text).toBe(text);
  });
});
