import { API_URLS, fillPlaceholder, pathSegment, restClient } from '../http';
import type { ApiFailure, NewVisitRequest } from '../records';
import { readFollowUpVisit } from '../records';
import type { FollowUpVisit } from '../records';
import { APP_TEXTS, ERROR_TEXTS } from '../texts';

const P = API_URLS.API_BASE_URL;
const VISITS = `${P}${API_URLS.GET_VISITS}`;
const VISIT_ID = 'visitId';

// Booking a consultation is in ./bookingApi: its slot request formats dates, and this module loads
// with the home page. The payments of a visit are in ./paymentsApi, its questionnaire in
// ./questionnaireApi.

// The loads below answer the parsed body as it came; each loader reads it with its record's reader.

/** The body of GET visits (read with `readVisitsResponse`). */
export function getVisits(): Promise<unknown> {
  return restClient.get(VISITS);
}

/** The body of GET visits/{id} (read with `readVisitDetail`). */
export function getVisitDetail(visitId: string): Promise<unknown> {
  return restClient.get(`${VISITS}/${pathSegment(visitId)}`);
}

/** The body of GET talk-therapy (read with `readTherapyRecord`). */
export function getTherapy(): Promise<unknown> {
  return restClient.get(`${P}${API_URLS.TALK_THERAPY}`);
}

/** The body of GET weight-management/{id} (read with `readWeightManagementDetails`). */
export function getWeightManagementDetails(visitId: string): Promise<unknown> {
  return restClient.get(`${P}${API_URLS.WEIGHT_MANAGEMENT}/${pathSegment(visitId)}`);
}

/** The fields in their order; one not given (or null) is left out of the JSON. */
function newVisitBody({ previousVisitId, serviceId, treatmentPriceId }: NewVisitRequest): NewVisitRequest {
  return { previousVisitId: previousVisitId ?? undefined, serviceId, treatmentPriceId: treatmentPriceId ?? undefined };
}

/**
 * Creates a visit; a POST, so it is sent once. The body of the answer as it came (read with
 * `readNewVisit`); any failure gives the network text.
 */
export async function getNewVisitId(request: NewVisitRequest): Promise<unknown> {
  try {
    const response = await restClient.post(VISITS, { body: newVisitBody(request) });
    return (await response.json()) as unknown;
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN } satisfies ApiFailure;
  }
}

/** Starts a weight-management follow-up, sent once; any failure, or an answer without its visit, gives the fixed text. */
export async function startWeightManagementFollowUp(visitId: string): Promise<FollowUpVisit | ApiFailure> {
  try {
    const response = await restClient.post(
      `${P}${fillPlaceholder(API_URLS.START_WEIGHT_MANAGEMENT_FOLLOW_UP, VISIT_ID, visitId)}`,
    );
    return readFollowUpVisit(await response.json()) ?? { message: ERROR_TEXTS.API_ERROR };
  } catch {
    return { message: ERROR_TEXTS.API_ERROR };
  }
}
