// The app's one home for money: reading an amount, what is due now, cents, and the shown text.

/** An amount written as a number or as decimal text ("12.5"); undefined when it is neither. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

/** A price as the medication quote writes it: 24.99, "24.99", "$45.00" or "$1,234.50". */
export function readPrice(value: unknown): number | undefined {
  if (typeof value === 'string') return readAmount(value.replace(/[$,\s]/g, ''));
  return readAmount(value);
}

/** A quote's amount where anything unreadable counts as 0, so it cannot poison a total. */
export function amountOrZero(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** An amount rounded to the cent. */
export function toCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** What is due now: the amount to the cent, never below 0 (an unreadable amount is 0). */
export function dueNow(amount: number): number {
  return Number.isFinite(amount) ? Math.max(0, toCents(amount)) : 0;
}

/**
 * The shared US-dollar formatter: "$", thousands separators, two decimals. Made on first use: the
 * first number formatter of a page loads the locale's data, which costs a screen that imports this
 * module and shows no such amount (payment history) a noticeable part of its first open.
 */
let usDollar: Intl.NumberFormat | undefined;

/** "$1,234.50": an amount as most screens show it. */
export function dollars(amount: number): string {
  usDollar ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  return usDollar.format(amount);
}

/**
 * "$1234.50", "$-20.00": the plain dollar text of the summaries, credits and payment history,
 * without thousands separators and with a credit's sign after the "$". It rounds as `toFixed`
 * does (1.005 is "$1.00"), where the formatter rounds the written decimal ("$1.01").
 */
export function plainDollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}
