// Small readers of the untyped block fields the content service sends.
import { text } from '../kit/fields';
import { isRecord } from '../page/sanityPage';

export { text as textOf, records as recordsOf } from '../kit/fields';
export { isRecord as isRecordValue } from '../page/sanityPage';
export { redFirstAsterisk as highlightFirstAsterisk } from '../kit/htmlRules';

/** The value when it is a text with more than blanks in it. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The text entries of a list. */
export function textsOf(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A {text, link} button record when both hold something. */
export function linkButtonOf(value: unknown, linkKey = 'link'): { text: string; link: string } | undefined {
  if (!isRecord(value)) return undefined;
  const label = text(value.text);
  const link = text(value[linkKey]);
  return label && link ? { text: label, link } : undefined;
}
