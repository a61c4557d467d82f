/** An item of the option lists: a text, or a record whose fields give its text and value. */
export type OptionItem = string | Readonly<Record<string, unknown>>;

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The text a list shows for an item. */
export function optionText(item: OptionItem, textField: string): string {
  return typeof item === 'string' ? item : fieldText(item[textField]);
}

/** The value a list reports for an item. */
export function optionValue(item: OptionItem, valueField: string): unknown {
  return typeof item === 'string' ? item : item[valueField];
}
