import { readIsoInstant } from './isoInstant';
import { readIsoDateTime } from './read';

// Texts the join-window rule may meet: offsets of every form, fractions, a space for the T, zone-less
// wall-clock times (one in a daylight-saving gap), years below 100, and texts to refuse.
const TEXTS: readonly string[] = [
  '2024-03-10T08:30:00Z',
  '2024-03-10t08:30:00z',
  '2024-03-10T08:30:00.5Z',
  '2024-03-10T08:30:00,123456Z',
  '2024-03-10T08:30Z',
  '2024-03-10 08:30:00-06:00',
  '2024-03-10T08:30:00+0530',
  '2024-03-10T08:30:00+02',
  '2024-03-10T08:30:00-23:59',
  '2027-03-12T11:00:00-06:00',
  '2024-02-29T23:59:59.999+14:00',
  '0099-06-01T12:00:00Z',
  '2024-03-10',
  '2024-03-10T02:30:00',
  '2024-11-03T01:30:00',
  '2024-07-01T00:00:00.000',
  '2023-02-29T10:00:00Z',
  '2024-13-01T10:00:00Z',
  '2024-03-10T24:00:00Z',
  '2024-03-10T08:60:00Z',
  '2024-03-10T08:30:00+24:00',
  '2024-03-10T08:30:00+05:60',
  '2024-03-10T08:30:00 Z',
  '10/03/2024 08:30',
  'Sun, 10 Mar 2024 08:30:00 +0000',
  '',
];

describe('readIsoInstant', () => {
  // Zone-less texts are read on the device's clock: run with TZ=America/New_York (or any zone) to
  // compare them in another zone; Jest cannot change the zone once it runs.
  it('gives the instant the dayjs reader gives', () => {
    for (const text of TEXTS) {
      expect([text, readIsoInstant(text)]).toEqual([text, readIsoDateTime(text)?.valueOf() ?? Number.NaN]);
    }
  });

  it.each([
    ['2024-03-10T08:30:00Z', Date.UTC(2024, 2, 10, 8, 30)],
    ['2024-03-10T08:30:00.5+05:30', Date.UTC(2024, 2, 10, 3, 0, 0, 500)],
    ['2024-03-10T08:30:00-0600', Date.UTC(2024, 2, 10, 14, 30)],
    ['2024-03-10T08:30:00,9999-02', Date.UTC(2024, 2, 10, 10, 30, 0, 999)],
    ['0099-06-01T12:00:00Z', Date.parse('0099-06-01T12:00:00.000Z')],
  ])('reads %s as its own instant', (text, expected) => {
    expect(readIsoInstant(text)).toBe(expected);
  });
});
