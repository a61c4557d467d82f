import { ActionType } from '../../core/texts';
import { readDateText } from '../../ui/widgets/dateText';

// How every questionnaire answer travels as one text, and how saved texts are read back.

/** The question kinds the assessment names, spelled as the server sends them. */
export const QuestionType = Object.freeze({
  BMI: 'BMI(in.)',
  Checkbox: 'checkbox',
  Date: 'date',
  Dropdown: 'dropdown',
  Gender: 'genderQuestion',
  Height: 'Height (in.)',
  Image: 'image',
  Matrix: 'matrix',
  Radio: 'radio',
  Rating: 'rating',
  ReadOnly: 'read_only',
  Text: 'text',
  TextArea: 'textarea',
  TreatmentSelect: 'treatmentSelect',
  Weight: 'Weight',
  WeightManagementTreatments: 'weightManagementTreatments',
} as const);
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** Question id → its answer text (a first page's saved answer may be null as the server gave it). */
export type AnswerMap = Readonly<Record<string, { readonly answer: string | null }>>;

export interface RecordAnswerAction {
  readonly type: typeof ActionType.RecordInput;
  readonly payload: { readonly questionId: string; readonly answer: string | null };
}

export function formReducer(map: AnswerMap, action: RecordAnswerAction | { readonly type: string }): AnswerMap {
  const copy: Record<string, { answer: string | null }> = { ...map };
  if (action.type === ActionType.RecordInput && 'payload' in action) {
    copy[action.payload.questionId] = { answer: action.payload.answer };
  }
  return copy;
}

export interface MatrixCell {
  readonly type: string;
  readonly value: string;
}

export interface MatrixData {
  readonly labels: readonly string[];
  readonly rows: readonly { readonly cells: readonly MatrixCell[] }[];
}

/** The compact JSON text of a matrix: rows of JSON-encoded {type, value} cells. */
export type MatrixAnswer = string;

export function stringifyMatrixAnswer(data: MatrixData): MatrixAnswer {
  return JSON.stringify(
    data.rows.map((row) => row.cells.map((cell) => JSON.stringify({ type: cell.type, value: cell.value }))),
  );
}

function readCell(raw: unknown): MatrixCell {
  const cell: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (typeof cell !== 'object' || cell === null) throw new Error('A matrix cell is not an object');
  const { type, value } = cell as { type?: unknown; value?: unknown };
  if (typeof type !== 'string') throw new Error('A matrix cell has no type');
  return {
    type,
    value: typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value),
  };
}

/** Parses a matrix answer or template; throws when the text is not of that form. */
export function createMatrix(text: string): MatrixData {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || parsed.length === 0) throw new Error('A matrix needs a header row');
  const rows = parsed.map((row: unknown) => {
    if (!Array.isArray(row)) throw new Error('A matrix row is not a list');
    return { cells: row.map(readCell) };
  });
  return { labels: rows[0].cells.slice(1).map((cell) => cell.value), rows };
}

/** The matrix of a text, or null when it does not parse. */
export function tryCreateMatrix(text: string): MatrixData | null {
  try {
    return createMatrix(text);
  } catch {
    return null;
  }
}

/** Splits an image answer back into its data URIs (each holds exactly one comma). */
export function getDefaultImages(text: string | null | undefined): string[] {
  if (!text) return [];
  const pieces = text.split(',');
  const uris: string[] = [];
  for (let index = 0; index < pieces.length; index += 2) {
    uris.push(pieces[index + 1] === undefined ? pieces[index] : `${pieces[index]},${pieces[index + 1]}`);
  }
  return uris;
}

const SAVED_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date answer as the date field shows it ("MM/DD/YYYY"), from the shown or the saved form; "" when unreadable. */
export function dateAnswerForField(text: string | null | undefined): string {
  if (!text) return '';
  const saved = SAVED_DATE.exec(text);
  if (saved) {
    const shown = `${saved[2]}/${saved[3]}/${saved[1]}`;
    return readDateText(shown) ? shown : '';
  }
  return readDateText(text) ? text : '';
}

/** A date answer as it is saved ("YYYY-MM-DD"); "" for an empty or unreadable date. */
export function dateAnswerForWire(text: string | null | undefined): string {
  const shown = dateAnswerForField(text);
  if (!shown) return '';
  const date = readDateText(shown);
  if (!date) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The weight field's answer: the typed text when it reads as a number above 0, else "". */
export function weightAnswer(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? text : '';
}

/**
 * The rating chosen by a saved answer, written as a whole number from 1 to 10 ("7"); 0 selects
 * nothing. Other ways of writing a number ("1e1", "0x5", "07", " 7") are no rating.
 */
export function ratingFromAnswer(text: unknown): number {
  return typeof text === 'string' && /^(10|[1-9])$/.test(text) ? Number(text) : 0;
}

/** A rating answer as it counts for a required question: "" when it selects no rating. */
export function ratingAnswerForField(answer: string | null | undefined): string {
  return ratingFromAnswer(answer) > 0 ? (answer ?? '') : '';
}

/** A checkbox answer's ticked options, in their saved order. */
export function checkboxValuesFromAnswer(text: string): string[] {
  return text === '' ? [] : text.split('\n');
}

export function checkboxAnswer(values: readonly string[]): string {
  return values.join('\n');
}

export interface AnsweredQuestion {
  readonly id: string;
  readonly type: string;
}

export interface EncodedAnswerPayload {
  readonly visitId: string;
  readonly data: {
    readonly formAnswers: [{ readonly answer: string; readonly customModuleId: string; readonly type: string }];
  };
}

export const NO_PREFERENCE_ANSWER = 'No preference';

/** The save request of one answer. */
export function getAnswerPayload(
  newVisit: { readonly visitId: string | null },
  answer: string | null,
  question: AnsweredQuestion,
): EncodedAnswerPayload {
  // An answer travels as text: a first page's missing saved answer is sent empty.
  let sent = answer ?? '';
  if (question.type === QuestionType.TreatmentSelect && answer === NO_PREFERENCE_ANSWER) sent = '';
  if (question.type === QuestionType.Date) sent = dateAnswerForWire(answer);
  return {
    visitId: newVisit.visitId ?? '',
    data: { formAnswers: [{ answer: sent, customModuleId: question.id, type: question.type }] },
  };
}
