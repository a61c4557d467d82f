import {
  API_URLS,
  HTTP_METHOD,
  MAX_RETRY_ATTEMPTS,
  TREATMENTS_API_URLS,
  commonFetch,
  fillPlaceholder,
  pathSegment,
} from '../http';
import type { HttpResponse } from '../http';
import type { ApiFailure } from '../records';
import { ERROR_TEXTS } from '../texts';
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../records';
import { readFollowUpVisit } from '../records';
import type { AppointmentRequest, FollowUpVisit } from '../records';

const P = API_URLS.API_BASE_URL;
const VISIT_ID = 'visitId';

export const SUBMIT_PAYMENT_ERROR_MESSAGE = 'Failed to submit payment';

// The slot request is in ./appointmentSlotsApi: it formats dates, and this module loads with the
// home page.

// The loads below answer the parsed body as it came; each loader reads it with its record's reader.

/** The body of GET visits (read with `readVisitsResponse`). */
export function getVisits(): Promise<unknown> {
  return commonFetch(HTTP_METHOD.GET, `${P}${API_URLS.GET_VISITS}`, undefined, 0);
}

/** The body of GET visits/{id} (read with `readVisitDetail`). */
export function getVisitDetail(visitId: string): Promise<unknown> {
  return commonFetch(HTTP_METHOD.GET, `${P}${API_URLS.GET_VISITS}/${pathSegment(visitId)}`, undefined, 0);
}

/** Books a slot. */
export function confirmVideoConsultationVisit(visitId: string, body: AppointmentRequest): Promise<HttpResponse> {
  return commonFetch(
    HTTP_METHOD.POST,
    `${P}${fillPlaceholder(API_URLS.UPDATE_APPOINTMENT, VISIT_ID, visitId)}`,
    body,
    0,
  );
}

/** The visit payment; every failure becomes one error with the text the checkout shows. */
export async function submitVisitPayment(body: VisitPaymentRequest, visitId: string): Promise<HttpResponse> {
  try {
    const response = await commonFetch(
      HTTP_METHOD.POST,
      `${P}${fillPlaceholder(API_URLS.SUBMIT_VISIT_PAYMENT_API, '{visitId}', visitId)}`,
      body,
      0,
    );
    if (!response.ok) throw new Error(SUBMIT_PAYMENT_ERROR_MESSAGE);
    return response;
  } catch {
    throw new Error(SUBMIT_PAYMENT_ERROR_MESSAGE);
  }
}

/** The payment for prescribed treatments, sent once; failures reach the caller as thrown. */
export function submitTreatmentPayment(visitId: string, body: TreatmentPaymentRequest): Promise<HttpResponse> {
  return commonFetch(
    HTTP_METHOD.POST,
    fillPlaceholder(TREATMENTS_API_URLS.TREATMENT_PAYMENTS, VISIT_ID, visitId),
    body,
    MAX_RETRY_ATTEMPTS,
  );
}

/** The body of GET talk-therapy (read with `readTherapyRecord`). */
export function getTherapy(): Promise<unknown> {
  return commonFetch(HTTP_METHOD.GET, `${P}${API_URLS.TALK_THERAPY}`, undefined, 0);
}

/** The body of GET weight-management/{id} (read with `readWeightManagementDetails`). */
export function getWeightManagementDetails(visitId: string): Promise<unknown> {
  return commonFetch(HTTP_METHOD.GET, `${P}${API_URLS.WEIGHT_MANAGEMENT}/${pathSegment(visitId)}`, undefined, 0);
}

/** Starts a weight-management follow-up, sent once; any failure, or an answer without its visit, gives the fixed text. */
export async function startWeightManagementFollowUp(visitId: string): Promise<FollowUpVisit | ApiFailure> {
  try {
    const response = await commonFetch(
      HTTP_METHOD.POST,
      `${P}${fillPlaceholder(API_URLS.START_WEIGHT_MANAGEMENT_FOLLOW_UP, VISIT_ID, visitId)}`,
      undefined,
      MAX_RETRY_ATTEMPTS,
    );
    return readFollowUpVisit(await response.json()) ?? { message: ERROR_TEXTS.API_ERROR };
  } catch {
    return { message: ERROR_TEXTS.API_ERROR };
  }
}
