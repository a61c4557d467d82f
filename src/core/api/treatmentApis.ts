import { API_URLS, HTTP_METHOD, TREATMENTS_API_URLS, commonFetch } from '../http';
import type { HttpResponse } from '../http';
import type { ApiFailure, ShippingOptions, TreatmentOptionsResponse } from '../records';
import { APP_TEXTS } from '../texts';
import type { RefillRequest, SnoozeRequest, StopAutoRefillRequest } from '../records';

const P = API_URLS.API_BASE_URL;
const PLANS = `${P}${TREATMENTS_API_URLS.TREATMENT_PLANS}`;

/** The priced options of a service; every failure is returned as the network text. */
async function preferriedTreatmentOptions(serviceSlug: string): Promise<TreatmentOptionsResponse | ApiFailure> {
  try {
    const path = `${TREATMENTS_API_URLS.TREATMENT_OPTIONS}ServiceId=${encodeURIComponent(serviceSlug)}`;
    return (await commonFetch(HTTP_METHOD.GET, path, undefined, 0)) as TreatmentOptionsResponse;
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
}

/** Requests on the user's treatments; all but the options lookup let failures through. */
export const TreatmentApis = Object.freeze({
  /** The body as it came (read with `readTreatmentPlansResponse`). */
  treatmentPlans: (): Promise<unknown> => commonFetch(HTTP_METHOD.GET, PLANS, undefined, 0),
  snoozeTreatment: (body: SnoozeRequest): Promise<HttpResponse> =>
    commonFetch(HTTP_METHOD.POST, `${PLANS}${TREATMENTS_API_URLS.SNOOZE_SUBSCRIPTION}`, body, 0),
  refillPrescription: (body: RefillRequest): Promise<HttpResponse> =>
    commonFetch(HTTP_METHOD.POST, `${PLANS}${TREATMENTS_API_URLS.REFILL_NOW}`, body, 0),
  stopAutomaticRefills: (body: StopAutoRefillRequest): Promise<HttpResponse> =>
    commonFetch(HTTP_METHOD.POST, `${P}${TREATMENTS_API_URLS.STOP_AUTOMATIC_REFILL}`, body, 0),
  shippingOptions: (): Promise<ShippingOptions> =>
    commonFetch(
      HTTP_METHOD.GET,
      `${P}${TREATMENTS_API_URLS.SHIPPING_OPTIONS}`,
      undefined,
      0,
    ) as Promise<ShippingOptions>,
  /** The body as it came (read with `readOrdersTrackingResponse`). */
  ordersTracking: (): Promise<unknown> =>
    commonFetch(HTTP_METHOD.GET, `${P}${TREATMENTS_API_URLS.TRACKING_ORDERS}`, undefined, 0),
  preferriedTreatmentOptions,
});
