/**
 * Fills a placeholder word of a shared text: only its first occurrence is replaced, and the value is
 * inserted as it stands (no `$&`-style patterns are expanded). A text without the word is returned as is.
 */
export function fillPlaceholder(text: string, word: string, value: string): string {
  const at = text.indexOf(word);
  if (at < 0 || word === '') return text;
  return text.slice(0, at) + value + text.slice(at + word.length);
}
