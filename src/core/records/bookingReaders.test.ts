/*
 * Checks the location readers field by field: each table says what a missing field and a set of
 * wrong values lead to. The single-entry readers come first, then the whole answer, where one bad
 * entry fails the load.
 */
import { NOT_TEXT, each, readerRows } from '../../testing/readerTable';
import { readLocationOptions, readStateTimeZone, readTimeZoneOption } from './bookingReaders';

const TEXAS = { stateCode: 'TX', stateName: 'Texas', defaultTimeZone: 'Central Standard Time' };
const CENTRAL = { name: 'Central Standard Time' };

describe('the location option readers', () => {
  // Only stateCode also refuses "", as its reader asks for filled text; the other two fields
  // accept any text.
  it.each(
    readerRows(TEXAS, {
      stateCode: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') },
      stateName: { missing: 'fails', wrong: each(NOT_TEXT, 'fails') },
      defaultTimeZone: { missing: 'fails', wrong: each(NOT_TEXT, 'fails') },
    }),
  )('a state: %s', (_case, answer, read) => {
    expect(readStateTimeZone(answer)).toEqual(read);
  });

  it.each(readerRows(CENTRAL, { name: { missing: 'fails', wrong: each([...NOT_TEXT, ''], 'fails') } }))(
    'a time zone: %s',
    (_case, answer, read) => {
      expect(readTimeZoneOption(answer)).toEqual(read);
    },
  );

  const OPTIONS = { stateTimeZones: [TEXAS], timeZoneOptions: [CENTRAL] };

  // The last wrong list starts with a valid state, so it shows that a bad entry is not just
  // dropped from the list.
  it.each(
    readerRows(OPTIONS, {
      stateTimeZones: {
        missing: 'fails',
        wrong: each(
          [null, {}, 'TX', [null], [{ ...TEXAS, stateName: 404 }], [TEXAS, { ...TEXAS, stateCode: {} }]],
          'fails',
        ),
      },
      timeZoneOptions: { missing: 'fails', wrong: each([null, {}, ['Central'], [{ name: 404 }]], 'fails') },
    }),
  )('the answer: %s', (_case, answer, read) => {
    expect(readLocationOptions(answer)).toEqual(read);
  });

  // An empty object fails as well: missing lists are not read as empty ones.
  it.each<unknown>([{}, [], null, 'TX'])('reads no options from %p', (answer) => {
    expect(readLocationOptions(answer)).toBeUndefined();
  });
});
