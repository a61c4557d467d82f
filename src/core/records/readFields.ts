// Small checks and readers for backend answers. A reader reads what a screen draws or acts on: a
// field it needs must be there with its type, or the whole answer is unreadable (a failed load);
// an optional field that is absent, null or of another type is left out of the record, so the
// screen draws it as absent. A record's type is taken from its reader or check (`ReadResult`,
// `Checked`) rather than written a second time beside it.

/** A check that narrows: the value has the type exactly when it passes. */
export type Check<T> = (value: unknown) => value is T;

/** The type a check lets through. */
export type Checked<C> = C extends Check<infer T> ? T : never;

/** Any check, as the field checks of `recordWith` take them. */
export type FieldCheck = Check<unknown>;

/** Reads a value as T, or gives undefined when it cannot be read. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The type a reader gives. */
export type ReadResult<R> = R extends Reader<infer T> ? Exclude<T, undefined> : never;

/** A JSON object (not a list, not null). The one record test of the app. */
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

/** A check of a field that may be absent or null; the record type marks the field optional. */
export type OptionalCheck<T> = Check<T | null | undefined> & { readonly isOptional: true };

/** Absent and null pass; anything else must pass the check. */
export function optional<T>(check: Check<T>): OptionalCheck<T> {
  const optionalCheck = (value: unknown): value is T | null | undefined =>
    value === undefined || value === null || check(value);
  return Object.assign(optionalCheck, { isOptional: true as const });
}

/** A list whose every entry passes the check. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((entry: unknown) => check(entry));
}

/** The record type a set of field checks describes; other fields are not looked at. */
export type CheckedFields<F extends Readonly<Record<string, FieldCheck>>> = {
  readonly [K in keyof F as F[K] extends OptionalCheck<unknown> ? never : K]: Checked<F[K]>;
} & {
  readonly [K in keyof F as F[K] extends OptionalCheck<unknown> ? K : never]?: Checked<F[K]>;
};

/** A record whose named fields pass their checks; other fields are not looked at. */
export function recordWith<F extends Readonly<Record<string, FieldCheck>>>(fields: F): Check<CheckedFields<F>> {
  return (value): value is CheckedFields<F> =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));
}

/** A list whose first entry passes the check; the other entries are not looked at. */
export function startingWith<T>(check: Check<T>): Check<readonly [T, ...unknown[]]> {
  return (value): value is readonly [T, ...unknown[]] => Array.isArray(value) && check(value[0]);
}

export const optionalText = optional(isText);
export const optionalFlag = optional(isFlag);
export const optionalNumberOrText = optional(isNumberOrText);

// Readers that build a record: only the fields named are copied, each read by its field reader.

/** A field the record cannot do without: when it does not read, the record does not either. */
interface NeededField<T> {
  readonly kind: 'needed';
  readonly read: Reader<T>;
}

/** A field the screen draws when it is there: when it does not read, the record leaves it out. */
interface OptionalField<T> {
  readonly kind: 'optional';
  readonly read: Reader<T>;
}

type FieldReader = Check<unknown> | NeededField<unknown> | OptionalField<unknown>;

type FieldValue<F> =
  F extends Check<infer T> ? T : F extends NeededField<infer T> ? T : F extends OptionalField<infer T> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a set of field readers builds: optional fields may be missing, the others are there. */
export type RecordOf<S extends Readonly<Record<string, FieldReader>>> = Simplify<
  {
    readonly [K in keyof S as S[K] extends OptionalField<unknown> ? never : K]: FieldValue<S[K]>;
  } & {
    readonly [K in keyof S as S[K] extends OptionalField<unknown> ? K : never]?: FieldValue<S[K]>;
  }
>;

/** A reader from a check: the value itself when it passes. */
export function readerOf<T>(check: Check<T>): Reader<T> {
  return (value) => (check(value) ? value : undefined);
}

/** A needed field read (and possibly converted) by a reader, say an amount written as text. */
export function needed<T>(read: Reader<T>): NeededField<T> {
  return { kind: 'needed', read };
}

/** An optional field: kept when it passes, left out when it is absent, null or of another type. */
export function optionalField<T>(check: Check<T>): OptionalField<T> {
  return optionalRead(readerOf(check));
}

/** An optional field read (and possibly converted) by a reader; left out when it does not read. */
export function optionalRead<T>(read: Reader<T>): OptionalField<T> {
  return { kind: 'optional', read: (value) => (value === undefined || value === null ? undefined : read(value)) };
}

/** A text the screen draws as empty when it does not read, for records whose fields are all text. */
export function textOrEmpty(): NeededField<string> {
  return needed((value) => (isText(value) ? value : ''));
}

function readField(reader: FieldReader, value: unknown): { readonly isRead: boolean; readonly value: unknown } {
  if (typeof reader === 'function') return { isRead: reader(value), value };
  const read = reader.read(value);
  return { isRead: read !== undefined || reader.kind === 'optional', value: read };
}

/** Reads a record: undefined when it is no record or a needed field does not read. */
export function readRecord<S extends Readonly<Record<string, FieldReader>>>(fields: S): Reader<RecordOf<S>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(fields)) {
      const field = readField(reader, value[key]);
      if (!field.isRead) return undefined;
      if (field.value !== undefined) record[key] = field.value;
    }
    return record as RecordOf<S>;
  };
}

/** Reads a list: undefined when it is no list or one of its entries does not read. */
export function readList<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const entry of value as unknown[]) {
      const item = read(entry);
      if (item === undefined) return undefined;
      entries.push(item);
    }
    return entries;
  };
}
