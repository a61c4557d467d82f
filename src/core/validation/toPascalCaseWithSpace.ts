import { PASCAL_CASE_SEPARATOR } from './patterns';

/**
 * Display form of a status word: "requires_payment_method" becomes "Requires Payment Method".
 * Each piece between blanks and underscores gets an upper-case first letter and keeps the rest
 * as it is. A missing status gives "".
 */
export function toPascalCaseWithSpace(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .split(PASCAL_CASE_SEPARATOR)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
