import { API_URLS, CHECKOUT_API_URLS, fillPlaceholder, pathSegment, restClient } from '../http';
import type { HttpResponse } from '../http';
import { StripeInstances, isResponse, messageText } from '../records';
import { readPaymentMethodsResponse, readSetupIntentResponse } from '../records/payments';
import type {
  ApiFailure,
  PaymentAccount,
  PaymentMethod,
  PaymentMethodsResponse,
  SetupIntentResponse,
} from '../records';
import { APP_TEXTS, ERROR_TEXTS } from '../texts';
import { withQuery } from './query';

const P = API_URLS.API_BASE_URL;
const PAYMENT_METHOD_ID = 'paymentMethodId';

/**
 * The saved cards of one payment account, with that account's keys. The answer belongs to the
 * account asked for, so a caller binds the payment SDK to the key of the account it named.
 */
export async function getPaymentMethods(
  account: PaymentAccount = StripeInstances.MirvexRx,
): Promise<PaymentMethodsResponse | ApiFailure> {
  try {
    const path = withQuery(`${P}${API_URLS.PAYMENT_METHODS}`, [['paymentMethodType', account]]);
    const answer = readPaymentMethodsResponse(await restClient.get(path));
    // An answer whose cards cannot be drawn is a failed load: the list shown stays.
    return answer ?? { message: ERROR_TEXTS.GENERIC };
  } catch (failure) {
    // The app's own texts (offline, no sign-in) stand; a runtime's words give the generic text.
    if (failure instanceof Error) return { message: messageText(failure) || ERROR_TEXTS.GENERIC };
    return { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN };
  }
}

/** A card-setup intent of one payment account; its clientSecret opens the payment sheet. */
export async function fetchClientSecretForSetupIntent(
  account: PaymentAccount = StripeInstances.MirvexRx,
): Promise<SetupIntentResponse | ApiFailure> {
  try {
    const path = withQuery(`${P}${API_URLS.GET_SETUP_INTENT}`, [['paymentMethodType', account]]);
    const answer = readSetupIntentResponse(await restClient.get(path));
    return answer ?? { message: ERROR_TEXTS.GENERIC };
  } catch (failure) {
    // A failed answer carries no message of its own; the wallet must still have a text to show.
    return { message: messageText(failure) || ERROR_TEXTS.GENERIC };
  }
}

/** Saves a payment method created on the device (platform wallet) to one payment account. */
export async function attachPaymentMethod(
  paymentMethodId: string,
  account: PaymentAccount = StripeInstances.MirvexRx,
): Promise<HttpResponse | ApiFailure> {
  try {
    const path = withQuery(`${P}${API_URLS.ATTACH_PAYMENT_METHOD}`, [
      ['paymentMethodId', paymentMethodId],
      ['paymentMethodType', account],
    ]);
    return await restClient.post(path);
  } catch (failure) {
    // A failed answer carries no text of its own; its status tells a card already saved (409).
    if (isResponse(failure)) return { message: ERROR_TEXTS.GENERIC, status: failure.status };
    return { message: messageText(failure) || ERROR_TEXTS.GENERIC };
  }
}

/** Makes a card the default of the account named; the caller reloads that account's list. */
export function defaultPayment(
  paymentMethodId: string,
  paymentMethodType: PaymentAccount = StripeInstances.MirvexRx,
): Promise<HttpResponse> {
  const path = withQuery(
    `${P}${fillPlaceholder(CHECKOUT_API_URLS.PAYMENT_METHOD, PAYMENT_METHOD_ID, paymentMethodId)}`,
    [['paymentMethodType', paymentMethodType]],
  );
  // The body is the JSON number 0, as the backend has always been sent.
  return restClient.put(path, { body: 0 });
}

/** Deletes a saved card; a failure (an id that is no path segment included) rejects. */
export async function removePaymentMethod(id: string): Promise<HttpResponse> {
  return restClient.delete(`${P}${API_URLS.PAYMENT_METHODS}/${pathSegment(id)}`);
}

/** Copies of the cards, each selected exactly when it is the default, in the same order. */
export function processPaymentMethodsInfo(paymentMethods: readonly PaymentMethod[]): PaymentMethod[] {
  return paymentMethods.map((card) => ({ ...card, selected: card.isDefault }));
}
