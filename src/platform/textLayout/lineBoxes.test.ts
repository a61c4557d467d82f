/*
 * Feeds hand-made character boxes to groupIntoLines and compares only the text of the resulting
 * lines.
 */
import { groupIntoLines } from './lineBoxes';
import type { CharacterBox } from './lineBoxes';

/** Characters of one text laid out on the given lines, 20 units each. */
function drawn(...lines: string[]): CharacterBox[] {
  // Row 1 starts at 20, below row 0's middle of 9, so it opens a new line.
  return lines.flatMap((line, row) =>
    [...line].map((character) => ({ character, top: row * 20, bottom: row * 20 + 18 })),
  );
}

describe('groupIntoLines', () => {
  it.each([
    ['one line', drawn('Hello world'), ['Hello world']],
    ['three lines', drawn('Hello ', 'big ', 'world'), ['Hello ', 'big ', 'world']],
    ['nothing drawn', [], []],
  ])('%s', (_name, boxes, lines) => {
    expect(groupIntoLines(boxes).map((line) => line.text)).toEqual(lines);
  });

  it('keeps undrawn blanks on the line they follow and a taller run on its line', () => {
    // 'B' starts at -4, above the middle 9, so it joins 'a' and stretches the bottom to 22. The
    // middle becomes 11, and 'c' at 24 opens the next line.
    const boxes: CharacterBox[] = [
      { character: 'a', top: 0, bottom: 18 },
      { character: 'B', top: -4, bottom: 22 },
      { character: ' ' },
      { character: 'c', top: 24, bottom: 42 },
    ];
    expect(groupIntoLines(boxes).map((line) => line.text)).toEqual(['aB ', 'c']);
  });
});
