// Small checks for the readers of backend answers. A reader checks what a screen reads: a field it
// needs must be there with its type; an optional field may be absent or null, and when present
// must have a type the screen can draw.

export type FieldCheck = (value: unknown) => boolean;

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A count or an amount the backend may write as a number or as its text. */
export function isNumberOrText(value: unknown): value is number | string {
  return isNumber(value) || isText(value);
}

/** An identifier the backend may send as a text or a number; never empty. */
export function isIdentifier(value: unknown): value is string | number {
  return isFilledText(value) || isNumber(value);
}

/** Absent and null pass; anything else must pass the check. */
export function optional(check: FieldCheck): FieldCheck {
  return (value) => value === undefined || value === null || check(value);
}

/** A list whose every entry passes the check. */
export function listOf(check: FieldCheck): FieldCheck {
  return (value) => Array.isArray(value) && value.every((entry: unknown) => check(entry));
}

/** A record whose named fields pass their checks; other fields are not looked at. */
export function recordWith(fields: Readonly<Record<string, FieldCheck>>): FieldCheck {
  return (value) => isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));
}

export const optionalText = optional(isText);
export const optionalFlag = optional(isFlag);
export const optionalNumberOrText = optional(isNumberOrText);
