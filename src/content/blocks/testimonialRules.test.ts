/*
 * Checks the scroll indicator's geometry and the star count as plain numbers, without rendering
 * anything.
 */
import { indicatorFigures, indicatorShift, starCount } from './testimonialRules';

describe('testimonial indicator on a window 400 wide', () => {
  // For one card the row is 400 * 2.2 + 10 = 890 long, so the last offset is 890 - 400 = 490. The
  // visible share is 400 * 400 / 890, about 179.8, which gives a red line of 149.8 and a largest
  // shift of 220.2. Offsets outside the range stay at its ends.
  it.each([
    [1, 149.8, 220.2, 490],
    [3, 49.9, 340.1, 2270],
  ])('%i card(s): red line %d long, shift up to %d', (count, redLength, maxShift, lastOffset) => {
    const figures = indicatorFigures(count, 400);
    expect(figures.isScrollable).toBe(true);
    expect(figures.redLength).toBeCloseTo(redLength, 1);
    expect(indicatorShift(figures, 0)).toBe(0);
    expect(indicatorShift(figures, lastOffset)).toBeCloseTo(maxShift, 1);
    expect(indicatorShift(figures, lastOffset + 500)).toBeCloseTo(maxShift, 1);
    expect(indicatorShift(figures, -50)).toBe(0);
  });

  it('without cards the grey line is full width and there is no red line', () => {
    const figures = indicatorFigures(0, 400);
    expect(figures).toMatchObject({ isScrollable: false, visibleScrollbarWidth: 400, redLength: 0 });
    expect(indicatorShift(figures, 100)).toBe(0);
  });
});

describe('starCount', () => {
  it.each([
    [4.5, 4],
    [0, 0],
    [5, 5],
    [-1, 0],
    ['4', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p → %i', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});
