import { AppConfig } from '../../core/config/appConfig';
import type { ApiFailure, PaymentAccount, PaymentMethodsResponse } from '../../core/records';
import { initStripe } from '../../platform/payments';

// The payment SDK holds one publishable key at a time, and the key held in the user context may
// belong to either account. Every card list answer names its own account's key; remembering it
// per account lets an operation bind the SDK to the account it works on at the moment it runs.
const keysByAccount = new Map<PaymentAccount, string>();

/** Remembers an account's publishable key (the weight-management quote hands one over too). */
export function rememberPublishableKey(account: PaymentAccount, publishableKey: string | undefined): void {
  if (publishableKey) keysByAccount.set(account, publishableKey);
}

/** Remembers the key that a card list answer of the account carries, if any. */
export function rememberKeyOfAnswer(account: PaymentAccount, answer: PaymentMethodsResponse | ApiFailure): void {
  if ('paymentCaptureInfo' in answer) rememberPublishableKey(account, answer.paymentCaptureInfo?.publishableKey);
}

/** The account's last known key, or the fallback (the key held in the user context). */
export function publishableKeyFor(account: PaymentAccount, fallback: string): string {
  return keysByAccount.get(account) ?? fallback;
}

/** Binds the payment SDK to a key; an empty key binds nothing. */
export async function bindPaymentSdk(publishableKey: string): Promise<void> {
  if (!publishableKey) return;
  await initStripe({
    publishableKey,
    merchantIdentifier: AppConfig.stripeMerchantId,
    urlScheme: AppConfig.stripeUrlScheme,
  });
}
