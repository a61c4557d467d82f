import { isRecord } from '../page/sanityPage';

// Block fields come from the CMS untyped: these read them safely.

/** The value when it is a non-empty text. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The value when it is a list. */
export function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record entries of a list; anything else in it is skipped. */
export function records(value: unknown): readonly Record<string, unknown>[] {
  return list(value).filter(isRecord);
}
