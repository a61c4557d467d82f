import { CHECKOUT_MODULE } from './checkoutTexts';
import { dollars, dueNow, readPrice } from '../money';

/** Where the screens that confirm a payment word a paid amount differently. */
export interface PaidAmountWording {
  /** A zero amount is left out (the text alone) instead of being shown as "$0.00". */
  readonly isZeroLeftOut: boolean;
}

/** Each screen's wording of the success banner. */
export const SUCCESS_BANNER_WORDING = Object.freeze({
  /** The visit and treatment checkout: "$0.00 Payment Successful!" for a zero total. */
  visit: Object.freeze({ isZeroLeftOut: false }),
  /** Talk therapy: the amount due now, zero included; the text alone while no quote is held. */
  therapy: Object.freeze({ isZeroLeftOut: false }),
  /** Weight management: the text alone when nothing or nothing above zero was paid. */
  weightManagement: Object.freeze({ isZeroLeftOut: true }),
  /** The booking screen opened after a payment: the amount when present and not zero. */
  booking: Object.freeze({ isZeroLeftOut: true }),
} satisfies Record<string, PaidAmountWording>);

function amountOf(amount: number | string | undefined): number | undefined {
  const value = readPrice(amount);
  return value === undefined ? undefined : dueNow(value);
}

/**
 * "$12.50 Payment Successful!": the amount paid in dollars with two decimals, a blank and the fixed
 * text; the fixed text alone without an amount. An unreadable amount is no amount; one below zero
 * reads as zero.
 */
export function paymentSuccessMessage(amount: number | string | undefined, wording: PaidAmountWording): string {
  const paid = amountOf(amount);
  const isShown = paid !== undefined && !(wording.isZeroLeftOut && paid === 0);
  return isShown ? `${dollars(paid)} ${CHECKOUT_MODULE.PAYMENT_SUCCESSFUL}` : CHECKOUT_MODULE.PAYMENT_SUCCESSFUL;
}
