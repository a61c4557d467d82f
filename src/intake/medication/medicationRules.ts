import { readPrice } from '../../core/records';

/**
 * The one price reader of the medication payment (the quote's reader uses it too): "24.99",
 * "$45.00" and "$1,234.50" read as their amount; anything unreadable as 0, which the quote's
 * reader never lets through. The line, the due-now sum and the platform-pay amount all use it.
 */
export function parsePrice(price: string | number | null | undefined): number {
  return readPrice(price) ?? 0;
}

/** What is due now: the medication and the chosen shipping, to the cent, never below 0. */
export function medicationDueNow(price: string | number | null | undefined, shippingPrice: number | undefined): number {
  const sum =
    parsePrice(price) + (typeof shippingPrice === 'number' && Number.isFinite(shippingPrice) ? shippingPrice : 0);
  return Math.max(0, Math.round(sum * 100) / 100);
}
