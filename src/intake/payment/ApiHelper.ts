import { isProblemDetails } from '../../core/records';
import type { ProblemDetails } from '../../core/records';

/** True when the answer is the server's problem body: the keys type, title and detail are all present. */
const isApiError = isProblemDetails;

/** The title of a problem body, or the fallback when the title is empty or not a text. */
function problemTitle(problem: ProblemDetails, fallback: string): string {
  return typeof problem.title === 'string' && problem.title !== '' ? problem.title : fallback;
}

export const ApiHelper = Object.freeze({ isApiError, problemTitle });
