/** The figures of the testimonial row's scroll indicator. */
export interface IndicatorFigures {
  /** The estimated length of the row. */
  readonly estimatedLength: number;
  readonly isScrollable: boolean;
  readonly visibleScrollbarWidth: number;
  /** The red line's length; 0 when the row does not scroll. */
  readonly redLength: number;
  /** The scroll offsets and shifts the red line's shift maps between (held at both ends). */
  readonly inputRange: readonly [number, number];
  readonly outputRange: readonly [number, number];
}

export const TESTIMONIAL_CARD_GAP = 10;
const CARD_SHARE = 2.2;
const RED_LINE_DIVISOR = 1.2;

export function indicatorFigures(count: number, screenWidth: number): IndicatorFigures {
  const estimatedLength = count * (screenWidth * CARD_SHARE + TESTIMONIAL_CARD_GAP);
  const isScrollable = estimatedLength > screenWidth;
  const visibleScrollbarWidth = isScrollable ? screenWidth * (screenWidth / estimatedLength) : screenWidth;
  return {
    estimatedLength,
    isScrollable,
    visibleScrollbarWidth,
    redLength: isScrollable ? visibleScrollbarWidth / RED_LINE_DIVISOR : 0,
    inputRange: isScrollable ? [0, estimatedLength - screenWidth] : [0, 1],
    outputRange: isScrollable ? [0, screenWidth - visibleScrollbarWidth] : [0, 0],
  };
}

/** The red line's shift at a scroll offset, as the animated mapping draws it. */
export function indicatorShift(figures: IndicatorFigures, offset: number): number {
  const [inStart, inEnd] = figures.inputRange;
  const [outStart, outEnd] = figures.outputRange;
  const share = Math.min(Math.max((offset - inStart) / (inEnd - inStart), 0), 1);
  return outStart + share * (outEnd - outStart);
}

/** The stars of a rating: its whole part; none without a number of 0 or more. */
export function starCount(rating: unknown): number {
  return typeof rating === 'number' && Number.isFinite(rating) && rating >= 0 ? Math.floor(rating) : 0;
}
