import type { LaidOutLine } from '../../platform/textLayout/types';

/** The length of the folded toggle text (" Read more..."), which the cut leaves room for. */
export const FOLDED_TOGGLE_ROOM = 13;

/**
 * The cut text of a text laid out in the given lines: its first lines joined, less room for the
 * toggle. Empty when the text fits or the cut would leave nothing.
 */
export function cutTextOf(lines: readonly LaidOutLine[], numberOfLines: number): string {
  if (!(numberOfLines > 0) || lines.length <= numberOfLines) return '';
  const joined = lines
    .slice(0, numberOfLines)
    .map((line) => line.text)
    .join('');
  return joined.length <= FOLDED_TOGGLE_ROOM ? '' : joined.slice(0, joined.length - FOLDED_TOGGLE_ROOM);
}
