import { COMPONENT_MAP_KEYS } from './componentKeys';
import { isRecord } from './sanityPage';
import type { SanityBlock, SanityPage } from './sanityPage';

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(COMPONENT_MAP_KEYS);

export function isSanityComponent(type: string): boolean {
  return KNOWN_TYPES.has(capitalizeFirstLetter(type));
}

/** The blocks of a list; an entry that is not a record or names no type is skipped. */
function blocksOf(list: unknown): SanityBlock[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): SanityBlock[] => {
    if (!isRecord(entry) || !isRecord(entry.componentType)) return [];
    const name = entry.componentType.name;
    return typeof name === 'string' && name !== '' ? [{ type: name, props: entry }] : [];
  });
}

/**
 * The page's blocks in drawing order: `pageContent`, then every top-level key in the answer's
 * order, then `components`; the first "relatedArticles" block goes last. Types the app does not
 * draw are left out.
 */
export function buildBlockList(page: SanityPage): SanityBlock[] {
  const blocks: SanityBlock[] = [
    ...blocksOf(page.pageContent),
    ...Object.entries(page)
      .filter(([key]) => key !== '')
      .map(([type, props]) => ({ type, props })),
    ...blocksOf(page.components),
  ];
  const relatedAt = blocks.findIndex((block) => block.type === 'relatedArticles');
  if (relatedAt >= 0) blocks.push(...blocks.splice(relatedAt, 1));
  return blocks.filter((block) => isSanityComponent(block.type));
}

/** The props a block component gets: a list as `list`, a record's fields, or none. */
export function blockProps(props: unknown): Record<string, unknown> {
  if (Array.isArray(props)) return { list: [...props] };
  return isRecord(props) ? props : {};
}
