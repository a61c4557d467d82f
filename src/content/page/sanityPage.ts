import { isRecord } from '../../core/records/readFields';

/** A content page as the content API sends it; key order matters (see `buildBlockList`). */
export interface SanityPage {
  readonly title?: unknown;
  readonly description?: unknown;
  readonly pageContent?: unknown;
  readonly components?: unknown;
  readonly [key: string]: unknown;
}

/** One entry of a page's ordered block list. */
export interface SanityBlock {
  readonly type: string;
  readonly props: unknown;
}

export { isRecord };

export function isSanityPage(value: unknown): value is SanityPage {
  return isRecord(value);
}
