/*
 * Holds the payment history's texts and turns a payment status into the colour name of its chip.
 * Statuses and colour names sit in one frozen table; two lists built from it sort the statuses
 * into good and bad, and getPaymentStatusColor checks them in turn.
 */
import { TextSettingValues } from '../config/appConfig';
import { freezeTable } from './freezeTable';

const { supportPhone, supportEmail } = TextSettingValues;

/** Payment statuses (compared exactly), chip colour names, texts and test ids of the payment history. */
export const PAYMENT_HISTORY = freezeTable({
  SUCCEEDED: 'succeeded',
  DISPUTE_WON: 'dispute Won',
  FAILED: 'failed',
  BLOCKED: 'blocked',
  DISPUTE_LOST: 'dispute Lost',
  REQUIRES_PAYMENT_METHOD: 'requires_payment_method',

  GREEN: 'Teal',
  RED: 'Red',
  GRAY: 'Gray',

  PAYMENT_HISTORY_HEADING: 'Payment history',
  NO_PAYMENTS: 'No payments',
  NO_PAYMENTS_MESSAGE: 'Your payment history will appear here.',
  START_YOUR_FIRST_VISIT: 'Start your First Visit',
  QUESTION_ABOUT_PAYMENT_CALL: 'Have a question about a payment? Call us at ',
  HELP_EMAIL_TEXT: ' or email us at ',
  PAYMENT_HISTORY_HELP_CALL: supportPhone,
  HELP_CALL: `tel:${supportPhone}`,
  PAYMENT_HISTORY_HELP_EMAIL: supportEmail,
  HELP_EMAIL: `mailto:${supportEmail}`,
  INVALID_DATE: 'Invalid date',
  BUTTON_NO_HISTORY: 'button-no-history',
  EMAIL_TEXT: 'Email',
} as const);

/**
 * A union of the values, not the keys: 'Teal' | 'Red' | 'Gray'. The key GREEN therefore yields
 * 'Teal'.
 */
export type PaymentStatusColor = (typeof PAYMENT_HISTORY)['GREEN' | 'RED' | 'GRAY'];

/**
 * Typed as `readonly string[]` so that `includes` accepts any string; an array of the exact
 * literals would reject a plain `string` argument.
 */
const GREEN_STATUSES: readonly string[] = [PAYMENT_HISTORY.SUCCEEDED, PAYMENT_HISTORY.DISPUTE_WON];
const RED_STATUSES: readonly string[] = [
  PAYMENT_HISTORY.FAILED,
  PAYMENT_HISTORY.BLOCKED,
  PAYMENT_HISTORY.DISPUTE_LOST,
  PAYMENT_HISTORY.REQUIRES_PAYMENT_METHOD,
];

/** The chip colour name of a payment status; the comparison is exact, so any other text is gray. */
export function getPaymentStatusColor(status: string): PaymentStatusColor {
  if (GREEN_STATUSES.includes(status)) return PAYMENT_HISTORY.GREEN;
  if (RED_STATUSES.includes(status)) return PAYMENT_HISTORY.RED;
  // For example, 'dispute won' with a small w matches neither list and comes out as 'Gray', while
  // 'dispute Won' gives 'Teal'.
  return PAYMENT_HISTORY.GRAY;
}
