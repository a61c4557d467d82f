import type { LaidOutLine } from './types';

/** One character of a drawn text with the vertical extent of its box (none for an undrawn one). */
export interface CharacterBox {
  readonly character: string;
  readonly top?: number;
  readonly bottom?: number;
}

/**
 * Groups drawn characters into lines: a character whose box starts below the middle of the
 * current line's box opens a new line. Characters without a box (collapsed blanks) stay on the
 * line they follow.
 */
export function groupIntoLines(characters: readonly CharacterBox[]): LaidOutLine[] {
  const lines: { text: string; top: number; bottom: number }[] = [];
  let pending = '';
  for (const { character, top, bottom } of characters) {
    const current = lines[lines.length - 1];
    if (top === undefined || bottom === undefined) {
      if (current) current.text += character;
      else pending += character;
      continue;
    }
    if (!current || top > (current.top + current.bottom) / 2) {
      lines.push({ text: pending + character, top, bottom });
      pending = '';
    } else {
      current.text += character;
      current.bottom = Math.max(current.bottom, bottom);
    }
  }
  if (pending !== '' && lines.length === 0) lines.push({ text: pending, top: 0, bottom: 0 });
  return lines.map(({ text }) => ({ text }));
}
