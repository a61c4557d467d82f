import { API_URLS, QUESTIONNAIRE_API_URLS, pathSegment, restClient } from '../http';
import { isResponse } from '../records';
import type { AnswerPayload, ApiFailure } from '../records';
import { ERROR_TEXTS } from '../texts';
import { withQuery } from './query';

// The questionnaire of a visit (its assessment, and saving one answer), and the eligibility check
// that comes before a new one. The visit itself is created in ./visitsApi.

const VISITS = `${API_URLS.API_BASE_URL}${API_URLS.GET_VISITS}`;

function assessmentPath(visitId: string): string {
  return `${VISITS}/${pathSegment(visitId)}${QUESTIONNAIRE_API_URLS.ASSESSMENT}`;
}

/**
 * The body of GET assessment as it came (read with `readAssessment`); a failed try is repeated
 * once, and failures are thrown to the caller.
 */
export function getQuestionnaire(
  isFollowUp: boolean,
  previousVisitId: string | undefined,
  visitId: string,
): Promise<unknown> {
  const path = withQuery(assessmentPath(visitId), [
    ['ForFollowUp', isFollowUp ? 'true' : 'false'],
    ['PreviousVisitId', previousVisitId ? previousVisitId : undefined],
  ]);
  return restClient.get(path);
}

/**
 * Saves one answer, repeating a failed try once. True when saved; a refusal by the server gives
 * the generic text; anything else is thrown.
 */
export async function saveQuestionnaireAnswer(payload: AnswerPayload): Promise<true | ApiFailure> {
  try {
    await restClient.put(assessmentPath(payload.visitId), { body: payload.data });
    return true;
  } catch (failure) {
    if (isResponse(failure)) return { message: ERROR_TEXTS.GENERIC };
    throw failure;
  }
}

/** The body as it came (read with `readServiceEligibility`); sent once; any failure gives the fixed text. */
export async function getServiceEligibility(serviceId: string): Promise<unknown> {
  try {
    const path = withQuery(`${API_URLS.API_BASE_URL}${API_URLS.CHECK_SERVICE_ELIGIBILITY}`, [['serviceId', serviceId]]);
    return await restClient.get(path, { sendOnce: true });
  } catch {
    return { message: ERROR_TEXTS.API_ERROR } satisfies ApiFailure;
  }
}
