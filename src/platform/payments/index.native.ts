/*
 * Wraps the Stripe React Native SDK so that callers see only the app's own payment types. Each SDK
 * answer is reduced to an error with a code and message, a payment method id, or an empty object.
 * initStripe comes first: it configures the SDK and starts passing return links to it. The payment
 * sheet is then prepared by initPaymentSheet and shown by presentPaymentSheet.
 */
import {
  PlatformPay,
  createPlatformPayPaymentMethod as stripeCreatePlatformPayPaymentMethod,
  handleURLCallback,
  initPaymentSheet as stripeInitPaymentSheet,
  initStripe as stripeInitStripe,
  isPlatformPaySupported as stripeIsPlatformPaySupported,
  presentPaymentSheet as stripePresentPaymentSheet,
} from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import type {
  PaymentError,
  PaymentResult,
  PaymentSheetParams,
  PlatformPayParams,
  PlatformPayResult,
  StripeInitParams,
} from './types';

export { PAYMENT_CANCELED_CODE } from './types';
export type {
  PaymentError,
  PaymentResult,
  PaymentSheetParams,
  PlatformPayCartItem,
  PlatformPayParams,
  PlatformPayResult,
  StripeInitParams,
} from './types';

function toError(error: { code: string; message: string } | undefined | null): PaymentError | undefined {
  return error ? { code: String(error.code), message: error.message } : undefined;
}

/**
 * Success is an empty object with no error key, so callers test for the presence of error.
 */
function result(error: { code: string; message: string } | undefined | null): PaymentResult {
  const converted = toError(error);
  return converted ? { error: converted } : {};
}

/**
 * Lives as long as the module, because the link listener is never removed.
 */
let isForwardingReturnLinks = false;

/**
 * A card check that leaves the app (3-D Secure in the bank's page) comes back through the return
 * address; the SDK finishes it only when it is handed that link.
 */
function forwardReturnLinks(): void {
  // Without this guard, each further initStripe call would add a listener and hand the same link
  // to the SDK again.
  if (isForwardingReturnLinks) return;
  isForwardingReturnLinks = true;
  const forward = (url: string | null): void => {
    // The initial URL is null when no link started the app. A rejected callback is swallowed,
    // since nothing awaits it.
    if (url) handleURLCallback(url).catch(() => false);
  };
  Linking.addEventListener('url', ({ url }) => forward(url));
  // The listener covers links that arrive while the app runs; this covers the link that started
  // it.
  Linking.getInitialURL().then(forward, () => undefined);
}

export async function initStripe(params: StripeInitParams): Promise<void> {
  forwardReturnLinks();
  await stripeInitStripe({
    publishableKey: params.publishableKey,
    merchantIdentifier: params.merchantIdentifier,
    urlScheme: params.urlScheme,
  });
}

export async function initPaymentSheet(params: PaymentSheetParams): Promise<PaymentResult> {
  const answer = await stripeInitPaymentSheet({
    setupIntentClientSecret: params.setupIntentClientSecret,
    merchantDisplayName: params.merchantDisplayName,
    returnURL: params.returnURL,
    appearance: { colors: { primary: params.primaryColor } },
  });
  return result(answer.error);
}

export async function presentPaymentSheet(): Promise<PaymentResult> {
  const answer = await stripePresentPaymentSheet();
  return result(answer.error);
}

export function isPlatformPaySupported(): Promise<boolean> {
  return stripeIsPlatformPaySupported();
}

export async function createPlatformPayPaymentMethod(params: PlatformPayParams): Promise<PlatformPayResult> {
  const answer = await stripeCreatePlatformPayPaymentMethod({
    applePay: {
      cartItems: params.cartItems.map((item) => ({
        label: item.label,
        amount: item.amount,
        paymentType: PlatformPay.PaymentType.Immediate,
      })),
      currencyCode: params.currencyCode,
      merchantCountryCode: params.merchantCountryCode,
    },
  });
  if (answer.error) return { error: { code: String(answer.error.code), message: answer.error.message } };
  // With neither an error nor a method the result is empty, so callers cannot take a missing error
  // as proof of an id.
  return answer.paymentMethod ? { paymentMethod: { id: answer.paymentMethod.id } } : {};
}
