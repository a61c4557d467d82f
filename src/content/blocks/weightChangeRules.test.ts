/*
 * Checks the slider arithmetic from bounds to start state to drag result, along with the loss
 * formula and the icon address test. The default bounds appear through their results: 140 at the
 * left end and 400 at the right.
 */
import { calculateWeightChange, isSvgAddress, moveSlider, startSlider, weightBoundsOf } from './weightChangeRules';

// A window 400 wide: the thumb travels 290 units.
const TRACK = 400 - 110;

describe('slider start', () => {
  // With default bounds the start is 140 + 260 / 2.32, about 252.07, rounded down to 252, and 20 %
  // of that gives 50. The position depends on the track alone, 290 / 2.32 = 125, so it is the same
  // in every case.
  it.each([
    ['no slider record', undefined, { weight: 252, loss: 50 }],
    ['bounds 100 and 300', { minWeight: 100, maxWeight: 300 }, { weight: 186, loss: 37 }],
    ['only a lower bound', { minWeight: 100 }, { weight: 229, loss: 45 }],
    ['null bounds', { minWeight: null, maxWeight: null }, { weight: 252, loss: 50 }],
    ['min equal to max', { minWeight: 200, maxWeight: 200 }, { weight: 200, loss: 40 }],
  ])('%s', (_name, slider, expected) => {
    const start = startSlider(weightBoundsOf(slider), TRACK);
    expect({ weight: start.weight, loss: start.loss }).toEqual(expected);
    expect(start.position).toBeCloseTo(125, 6);
  });
});

describe('dragging', () => {
  const defaults = weightBoundsOf(undefined);
  // Each drag starts at 125. Moving by 20 reaches 145, half the track, and so 140 + 260 / 2 = 270.
  it.each([
    ['fully left', -1000, 0, 140, 28],
    ['fully right', 1000, TRACK, 400, 80],
    ['to the midpoint', 145 - 125, 145, 270, 54],
    ['not at all', 0, 125, 252, 50],
  ])('%s', (_name, dx, position, weight, loss) => {
    expect(moveSlider(125, dx, defaults, TRACK)).toEqual({ position, weight, loss });
  });

  it('continues a second drag from where the first stopped, held at the ends', () => {
    const first = moveSlider(125, 100, defaults, TRACK);
    expect(first.position).toBe(225);
    // The second drag starts from the stored position: 225 + 100 would be 325, which is held at
    // 290.
    const second = moveSlider(first.position, 100, defaults, TRACK);
    expect(second).toEqual({ position: TRACK, weight: 400, loss: 80 });
  });

  // Reversed bounds are not swapped, so the weight falls from 300 to 100 as the thumb moves right.
  it.each([
    ['min equal to max stays put', { minWeight: 200, maxWeight: 200 }, 200, 200],
    ['min above max falls to the right', { minWeight: 300, maxWeight: 100 }, 300, 100],
  ])('%s', (_name, slider, leftWeight, rightWeight) => {
    const bounds = weightBoundsOf(slider);
    expect(moveSlider(0, -50, bounds, TRACK).weight).toBe(leftWeight);
    expect(moveSlider(0, 500, bounds, TRACK).weight).toBe(rightWeight);
  });

  it('rounds an exact half up', () => {
    // 145 of 290 over a range of 1 pound: 100.5 → 101.
    expect(moveSlider(0, 145, { min: 100, max: 101 }, TRACK).weight).toBe(101);
  });
});

describe('calculateWeightChange', () => {
  // The loss is rounded down: 20 % of 252 is 50.4 and gives 50, and 20 % of 4 is 0.8 and gives 0.
  it.each([
    [252, 50],
    [140, 28],
    [400, 80],
    [0, 0],
    [4, 0],
  ])('%i lbs → %i lbs', (weight, loss) => {
    expect(calculateWeightChange(weight)).toBe(loss);
  });
});

describe('isSvgAddress', () => {
  // The query is cut off before the ending is compared, so .svg inside a query does not count.
  it.each([
    ['https://cdn.test/icon.svg', true],
    ['https://cdn.test/icon.SVG?w=20', true],
    ['https://cdn.test/icon.png', false],
    ['https://cdn.test/icon.png?format=.svg', false],
  ])('%s → %s', (address, isSvg) => {
    expect(isSvgAddress(address)).toBe(isSvg);
  });
});
