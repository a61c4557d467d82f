import { withQuery } from '../../core/api/query';
import {
  API_URLS,
  HTTP_METHOD,
  MAX_RETRY_ATTEMPTS,
  QUESTIONNAIRE_API_URLS,
  commonFetch,
  pathSegment,
} from '../../core/http';
import { isResponse } from '../../core/records';
import type { ApiFailure } from '../../core/records';
import { APP_TEXTS, ERROR_TEXTS } from '../../core/texts';
import type { AnswerPayload, Assessment, NewVisit, NewVisitRequest, ServiceEligibility } from './assessmentRecords';

const VISITS = `${API_URLS.API_BASE_URL}${API_URLS.GET_VISITS}`;

function assessmentPath(visitId: string): string {
  return `${VISITS}/${pathSegment(visitId)}${QUESTIONNAIRE_API_URLS.ASSESSMENT}`;
}

/** The assessment of a visit, and the saving of one answer; both repeat a failed try once. */
export const questionnaireAPI = Object.freeze({
  /** Failures are thrown to the caller. */
  getQuestionnaire(isFollowUp: boolean, previousVisitId: string | undefined, visitId: string): Promise<unknown> {
    const path = withQuery(assessmentPath(visitId), [
      ['ForFollowUp', isFollowUp ? 'true' : 'false'],
      ['PreviousVisitId', previousVisitId ? previousVisitId : undefined],
    ]);
    return commonFetch(HTTP_METHOD.GET, path, undefined, 0) as Promise<Assessment | unknown>;
  },

  /** True when saved; a refusal by the server gives the generic text; anything else is thrown. */
  async saveQuestionnaireAnswer(payload: AnswerPayload): Promise<true | ApiFailure> {
    try {
      await commonFetch(HTTP_METHOD.PUT, assessmentPath(payload.visitId), payload.data, 0);
      return true;
    } catch (failure) {
      if (isResponse(failure)) return { message: ERROR_TEXTS.GENERIC };
      throw failure;
    }
  },
});

/** Sent once; any failure gives the fixed text. */
export async function getServiceEligibility(serviceId: string): Promise<ServiceEligibility | ApiFailure> {
  try {
    const path = withQuery(`${API_URLS.API_BASE_URL}${API_URLS.CHECK_SERVICE_ELIGIBILITY}`, [['serviceId', serviceId]]);
    return (await commonFetch(HTTP_METHOD.GET, path, undefined, MAX_RETRY_ATTEMPTS)) as ServiceEligibility;
  } catch {
    return { message: ERROR_TEXTS.API_ERROR };
  }
}

/** The fields in their order; one not given (or null) is left out of the JSON. */
function newVisitBody({ previousVisitId, serviceId, treatmentPriceId }: NewVisitRequest): NewVisitRequest {
  return { previousVisitId: previousVisitId ?? undefined, serviceId, treatmentPriceId: treatmentPriceId ?? undefined };
}

/** Creates a visit; a POST, so it is sent once. Any failure gives the network text. */
export const getNewVisitIdAPI = Object.freeze({
  async getNewVisitId(request: NewVisitRequest): Promise<NewVisit | ApiFailure> {
    try {
      const response = await commonFetch(HTTP_METHOD.POST, VISITS, newVisitBody(request), 0);
      return (await response.json()) as NewVisit;
    } catch {
      return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
    }
  },
});
