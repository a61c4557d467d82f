/**
 * An item of the option lists: a text, or a record whose fields give its text and value. A list
 * of one record type names that type (`OptionItem<StateTimeZone>`).
 */
export type OptionItem<Entry extends object = Readonly<Record<string, unknown>>> = string | Entry;

/** The field names of a list's records: the keys `textField` and `valueField` may name. */
export type OptionField<Item extends OptionItem<object>> = Extract<keyof Exclude<Item, string>, string>;

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

function fieldOf(record: object, field: string): unknown {
  return (record as Readonly<Record<string, unknown>>)[field];
}

/** The text a list shows for an item. */
export function optionText(item: OptionItem<object>, textField: string): string {
  return typeof item === 'string' ? item : fieldText(fieldOf(item, textField));
}

/** The value a list reports for an item. */
export function optionValue(item: OptionItem<object>, valueField: string): unknown {
  return typeof item === 'string' ? item : fieldOf(item, valueField);
}
