/*
 * Checks the conversion between dates and the text of HTML date and time inputs, in both
 * directions, and the clamping to limits. All dates are built from local parts, so the results do
 * not depend on the time zone of the machine.
 */
import { clampDate, fromHtmlValue, htmlInputType, toHtmlValue } from './htmlDateValue';

/**
 * 5 March 2024, 14:07:30 (months count from 0). The 30 seconds show that a date edit keeps them
 * while a time edit sets them to 0.
 */
const base = new Date(2024, 2, 5, 14, 7, 30);

describe('HTML date values', () => {
  it.each([
    ['date', 'date', '2024-03-05'],
    ['time', 'time', '14:07'],
    ['datetime', 'datetime-local', '2024-03-05T14:07'],
  ] as const)('%s uses an input of type %s and the value %s', (mode, type, value) => {
    expect(htmlInputType(mode)).toBe(type);
    expect(toHtmlValue(mode, base)).toBe(value);
  });

  it('reads a date keeping the time of day, and a time keeping the day', () => {
    expect(fromHtmlValue('date', '2025-12-31', base)).toEqual(new Date(2025, 11, 31, 14, 7, 30));
    expect(fromHtmlValue('time', '08:45', base)).toEqual(new Date(2024, 2, 5, 8, 45, 0, 0));
    expect(fromHtmlValue('datetime', '2025-01-02T23:59', base)).toEqual(new Date(2025, 0, 2, 23, 59, 0, 0));
  });

  // 30 February would roll over to 1 March, so the changed month gives it away.
  it.each([
    ['date', ''],
    ['date', '2024-02-30'],
    ['time', '25:00'],
    ['datetime', '2024-03-05'],
  ] as const)('reads %s %j as nothing', (mode, value) => {
    expect(fromHtmlValue(mode, value, base)).toBeNull();
  });

  it('keeps a date inside the limits', () => {
    const min = new Date(2024, 2, 6);
    const max = new Date(2024, 2, 10);
    expect(clampDate(base, min, max)).toEqual(min);
    expect(clampDate(new Date(2024, 3, 1), min, max)).toEqual(max);
    // Without limits the same object comes back, not a copy.
    expect(clampDate(base)).toBe(base);
  });
});
