import { isRecord } from './readFields';

/**
 * What a wrapper returns instead of throwing: the one failure shape of the API modules. Callers
 * test for message.
 */
export interface ApiFailure {
  /**
   * The text to show: a server title or a fixed text. Two loads (the account, the promo code) put
   * the failure value itself here when it is not the answer they word.
   */
  readonly message: unknown;
  /** The status of a failed answer, for a caller that words one status its own way. */
  readonly status?: number;
}

/** The server's error body. */
export interface ProblemDetails {
  readonly type: string;
  readonly title: string;
  readonly detail: string;
}

/** True when the value is a record holding the key message (an answer that counts as a failure). */
export function hasMessage(value: unknown): value is { message: unknown } {
  return isRecord(value) && 'message' in value;
}

/** True when the value holds the three keys of a server error body. */
export function isProblemDetails(value: unknown): value is ProblemDetails {
  return isRecord(value) && 'type' in value && 'title' in value && 'detail' in value;
}

/**
 * Errors raised by the language, the parser or the platform rather than by the app: their words
 * ("Unexpected end of JSON input", "Cannot read properties of undefined") are not for the user.
 */
const RUNTIME_ERROR_NAMES: ReadonlySet<string> = new Set([
  'AggregateError',
  'EvalError',
  'InternalError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'TypeError',
  'URIError',
  'AbortError',
  'NetworkError',
  'TimeoutError',
]);

function isRuntimeError(value: unknown): boolean {
  return value instanceof Error && RUNTIME_ERROR_NAMES.has(value.name);
}

/**
 * The text of a thrown value's message, or "" when it carries none. A runtime error counts as
 * carrying none, so the caller shows its own text instead of the runtime's words.
 */
export function messageText(value: unknown): string {
  if (isRuntimeError(value)) return '';
  if (isRecord(value) && typeof value.message === 'string') return value.message;
  return '';
}

/** A failed HTTP answer as the REST client throws it (the platform response, body unread). */
export interface FailedResponse {
  readonly ok: boolean;
  readonly status: number;
  json(): Promise<unknown>;
}

/** True when a thrown value is an HTTP answer rather than an error raised before any answer. */
export function isResponse(value: unknown): value is FailedResponse {
  return (
    isRecord(value) &&
    typeof value.status === 'number' &&
    typeof (value as { json?: unknown }).json === 'function' &&
    !(value instanceof Error)
  );
}
