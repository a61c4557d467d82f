import { API_URLS, TREATMENTS_API_URLS, restClient } from '../http';
import type { HttpResponse } from '../http';
import type { ApiFailure, ShippingOptions, TreatmentOptionsResponse } from '../records';
import { APP_TEXTS } from '../texts';
import type { RefillRequest, SnoozeRequest, StopAutoRefillRequest } from '../records';

// Requests on the user's treatments; all but the options lookup let failures through.

const P = API_URLS.API_BASE_URL;
const PLANS = `${P}${TREATMENTS_API_URLS.TREATMENT_PLANS}`;

/** The body as it came (read with `readTreatmentPlansResponse`). */
export function getTreatmentPlans(): Promise<unknown> {
  return restClient.get(PLANS);
}

export function snoozeTreatment(body: SnoozeRequest): Promise<HttpResponse> {
  return restClient.post(`${PLANS}${TREATMENTS_API_URLS.SNOOZE_SUBSCRIPTION}`, { body });
}

export function refillPrescription(body: RefillRequest): Promise<HttpResponse> {
  return restClient.post(`${PLANS}${TREATMENTS_API_URLS.REFILL_NOW}`, { body });
}

export function stopAutomaticRefills(body: StopAutoRefillRequest): Promise<HttpResponse> {
  return restClient.post(`${P}${TREATMENTS_API_URLS.STOP_AUTOMATIC_REFILL}`, { body });
}

export function getShippingOptions(): Promise<ShippingOptions> {
  return restClient.get(`${P}${TREATMENTS_API_URLS.SHIPPING_OPTIONS}`) as Promise<ShippingOptions>;
}

/** The body as it came (read with `readOrdersTrackingResponse`). */
export function getOrdersTracking(): Promise<unknown> {
  return restClient.get(`${P}${TREATMENTS_API_URLS.TRACKING_ORDERS}`);
}

/** The priced options of a service; every failure is returned as the network text. */
export async function getPreferredTreatmentOptions(
  serviceSlug: string,
): Promise<TreatmentOptionsResponse | ApiFailure> {
  try {
    const path = `${TREATMENTS_API_URLS.TREATMENT_OPTIONS}ServiceId=${encodeURIComponent(serviceSlug)}`;
    return (await restClient.get(path)) as TreatmentOptionsResponse;
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
}
