import { INCHES_IN_A_FEET } from '../../../core/texts';

/** A numeric field holds a number; -1 stands for an empty field. */
export const EMPTY_FIELD = -1;

export function isValidField(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/** What a typed or saved text stores: its number, or -1 when it is empty, not a number or negative. */
export function readField(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return EMPTY_FIELD;
  const value = Number(text);
  return isValidField(value) ? value : EMPTY_FIELD;
}

/** What a field shows: its number in the number's own text form, or nothing. */
export function fieldText(value: number): string {
  return isValidField(value) ? String(value) : '';
}

/** The BMI text (two decimals), or "" when a field is empty or the height is 0. */
export function bmiText(feet: number, inches: number, weight: number): string {
  if (!isValidField(feet) || !isValidField(inches) || !isValidField(weight)) return '';
  const height = feet * INCHES_IN_A_FEET + inches;
  if (height <= 0) return '';
  return ((703 * weight) / (height * height)).toFixed(2);
}

/** The BMI answer: total inches and pounds joined by "|", or "" while a field is empty. */
export function bmiAnswer(feet: number, inches: number, weight: number): string {
  if (!isValidField(feet) || !isValidField(inches) || !isValidField(weight)) return '';
  return `${feet * INCHES_IN_A_FEET + inches}|${weight}`;
}
