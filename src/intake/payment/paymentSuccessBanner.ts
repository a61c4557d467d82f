/*
 * Turns a paid amount and its wording into the fields of a visible banner, leaving the text, an
 * undefined amount included, to `paymentSuccessMessage`. That function and its wordings are
 * exported again here, so a checkout can import them together.
 */
import { paymentSuccessMessage } from '../../core/checkout';
import type { PaidAmountWording } from '../../core/checkout';
import { BannerSeverity } from '../../ui/app';

export { SUCCESS_BANNER_WORDING, paymentSuccessMessage } from '../../core/checkout';
export type { PaidAmountWording } from '../../core/checkout';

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
