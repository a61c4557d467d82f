import { INCHES_IN_A_FEET } from './questionnaireTexts';
import { BMI_VALUES } from './weightManagementTexts';

export interface FeetAndInches {
  readonly feet: number;
  readonly inches: number;
}

/** A height in whole inches from its feet and inches entries (signs are dropped). */
export function toTotalInches(feet: number, inches: number): number {
  return Math.abs(feet) * INCHES_IN_A_FEET + Math.abs(inches);
}

/** A stored height in inches shown again as feet and the remaining inches. */
export function fromTotalInches(totalInches: number): FeetAndInches {
  return { feet: Math.floor(totalInches / INCHES_IN_A_FEET), inches: totalInches % INCHES_IN_A_FEET };
}

/**
 * BMI from a height in feet and inches and a weight in pounds, with one decimal.
 * A height of 0 gives 0 rather than a division by zero; callers decide whether to show it.
 */
export function calculateBmi(feet: number, inches: number, pounds: number): number {
  const heightInInches = toTotalInches(feet, inches);
  if (!Number.isFinite(heightInInches) || heightInInches === 0) return 0;
  const bmi = (BMI_VALUES.bmiConstant * Math.abs(pounds)) / heightInInches ** 2;
  return Number.isFinite(bmi) ? Number(bmi.toFixed(1)) : 0;
}

/** A BMI as shown: always one decimal ("24.0", not "24"). */
export function formatBmi(bmi: number): string {
  return bmi.toFixed(1);
}

export interface GaugeTick {
  readonly value: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Places the gauge's tick values on a half circle around the gauge's centre, left to right, in
 * drawing units whose y axis points down.
 */
export function getGaugeTicks(
  ticks: readonly number[] = BMI_VALUES.ticks,
  center: number = BMI_VALUES.center,
  radius: number = BMI_VALUES.radius,
): GaugeTick[] {
  const steps = Math.max(ticks.length - 1, 1);
  return ticks.map((value, i) => {
    const angle = (i / steps) * Math.PI - Math.PI;
    return { value, x: center + radius * Math.cos(angle), y: center + radius * Math.sin(angle) };
  });
}
