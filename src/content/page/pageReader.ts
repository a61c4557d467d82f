import { buildBlockList } from './blockList';
import { isSanityPage } from './sanityPage';
import type { SanityPage } from './sanityPage';

function isFilledText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A content page as the content API answered it, or null when it would draw nothing: an answer
 * that is no record, or one without a title, a description or a single block the app draws.
 * Malformed or unknown blocks are skipped as on the page itself, so they alone do not count.
 */
export function readSanityPage(value: unknown): SanityPage | null {
  if (!isSanityPage(value)) return null;
  const hasContent = isFilledText(value.title) || isFilledText(value.description) || buildBlockList(value).length > 0;
  return hasContent ? value : null;
}
