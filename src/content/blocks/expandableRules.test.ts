/*
 * Checks where a folded text is cut, from laid-out lines and a line limit; an empty result means
 * that no cut is made.
 */
import { cutTextOf } from './expandableRules';

const lines = (...texts: string[]) => texts.map((text) => ({ text }));

describe('cutTextOf', () => {
  // Room of 13 goes off the joined lines: 15 + 15 characters leave 17, "The first line an".
  it.each([
    ['lines that fit stay whole', lines('First line ', 'second line'), 2, ''],
    [
      'three lines are cut to two less 13',
      lines('The first line ', 'and the second ', 'and more'),
      2,
      'The first line an',
    ],
    ['a cut of 13 characters or fewer stays whole', lines('Short ', 'text.', 'more'), 2, ''],
    ['exactly 14 leaves one character', lines('abcdefg', 'hijklmn', 'x'), 2, 'a'],
    ['numberOfLines 0 never folds', lines('a', 'b', 'c'), 0, ''],
  ])('%s', (_name, laidOut, numberOfLines, cut) => {
    expect(cutTextOf(laidOut, numberOfLines)).toBe(cut);
  });
});
