import { amountOrZero, dueNow, readPrice } from '../../core/money';

/**
 * What is due now for an additional medication: its price (as the quote writes it; an unreadable
 * one counts as 0, which the quote's reader never lets through) and the chosen shipping.
 */
export function medicationDueNow(price: string | number | null | undefined, shippingPrice: number | undefined): number {
  return dueNow((readPrice(price) ?? 0) + amountOrZero(shippingPrice));
}
