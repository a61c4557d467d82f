import type { RefObject } from 'react';

interface ScrollableView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Scrolls the referenced scroll view back to its top; nothing happens before it is mounted. */
export function scrollToTopFunctionallity(ref: RefObject<ScrollableView | null>): void {
  ref.current?.scrollTo({ y: 0, animated: true });
}
