import type { ProblemDetails } from '../../core/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** True when the answer is the server's problem body: the keys type, title and detail are all present. */
function isApiError(body: unknown): body is ProblemDetails {
  return isRecord(body) && 'type' in body && 'title' in body && 'detail' in body;
}

/** The title of a problem body, or the fallback when the title is empty or not a text. */
function problemTitle(problem: ProblemDetails, fallback: string): string {
  return typeof problem.title === 'string' && problem.title !== '' ? problem.title : fallback;
}

export const ApiHelper = Object.freeze({ isApiError, problemTitle });
