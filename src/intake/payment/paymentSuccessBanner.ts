import { CHECKOUT_MODULE, USDollar } from '../../core/checkout';
import { BannerSeverity } from '../../ui/app';

/** Where the checkouts word a paid amount differently at the edges. */
export interface PaidAmountWording {
  /** A zero amount is left out (the text alone) instead of being shown as "$0.00". */
  readonly isZeroLeftOut: boolean;
  /** Without an amount to show, the blank after the amount stays (" Payment Successful!"). */
  readonly keepsBlankWithoutAmount: boolean;
}

/** Each checkout's wording of the success banner. */
export const SUCCESS_BANNER_WORDING = Object.freeze({
  /** The visit and treatment checkout: the amount text is empty only when the total is not a number. */
  visit: Object.freeze({ isZeroLeftOut: false, keepsBlankWithoutAmount: true }),
  /** Talk therapy: the text alone only while no quote is held. */
  therapy: Object.freeze({ isZeroLeftOut: false, keepsBlankWithoutAmount: false }),
  /** Weight management: the text alone when nothing or nothing above zero was paid. */
  weightManagement: Object.freeze({ isZeroLeftOut: true, keepsBlankWithoutAmount: false }),
} satisfies Record<string, PaidAmountWording>);

/**
 * "$12.50 Payment Successful!": the amount paid in dollars with two decimals, a blank and the
 * fixed text. An amount that is not a number is no amount; one below zero reads as zero.
 */
export function paymentSuccessMessage(amount: number | undefined, wording: PaidAmountWording): string {
  const paid = amount !== undefined && Number.isFinite(amount) ? Math.max(0, amount) : undefined;
  const isShown = paid !== undefined && !(wording.isZeroLeftOut && paid === 0);
  if (isShown) return `${USDollar.format(paid)} ${CHECKOUT_MODULE.PAYMENT_SUCCESSFUL}`;
  return wording.keepsBlankWithoutAmount
    ? ` ${CHECKOUT_MODULE.PAYMENT_SUCCESSFUL}`
    : CHECKOUT_MODULE.PAYMENT_SUCCESSFUL;
}

/** The success banner a checkout hands to the screen it leads to (default timeout). */
export function paymentSuccessBanner(
  amount: number | undefined,
  wording: PaidAmountWording,
): {
  readonly bannerMessage: string;
  readonly bannerSeverity: typeof BannerSeverity.Success;
  readonly bannerVisibility: true;
} {
  return {
    bannerMessage: paymentSuccessMessage(amount, wording),
    bannerSeverity: BannerSeverity.Success,
    bannerVisibility: true,
  };
}
