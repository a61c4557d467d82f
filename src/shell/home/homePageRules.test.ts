/*
 * Pins that just the exact lower-case names "dev" and "qa" show the selector; undefined and "QA"
 * do not.
 */
import { showsServiceSelector } from './homePageRules';

describe('showsServiceSelector', () => {
  it.each([
    ['dev', true],
    ['qa', true],
    ['prod', false],
    [undefined, false],
    ['QA', false],
  ])('in the %p environment: %p', (environment, isShown) => {
    expect(showsServiceSelector(environment)).toBe(isShown);
  });
});
