import {
  API_URLS,
  CHECKOUT_API_URLS,
  MEDICINE_CHECKOUT_URLS,
  TREATMENTS_API_URLS,
  fillPlaceholder,
  restClient,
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
import type { TreatmentPaymentRequest, VisitPaymentRequest } from '../records';
import { readPaymentHistoryResponse } from '../records/paymentHistoryReaders';
import type { PaymentHistoryResponse } from '../records/paymentHistoryReaders';
import { APP_TEXTS, ERROR_TEXTS } from '../texts';
import { couponPair, withQuery } from './query';

// Payments: the quotes a checkout shows, promo codes, the payments themselves and their history.

const P = API_URLS.API_BASE_URL;
const VISIT_ID = 'visitId';

export const SUBMIT_PAYMENT_ERROR_MESSAGE = 'Failed to submit payment';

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
  return restClient.get(path).then(readOrFail(readTreatmentCosts));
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
  return restClient.get(path).then(readOrFail(readVisitPayment));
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
    return (await restClient.get(path)) as PromoCodeResponse;
  } catch (failure) {
    if (isResponse(failure) && failure.status === 404) {
      const problem = (await failure.json()) as Partial<ProblemDetails> | null;
      return { message: problem?.title };
    }
    return { message: failure };
  }
}

/**
 * The talk-therapy quote at the given path (the checkout passes its own); failures (an unreadable
 * quote too) reach the caller.
 */
export function getPayment(
  couponId: string | null | undefined,
  path: string = CHECKOUT_API_URLS.THERAPY_PAYMENT,
): Promise<TherapyPayment> {
  return restClient.get(withQuery(path, [couponPair(couponId)])).then(readOrFail(readTherapyPayment));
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
    const body = await restClient.get(address);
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
    return await restClient.post(CHECKOUT_API_URLS.SUBMIT_THERAPY_PAYMENT, { body });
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
    return await restClient.post(path, { body });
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
    const body = await restClient.get(MEDICINE_CHECKOUT_URLS.getMedicinePaymentDetails(visitId), { sendOnce: true });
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
    return await restClient.post(MEDICINE_CHECKOUT_URLS.payForMedicine(visitId), { body });
  } catch (failure) {
    return problemBodyOf(failure);
  }
}

/** The visit payment; every failure becomes one error with the text the checkout shows. */
export async function submitVisitPayment(body: VisitPaymentRequest, visitId: string): Promise<HttpResponse> {
  try {
    const response = await restClient.post(
      `${P}${fillPlaceholder(API_URLS.SUBMIT_VISIT_PAYMENT_API, '{visitId}', visitId)}`,
      { body },
    );
    if (!response.ok) throw new Error(SUBMIT_PAYMENT_ERROR_MESSAGE);
    return response;
  } catch {
    throw new Error(SUBMIT_PAYMENT_ERROR_MESSAGE);
  }
}

/** The payment for prescribed treatments, sent once; failures reach the caller as thrown. */
export function submitTreatmentPayment(visitId: string, body: TreatmentPaymentRequest): Promise<HttpResponse> {
  return restClient.post(fillPlaceholder(TREATMENTS_API_URLS.TREATMENT_PAYMENTS, VISIT_ID, visitId), { body });
}

/**
 * The user's past payments; never throws: a failed request gives the network-problem message, an
 * answer without a readable payments list the generic text.
 */
export async function getPaymentHistory(): Promise<PaymentHistoryResponse | ApiFailure> {
  let body: unknown;
  try {
    body = await restClient.get(`${P}${API_URLS.PAYMENTS}`);
  } catch {
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
  return readPaymentHistoryResponse(body) ?? { message: ERROR_TEXTS.GENERIC };
}
