/**
 * The one price reader of the medication payment: "24.99", "$45.00" and "$1,234.50" read as their
 * amount; anything unreadable as 0. The line, the due-now sum and the platform-pay amount all use it.
 */
export function parsePrice(price: string | number | null | undefined): number {
  if (typeof price === 'number') return Number.isFinite(price) ? price : 0;
  if (typeof price !== 'string') return 0;
  const amount = Number(price.replace(/[$,\s]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** What is due now: the medication and the chosen shipping, to the cent, never below 0. */
export function medicationDueNow(price: string | number | null | undefined, shippingPrice: number | undefined): number {
  const sum =
    parsePrice(price) + (typeof shippingPrice === 'number' && Number.isFinite(shippingPrice) ? shippingPrice : 0);
  return Math.max(0, Math.round(sum * 100) / 100);
}
