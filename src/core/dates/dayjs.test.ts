// The date readers run on the lean instance (UTC and zones only) that the first screens load; the
// instance the app imports from this folder carries the formatting plugins as well.
import type * as DatesModule from './index';
import type * as ReadModule from './read';
import type * as ReadFormsModule from './readForms';

/**
 * Loads a module with a registry of its own. Plugins are added to the dayjs object itself, so in a
 * shared registry the formatting plugins could reach the readers and hide that they depend on
 * them.
 */
function isolated<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // isolateModules runs its callback at once, so the variable is set before the function
    // returns.
    loaded = require(path) as T;
  });
  return loaded as T;
}

describe('the readers on the lean instance', () => {
  const read = { ...isolated<typeof ReadModule>('./read'), ...isolated<typeof ReadFormsModule>('./readForms') };

  // Chicago moved its clocks forward at 08:00 UTC on 10 March 2024, so 08:30 UTC is already 03:30
  // at -05:00. In December the offset is -06:00, which puts 10:00 there at 16:00 UTC.
  it.each<[string, () => string | undefined, string]>([
    [
      'an instant shown in a named zone',
      () => read.readIsoDateTime('2024-03-10T08:30:00Z', 'America/Chicago')?.format('YYYY-MM-DD HH:mm Z'),
      '2024-03-10 03:30 -05:00',
    ],
    [
      'a wall-clock time placed in a named zone',
      () => read.readIsoDateTime('2021-12-05T10:00:00', 'America/Chicago')?.toISOString(),
      '2021-12-05T16:00:00.000Z',
    ],
    [
      'an RFC 2822 date-time',
      () => read.readRfc2822('Wed, 05 Dec 1990 10:00:00 +0000', 'UTC')?.format('YYYY-MM-DD HH:mm'),
      '1990-12-05 10:00',
    ],
    ['a form date', () => read.readFormDate('5/7/1990')?.format('YYYY-MM-DD'), '1990-05-07'],
  ])('%s', (_label, value, expected) => {
    expect(value()).toBe(expected);
  });
});

describe('the app-wide instance', () => {
  const { dayjs } = isolated<typeof DatesModule>('./index');

  // Each line needs a different plugin, so a lost extend call shows up in the line that uses it.
  it('formats zone names, parses custom patterns, measures durations and relative times', () => {
    expect(dayjs.utc('2021-12-05T10:00:00Z').tz('America/Chicago').format('z')).toBe('CST');
    expect(dayjs('05/12/2021', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe('2021-12-05');
    expect(dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
    expect(dayjs('2021-12-05').from(dayjs('2021-12-08'))).toBe('3 days ago');
  });
});
