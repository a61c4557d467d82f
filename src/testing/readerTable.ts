// The rows of a reader's test table: the good record, then each field missing and each field
// with values of the wrong type, each with what the reader must give for it.

/** What a reader gives for a changed field: no record, the record without the field, or the record with the field read as given. */
export type FieldOutcome = 'fails' | 'left out' | { readonly becomes: unknown };

export interface FieldCases {
  /** What the reader gives when the field is not there. */
  readonly missing: FieldOutcome;
  /** Values of the wrong type, each with what the reader gives for it. */
  readonly wrong: readonly (readonly [unknown, FieldOutcome])[];
}

export type ReaderRow = [title: string, answer: unknown, read: unknown];

function without(record: Readonly<Record<string, unknown>>, key: string): Record<string, unknown> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

function expected(read: Readonly<Record<string, unknown>>, key: string, outcome: FieldOutcome): unknown {
  if (outcome === 'fails') return undefined;
  if (outcome === 'left out') return without(read, key);
  return { ...read, [key]: outcome.becomes };
}

/**
 * The rows for `it.each`: `answer` is a good answer and `read` what the reader makes of it (the
 * same record unless the reader fills in or converts fields).
 */
export function readerRows(
  answer: Readonly<Record<string, unknown>>,
  fields: Readonly<Record<string, FieldCases>>,
  read: Readonly<Record<string, unknown>> = answer,
): ReaderRow[] {
  const rows: ReaderRow[] = [['the good record', answer, read]];
  for (const [key, cases] of Object.entries(fields)) {
    rows.push([`${key} missing`, without(answer, key), expected(read, key, cases.missing)]);
    for (const [value, outcome] of cases.wrong) {
      rows.push([
        `${key} as ${JSON.stringify(value) ?? String(value)}`,
        { ...answer, [key]: value },
        expected(read, key, outcome),
      ]);
    }
  }
  return rows;
}

/** Values of every JSON type but text. */
export const NOT_TEXT: readonly unknown[] = Object.freeze([404, true, null, {}, ['a'], { text: 'a' }]);
/** Values of every JSON type but number. */
export const NOT_NUMBER: readonly unknown[] = Object.freeze(['abc', true, null, {}, [1]]);

/** The same outcome for each of the values. */
export function each(values: readonly unknown[], outcome: FieldOutcome): (readonly [unknown, FieldOutcome])[] {
  return values.map((value) => [value, outcome] as const);
}
