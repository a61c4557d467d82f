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
import {
  StripeInstances,
  UnreadableQuoteError,
  hasMessage,
  isProblemDetails,
  isResponse,
  readMedicineCheckoutDetails,
  readTherapyPayment,
  readTreatmentCosts,
  readVisitPayment,
  readWeightManagementPayment,
} from '../records';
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

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A failed answer as a problem record, whatever its body: a problem record stays as it is; any
 * other body (one without detail, `{"message": ...}`, `{}`, text that is not JSON) gives a problem
 * with its text title or "" (the screen then shows its generic text). A failure without an answer
 * (offline, no sign-in, transport error) is thrown on unchanged.
 */
async function problemBodyOf(failure: unknown): Promise<ProblemDetails> {
  if (!isResponse(failure)) throw failure;
  let body: unknown;
  try {
    body = await failure.json();
  } catch {
    body = undefined;
  }
  if (isProblemDetails(body)) return body;
  const partial = (typeof body === 'object' && body !== null ? body : {}) as Partial<
    Record<keyof ProblemDetails, unknown>
  >;
  return { type: textOf(partial.type), title: textOf(partial.title), detail: textOf(partial.detail) };
}

/** Hands on a 2xx quote only when it is readable; any other body fails like an unreadable answer. */
function readOrFail<Q>(read: (body: unknown) => Q | undefined): (body: unknown) => Q {
  return (body) => {
    const quote = read(body);
    if (quote === undefined) throw new UnreadableQuoteError();
    return quote;
  };
}

/** The treatment-payment quote of a visit; failures (an unreadable quote too) reach the caller. */
export function getTreatmentPayments(visitId: string, couponId?: string | null): Promise<TreatmentCosts> {
  const path = withQuery(fillPlaceholder(TREATMENTS_API_URLS.TREATMENT_PAYMENTS, VISIT_ID, visitId), [
    couponPair(couponId),
  ]);
  return commonFetch(HTTP_METHOD.GET, path, undefined, 0).then(readOrFail(readTreatmentCosts));
}

/** The visit-payment quote of a visit; failures (an unreadable quote too) reach the caller. */
export function getVisitPayment(
  visitId: string,
  couponId?: string | null,
  forFollowUp: boolean = false,
): Promise<VisitPayment> {
  const path = withQuery(fillPlaceholder(CHECKOUT_API_URLS.VISIT_PAYMENT, VISIT_ID, visitId), [
    couponPair(couponId),
    ['ForFollowUp', forFollowUp ? 'true' : 'false'],
  ]);
  return commonFetch(HTTP_METHOD.GET, path, undefined, 0).then(readOrFail(readVisitPayment));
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

/**
 * The talk-therapy quote at the given path (the checkout passes its own); failures (an unreadable
 * quote too) reach the caller.
 */
export function getPayment(
  couponId: string | null | undefined,
  path: string = CHECKOUT_API_URLS.THERAPY_PAYMENT,
): Promise<TherapyPayment> {
  return commonFetch(HTTP_METHOD.GET, withQuery(path, [couponPair(couponId)]), undefined, 0).then(
    readOrFail(readTherapyPayment),
  );
}

/**
 * The weight-management quote of a visit. A failed answer gives its problem title
 * ("ServiceIneligibleException": the user cannot join the programme), whatever the status; an
 * unreadable quote gives the title "" (the screen's generic text).
 */
export async function getWeightManagementPayment(
  couponId: string | null | undefined,
  path: string,
  visitId: string,
): Promise<WeightManagementPayment | ApiFailure> {
  try {
    const address = withQuery(fillPlaceholder(path, VISIT_ID, visitId), [couponPair(couponId)]);
    const body = await commonFetch(HTTP_METHOD.GET, address, undefined, 0);
    if (hasMessage(body)) return { message: body.message };
    return readWeightManagementPayment(body) ?? { message: '' };
  } catch (failure) {
    const problem = await problemBodyOf(failure);
    return { message: problem.title };
  }
}

/** The talk-therapy payment, sent once; a failed answer (any status outside 2xx) gives a problem body. */
export async function submitTherapyPayment(body: TherapyPaymentRequest): Promise<HttpResponse | ProblemDetails> {
  try {
    return await commonFetch(HTTP_METHOD.POST, CHECKOUT_API_URLS.SUBMIT_THERAPY_PAYMENT, body, MAX_RETRY_ATTEMPTS);
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

/** The weight-management payment, sent once; a failed answer (any status outside 2xx) gives a problem body. */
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

/**
 * The medication quote of a visit, sent once; a failed answer gives a problem body, and so does an
 * unreadable quote (title "", the screen's generic text).
 */
export async function getMedicineCheckoutDetails(visitId: string): Promise<MedicineCheckoutDetails | ProblemDetails> {
  try {
    const body = await commonFetch(
      HTTP_METHOD.GET,
      MEDICINE_CHECKOUT_URLS.getMedicinePaymentDetails(visitId),
      undefined,
      MAX_RETRY_ATTEMPTS,
    );
    return readMedicineCheckoutDetails(body) ?? { type: '', title: '', detail: '' };
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

/** The medication payment, sent once; a failed answer (any status outside 2xx) gives a problem body. */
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
