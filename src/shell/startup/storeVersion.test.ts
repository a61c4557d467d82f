/*
 * Pins the part-by-part numeric comparison and the refusal of text that is not digits separated by
 * dots.
 */
import { isStoreVersionNewer, parseVersion } from './storeVersion';

describe('isStoreVersionNewer', () => {
  // "1.0" equals "1.0.0" because the missing part counts as 0, and "01.2" equals "1.2" because
  // both parse to 1 and 2.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['2', '1.99.99', true],
    ['1.2.3', '1.2.10', false],
    [' 1.2.4 ', '1.2.3', true],
    ['01.2', '1.2', false],
  ])('store %s against running %s gives %s', (store, running, expected) => {
    expect(isStoreVersionNewer(store, running)).toBe(expected);
  });

  it.each(['', '1.x', '1..2', 'v1.2', '1.2-beta'])('refuses the unreadable version text %p', (text) => {
    expect(() => parseVersion(text)).toThrow('Unreadable version text');
    expect(() => isStoreVersionNewer(text, '1.0.0')).toThrow();
  });
});
