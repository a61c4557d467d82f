// Small readers of the untyped block fields the content service sends.

export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text with more than blanks in it. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The value when it is a non-empty text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record entries of a list; anything else in it is skipped. */
export function recordsOf(value: unknown): readonly Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecordValue) : [];
}

/** The text entries of a list. */
export function textsOf(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A {text, link} button record when both hold something. */
export function linkButtonOf(value: unknown, linkKey = 'link'): { text: string; link: string } | undefined {
  if (!isRecordValue(value)) return undefined;
  const text = textOf(value.text);
  const link = textOf(value[linkKey]);
  return text && link ? { text, link } : undefined;
}

/** The first "*" of the HTML drawn as a red asterisk followed by a blank; later ones stay. */
export function highlightFirstAsterisk(html: string): string {
  const at = html.indexOf('*');
  if (at < 0) return html;
  return `${html.slice(0, at)}<span style="color: red;">* </span>${html.slice(at + 1)}`;
}
