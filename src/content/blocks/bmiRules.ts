import { BMI_VALUES, freezeTable } from '../../core/texts';
import { NUMBER_VALIDATOR } from '../../core/validation';
import { isRecord } from '../../core/records/readFields';

/** The BMI calculator's own texts. */
export const BMI_CONSTANTS = freezeTable({
  CONSULTATION: 'START CONSULTATION',
  DEFAULT_BTN: 'LEARN MORE',
  DEFAULT_TEXT:
    'Enter your height and weight to calculate your BMI (body mass index) and discover if you meet the basic qualifications for weight loss treatment from Mirvex Rx.',
  DEFAULT_URL: '/services/weight-management/weight-loss-medications',
  HEALTHY: 'Healthy Weight',
  HEALTHY_MSG: "Your BMI shows you're in a healthy weight range. Great job staying on track!",
  OBESE: 'Obese',
  OBESE_MSG:
    'Your BMI is in the obese range. A healthcare provider can help assess whether you’re a candidate for weight loss treatment through Mirvex Rx.',
  OVERWEIGHT: 'Overweight',
  OVERWEIGHT_MSG:
    "Your BMI indicates that you're in the overweight range. A provider can help assess whether you’re a candidate for weight loss treatment through Mirvex Rx.",
  UNDERWEIGHT: 'Underweight',
  UNDERWEIGHT_MSG:
    'Your BMI falls in the underweight range. Consider reaching out to your healthcare provider for advice.',
  YOUR_BMI: 'Your BMI',
} as const);

/** One BMI range of the block, as the content service sends it. */
export interface BmiRange {
  readonly label?: string;
  readonly minValue?: number | null;
  readonly maxValue?: number | null;
  readonly resultMessage?: string;
  readonly resultLink?: string;
  readonly resultLinkText?: string;
}

export interface BmiBlock {
  readonly bmiRanges?: unknown;
}

export interface BmiResult {
  readonly range: BmiRange;
  readonly value: string;
}

export const EMPTY_BMI_RESULT: BmiResult = Object.freeze({ range: Object.freeze({}), value: '0' });

function isRange(value: unknown): value is BmiRange {
  return isRecord(value);
}

function boundOf(value: unknown, none: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : none;
}

/** The first listed range that holds the BMI, or the empty range. */
export function getActiveBMI(bmi: number, block: BmiBlock | null | undefined): BmiRange {
  const ranges = block?.bmiRanges;
  if (!Array.isArray(ranges)) return EMPTY_BMI_RESULT.range;
  for (const range of ranges) {
    if (!isRange(range)) continue;
    const lower = boundOf(range.minValue, -Infinity);
    const upper = boundOf(range.maxValue, Infinity);
    const isObese = typeof range.label === 'string' && range.label.toLowerCase() === 'obese';
    if ((isObese && bmi >= lower) || (lower <= bmi && bmi < upper)) return range;
  }
  return EMPTY_BMI_RESULT.range;
}

function measureOf(text: string): number {
  const number = text === '' ? 0 : Number(text);
  return Number.isFinite(number) ? Math.abs(number) : 0;
}

/** Rounds to one decimal, an exact half going up (the product can land a hair under a half). */
function toTenths(value: number): number {
  return Math.floor(Number((value * 10).toPrecision(12)) + 0.5) / 10;
}

/**
 * The BMI of a height in feet and inches and a weight in pounds, with the range it falls in.
 * Without a height and a weight there is no result.
 */
export function calculateBMI(
  feet: string,
  inches: string,
  weight: string,
  block: BmiBlock | null | undefined,
): BmiResult {
  const totalInches = measureOf(feet) * 12 + measureOf(inches);
  const pounds = measureOf(weight);
  if (!(totalInches > 0) || !(pounds > 0)) return EMPTY_BMI_RESULT;
  const bmi = BMI_VALUES.bmiConstant * (pounds / totalInches ** 2);
  if (!Number.isFinite(bmi)) return EMPTY_BMI_RESULT;
  const value = toTenths(bmi).toFixed(1);
  return { range: getActiveBMI(Number(value), block), value };
}

/** A field takes a text of digits only, or the empty text; anything else empties it. */
export function acceptedMeasure(text: string): string {
  return text === '' || NUMBER_VALIDATOR.test(text) ? text : '';
}

export interface MeterBand {
  readonly label: string;
  readonly from: number;
  readonly to: number;
  readonly color: string;
}

export const UNLIT_BAND_COLOR = '#f8f8f8';

export const METER_BANDS: readonly MeterBand[] = Object.freeze([
  { label: BMI_CONSTANTS.UNDERWEIGHT, from: 180, to: 136.5, color: '#0E76FF' },
  { label: BMI_CONSTANTS.HEALTHY, from: 134.5, to: 91, color: '#128266' },
  { label: BMI_CONSTANTS.OVERWEIGHT, from: 89, to: 45.5, color: '#F5D845' },
  { label: BMI_CONSTANTS.OBESE, from: 43.5, to: 0, color: '#FD0005' },
]);

export interface BandLabelLook {
  readonly fill: string;
  readonly fontWeight: 'lighter' | 'bold' | 'normal';
}

/** A band lights only for a range of exactly its label. */
export function isBandLit(band: MeterBand, range: BmiRange): boolean {
  return range.label === band.label;
}

export function bandLabelLook(band: MeterBand, isLit: boolean): BandLabelLook {
  if (!isLit) return { fill: '#000', fontWeight: 'lighter' };
  if (band.label === BMI_CONSTANTS.UNDERWEIGHT) return { fill: '#fff', fontWeight: 'normal' };
  if (band.label === BMI_CONSTANTS.OVERWEIGHT) return { fill: '#000', fontWeight: 'bold' };
  return { fill: '#fff', fontWeight: 'bold' };
}

/** The link button carries its arrow from the average BMI up. */
export function showsResultArrow(value: string): boolean {
  return Number(value) >= BMI_VALUES.avgBmi;
}

export interface BmiDetails {
  readonly message: string;
  readonly linkText: string;
  readonly link: string;
}

export function bmiDetailsOf(range: BmiRange): BmiDetails {
  const nonEmpty = (text: unknown): string | undefined => (typeof text === 'string' && text !== '' ? text : undefined);
  return {
    message: nonEmpty(range.resultMessage) ?? BMI_CONSTANTS.DEFAULT_TEXT,
    linkText: nonEmpty(range.resultLinkText) ?? BMI_CONSTANTS.DEFAULT_BTN,
    link: nonEmpty(range.resultLink) ?? BMI_CONSTANTS.DEFAULT_URL,
  };
}

/** A point on the band circle at an angle counted from the rightward horizontal, turning upward. */
export function pointAt(angleDegrees: number, radius: number, center = BMI_VALUES.center): { x: number; y: number } {
  const radians = (angleDegrees * Math.PI) / 180;
  return { x: center + radius * Math.cos(radians), y: center - radius * Math.sin(radians) };
}

/** The closed outline of a band between two radii, from one angle to the other. */
export function bandPath(band: MeterBand, inner = 105, outer = 120): string {
  const a = pointAt(band.from, outer);
  const b = pointAt(band.to, outer);
  const c = pointAt(band.to, inner);
  const d = pointAt(band.from, inner);
  const f = (n: number) => n.toFixed(3);
  // Each band spans less than a half turn; from the larger angle to the smaller runs clockwise on screen.
  return (
    `M ${f(a.x)} ${f(a.y)} A ${outer} ${outer} 0 0 1 ${f(b.x)} ${f(b.y)} ` +
    `L ${f(c.x)} ${f(c.y)} A ${inner} ${inner} 0 0 0 ${f(d.x)} ${f(d.y)} Z`
  );
}

/** The arc along a band at one radius, clockwise on screen: the line a band's label runs along. */
export function bandArcPath(band: MeterBand, radius: number): string {
  const a = pointAt(band.from, radius);
  const b = pointAt(band.to, radius);
  const f = (n: number) => n.toFixed(3);
  return `M ${f(a.x)} ${f(a.y)} A ${radius} ${radius} 0 0 1 ${f(b.x)} ${f(b.y)}`;
}
