/*
 * Pins down the BMI rules without rendering anything: calculation, choice of range, input
 * filtering, meter look and fallback texts. Four ranges shaped like the service's records are
 * shared by the tests, and most cases are rows of input and expected result. Calculation and range
 * choice are tested both apart and together, because the range is chosen from the rounded value
 * and not from the raw one.
 */
import {
  BMI_CONSTANTS,
  METER_BANDS,
  acceptedMeasure,
  bandLabelLook,
  bmiDetailsOf,
  calculateBMI,
  getActiveBMI,
  isBandLit,
  showsResultArrow,
} from './bmiRules';
import type { BmiRange } from './bmiRules';

/**
 * Neighbouring ranges share a bound, which works because the lower bound belongs to a range and
 * the upper one does not. Some result fields are left out so that the fallbacks have something to
 * do.
 */
const underweight: BmiRange = { label: 'Underweight', maxValue: 18.5, resultMessage: 'Under', resultLink: '/u' };
const healthy: BmiRange = { label: 'Healthy Weight', minValue: 18.5, maxValue: 25, resultMessage: 'Healthy' };
const overweight: BmiRange = { label: 'Overweight', minValue: 25, maxValue: 30, resultLinkText: 'See plans' };
const obese: BmiRange = { label: 'Obese', minValue: 30, maxValue: 40, resultLink: '/services' };
const block = { bmiRanges: [underweight, healthy, overweight, obese] };

describe('calculateBMI', () => {
  // Traced for the first row: 5 × 12 + 6 = 66 inches, and 703 × 150 ÷ 66² = 24.207…, shown as
  // 24.2. Without a height or a weight the result is "0" with an empty range, which also avoids
  // dividing by zero. Inches alone are enough, so 66 with empty feet gives the same result.
  it.each([
    ['5 ft 6 in, 150 lb', '5', '6', '150', '24.2', healthy],
    ['6 ft 2 in, 259 lb (an exact half goes up)', '6', '2', '259', '33.3', obese],
    ['0 ft 0 in, 150 lb', '0', '0', '150', '0', {}],
    ['all empty', '', '', '', '0', {}],
    ['5 ft, empty weight (no result without a weight)', '5', '', '', '0', {}],
    ['zero weight', '5', '6', '0', '0', {}],
    ['inches only', '', '66', '150', '24.2', healthy],
  ])('%s', (_name, feet, inches, weight, value, range) => {
    expect(calculateBMI(feet, inches, weight, block)).toEqual({ value, range });
  });

  // Ranges affect only which range is returned; the number does not depend on them.
  it('computes the value without ranges, lighting nothing', () => {
    expect(calculateBMI('5', '6', '150', {})).toEqual({ value: '24.2', range: {} });
    expect(calculateBMI('5', '6', '150', undefined)).toEqual({ value: '24.2', range: {} });
  });
});

describe('getActiveBMI', () => {
  // Underweight has no lower bound, so even 0 falls into it. At 18.5 Underweight no longer matches
  // and Healthy Weight does. Obese ignores its upper bound of 40, so 45 still finds a range.
  it.each([
    ['24.96 shown as 25.0 is matched as 25', 25, overweight],
    ['below every lower bound takes the open-ended first range', 0, underweight],
    ['Obese 30–40 also holds 45.0', 45, obese],
    ['exactly the upper bound is outside', 18.5, healthy],
  ])('%s', (_name, bmi, range) => {
    // toBe compares identity: the listed range object itself is returned, not a copy.
    expect(getActiveBMI(bmi, block)).toBe(range);
  });

  // A missing or null bound leaves that side open, but 0 is a real limit, so -1 finds nothing.
  // With overlaps list order decides: 30 fits both A and B, and A comes first.
  it.each([
    ['"OBESE" holds beyond its upper bound', [{ label: 'OBESE', minValue: 30, maxValue: 40 }], 45, 'OBESE'],
    ['a range ending at 25 does not hold 25', [{ label: 'A', maxValue: 25 }], 25, undefined],
    [
      'overlapping ranges: the first listed wins',
      [
        { label: 'A', minValue: 20 },
        { label: 'B', minValue: 10 },
      ],
      30,
      'A',
    ],
    ['0 is a real lower bound', [{ label: 'A', minValue: 0, maxValue: 5 }], -1, undefined],
    ['null bounds are no bounds', [{ label: 'A', minValue: null, maxValue: null }], 99, 'A'],
    ['malformed entries are skipped', [null, 'x', { label: 'A' }], 10, 'A'],
  ])('%s', (_name, bmiRanges, bmi, label) => {
    expect(getActiveBMI(bmi, { bmiRanges }).label).toBe(label);
  });

  // The cast lets shapes through that the type forbids; each must give the empty range and not
  // throw.
  it.each([[undefined], [null], [{}], [{ bmiRanges: null }], [{ bmiRanges: 'x' }]])('no ranges in %p', (given) => {
    expect(getActiveBMI(22, given as never)).toEqual({});
  });

  // Matching the raw value would pick A, since 24.955… is below 25. Rounding first keeps the range
  // in step with the number the user sees.
  it('rounds the BMI before matching', () => {
    // 703 × 354.99 ÷ 100² = 24.955…, shown as 25.0 and matched as 25.
    const result = calculateBMI('0', '100', '354.99', {
      bmiRanges: [
        { label: 'A', maxValue: 25 },
        { label: 'B', minValue: 25 },
      ],
    });
    expect(result.value).toBe('25.0');
    expect(result.range.label).toBe('B');
  });
});

describe('input rule', () => {
  // A text that is not all digits is emptied as a whole, not trimmed to its digits: "5a" becomes
  // "" and not "5".
  it.each([
    ['', ''],
    ['5', '5'],
    ['150', '150'],
    ['5a', ''],
    ['5.', ''],
    ['-5', ''],
    [' 5', ''],
  ])('"%s" → "%s"', (typed, kept) => {
    expect(acceptedMeasure(typed)).toBe(kept);
  });
});

describe('meter', () => {
  it.each([
    ['Underweight', '#0E76FF', '#fff', 'normal'],
    ['Healthy Weight', '#128266', '#fff', 'bold'],
    ['Overweight', '#F5D845', '#000', 'bold'],
    ['Obese', '#FD0005', '#fff', 'bold'],
  ])('a %s result lights its band alone', (label, color, labelFill, weight) => {
    const range = { label };
    // Filtering all the bands shows that exactly one lights up, not merely that the right one
    // does.
    const lit = METER_BANDS.filter((band) => isBandLit(band, range));
    expect(lit.map((band) => band.color)).toEqual([color]);
    // The label look differs by band: Overweight keeps black text on its yellow, and Underweight
    // alone is lit without bold.
    expect(bandLabelLook(lit[0], true)).toEqual({ fill: labelFill, fontWeight: weight });
    for (const band of METER_BANDS.filter((other) => other !== lit[0])) {
      expect(bandLabelLook(band, isBandLit(band, range))).toEqual({ fill: '#000', fontWeight: 'lighter' });
    }
  });

  // Range choice accepts "OBESE" in any letter case, but the meter compares labels exactly, so
  // such a range can be chosen while no band lights.
  it('lights nothing for a label in another letter case', () => {
    expect(METER_BANDS.filter((band) => isBandLit(band, { label: 'OBESE' }))).toEqual([]);
  });

  // The value arrives as the displayed text and is compared as a number. These rows place the
  // threshold above 25.9 and no higher than 26.
  it.each([
    ['26.0', true],
    ['25.9', false],
    ['33.3', true],
    ['0', false],
  ])('arrow at %s: %s', (value, shown) => {
    expect(showsResultArrow(value)).toBe(shown);
  });

  it('falls back to the default text, label and link', () => {
    expect(bmiDetailsOf({})).toEqual({
      message: BMI_CONSTANTS.DEFAULT_TEXT,
      linkText: 'LEARN MORE',
      link: '/services/weight-management/weight-loss-medications',
    });
    // Empty texts count as missing, just like absent fields.
    expect(bmiDetailsOf({ resultMessage: '', resultLinkText: '', resultLink: '' }).link).toBe(
      BMI_CONSTANTS.DEFAULT_URL,
    );
    // Each field falls back by itself: this range keeps its own link while message and link text
    // take the defaults.
    expect(bmiDetailsOf(obese)).toEqual({
      message: BMI_CONSTANTS.DEFAULT_TEXT,
      linkText: 'LEARN MORE',
      link: '/services',
    });
  });
});
