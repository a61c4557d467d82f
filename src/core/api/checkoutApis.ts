import {
  API_URLS,
  CHECKOUT_API_URLS,
  HTTP_METHOD,
  MAX_RETRY_ATTEMPTS,
  MEDICINE_CHECKOUT_URLS,
  TREATMENTS_API_URLS,
  commonFetch,
  fillPlaceholder,
} from '../http';
import type { HttpResponse } from '../http';
import { StripeInstances, isResponse } from '../records';
import type {
  ApiFailure,
  MedicineCheckoutDetails,
  PaymentAccount,
  ProblemDetails,
  PromoCodeResponse,
  TherapyPayment,
  TreatmentCosts,
  VisitPayment,
  WeightManagementPayment,
} from '../records';
import type { MedicinePaymentRequest, TherapyPaymentRequest, WeightManagementPaymentRequest } from '../records';
import { couponPair, withQuery } from './query';

const VISIT_ID = 'visitId';
const PAYMENT_METHOD_ID = 'paymentMethodId';

/**
 * A failed answer gives its parsed body (a problem record); a failure without an answer (offline,
 * no sign-in, transport error) is thrown on unchanged, as is a body that is not JSON.
 */
async function problemBodyOf(failure: unknown): Promise<ProblemDetails> {
  if (isResponse(failure)) return (await failure.json()) as ProblemDetails;
  throw failure;
}

/** The treatment-payment quote of a visit; failures reach the caller. */
export function getTreatmentPayments(visitId: string, couponId?: string | null): Promise<TreatmentCosts> {
  const path = withQuery(fillPlaceholder(TREATMENTS_API_URLS.TREATMENT_PAYMENTS, VISIT_ID, visitId), [
    couponPair(couponId),
  ]);
  return commonFetch(HTTP_METHOD.GET, path, undefined, 0) as Promise<TreatmentCosts>;
}

/** The visit-payment quote of a visit; failures reach the caller. */
export function getVisitPayment(
  visitId: string,
  couponId?: string | null,
  forFollowUp: boolean = false,
): Promise<VisitPayment> {
  const path = withQuery(fillPlaceholder(CHECKOUT_API_URLS.VISIT_PAYMENT, VISIT_ID, visitId), [
    couponPair(couponId),
    ['ForFollowUp', forFollowUp ? 'true' : 'false'],
  ]);
  return commonFetch(HTTP_METHOD.GET, path, undefined, 0) as Promise<VisitPayment>;
}

/**
 * Checks a promo code. A 404 gives the server's title; any other failure gives the failure value
 * itself (callers only test that message is present).
 */
export async function getPromoCode(
  promoCode: string,
  paymentMethodType: PaymentAccount = StripeInstances.MirvexRx,
): Promise<PromoCodeResponse | ApiFailure> {
  try {
    const path = withQuery(CHECKOUT_API_URLS.GET_PROMOCODE, [
      ['promoCode', promoCode],
      ['paymentMethodType', paymentMethodType],
    ]);
    return (await commonFetch(HTTP_METHOD.GET, path, undefined, 0)) as PromoCodeResponse;
  } catch (failure) {
    if (isResponse(failure) && failure.status === 404) {
      const problem = (await failure.json()) as Partial<ProblemDetails> | null;
      return { message: problem?.title };
    }
    return { message: failure };
  }
}

/** Makes a card the default of the account named; the caller reloads that account's list. */
export function defaultPayment(
  paymentMethodId: string,
  paymentMethodType: PaymentAccount = StripeInstances.MirvexRx,
): Promise<HttpResponse> {
  const path = withQuery(
    `${API_URLS.API_BASE_URL}${fillPlaceholder(CHECKOUT_API_URLS.PAYMENT_METHOD, PAYMENT_METHOD_ID, paymentMethodId)}`,
    [['paymentMethodType', paymentMethodType]],
  );
  return commonFetch(HTTP_METHOD.PUT, path, 0, 0);
}

/** A quote at the given path (the talk-therapy checkout passes its own); failures reach the caller. */
export function getPayment(
  couponId: string | null | undefined,
  path: string = CHECKOUT_API_URLS.THERAPY_PAYMENT,
): Promise<TherapyPayment> {
  return commonFetch(HTTP_METHOD.GET, withQuery(path, [couponPair(couponId)]), undefined, 0) as Promise<TherapyPayment>;
}

/**
 * The weight-management quote of a visit. A failed answer gives its problem title
 * ("ServiceIneligibleException": the user cannot join the programme), whatever the status.
 */
export async function getWeightManagementPayment(
  couponId: string | null | undefined,
  path: string,
  visitId: string,
): Promise<WeightManagementPayment | ApiFailure> {
  try {
    const address = withQuery(fillPlaceholder(path, VISIT_ID, visitId), [couponPair(couponId)]);
    return (await commonFetch(HTTP_METHOD.GET, address, undefined, 0)) as WeightManagementPayment;
  } catch (failure) {
    const problem = await problemBodyOf(failure);
    return { message: problem?.title };
  }
}

/** The talk-therapy payment, sent once; a failed answer gives its problem body. */
export async function submitTherapyPayment(body: TherapyPaymentRequest): Promise<HttpResponse | ProblemDetails> {
  try {
    return await commonFetch(HTTP_METHOD.POST, CHECKOUT_API_URLS.SUBMIT_THERAPY_PAYMENT, body, MAX_RETRY_ATTEMPTS);
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

/** The weight-management payment, sent once; a failed answer gives its problem body. */
export async function submitWeightManagementPayment(
  body: WeightManagementPaymentRequest,
  visitId: string,
): Promise<HttpResponse | ProblemDetails> {
  try {
    const path = fillPlaceholder(CHECKOUT_API_URLS.SUBMIT_WEIGHT_MANAGEMENT_PAYMENT, VISIT_ID, visitId);
    return await commonFetch(HTTP_METHOD.POST, path, body, MAX_RETRY_ATTEMPTS);
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

/** The medication quote of a visit, sent once; a failed answer gives its problem body. */
export async function getMedicineCheckoutDetails(visitId: string): Promise<MedicineCheckoutDetails | ProblemDetails> {
  try {
    return (await commonFetch(
      HTTP_METHOD.GET,
      MEDICINE_CHECKOUT_URLS.getMedicinePaymentDetails(visitId),
      undefined,
      MAX_RETRY_ATTEMPTS,
    )) as MedicineCheckoutDetails;
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

/** The medication payment, sent once; a failed answer gives its problem body. */
export async function submitMedicinePayment(
  visitId: string,
  body: MedicinePaymentRequest,
): Promise<HttpResponse | ProblemDetails> {
  try {
    return await commonFetch(
      HTTP_METHOD.POST,
      MEDICINE_CHECKOUT_URLS.payForMedicine(visitId),
      body,
      MAX_RETRY_ATTEMPTS,
    );
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

export const CheckoutApis = Object.freeze({
  getTreatmentPayments,
  getVisitPayment,
  getPromoCode,
  defaultPayment,
  getPayment,
  getWeightManagementPayment,
  submitTherapyPayment,
  submitWeightManagementPayment,
  getMedicineCheckoutDetails,
  submitMedicinePayment,
});
