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

/** Digits of a whole number of dollars with a comma between each group of three: "1,234". */
function groupedThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A string of digits plus one: "1299" is "1300", "99" is "100". */
function nextDigits(digits: string): string {
  const last = digits.search(/9*$/) - 1;
  if (last < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, last)}${Number(digits.charAt(last)) + 1}${'0'.repeat(digits.length - last - 1)}`;
}

/**
 * The number formatter, made on first use, for what the written form cannot round: amounts of
 * 1e21 and more and what is not a number. The first number formatter of a page loads the locale's
 * data, which would cost a screen its first draw.
 */
let usDollar: Intl.NumberFormat | undefined;

/**
 * "$1,234.50", "-$20.00": an amount as most screens show it, as the US-dollar number formatter
 * writes it. The shortest written form of the amount is rounded to the cent, half away from zero
 * (1.005 is "$1.01", where `toFixed` gives "1.00").
 */
export function dollars(amount: number): string {
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  const written = String(Math.abs(amount));
  if (/^\d+(\.\d+)?$/.test(written)) {
    const [whole, fraction = ''] = written.split('.');
    const digits = `${whole}${fraction.padEnd(2, '0').slice(0, 2)}`;
    const cents = (fraction.charAt(2) >= '5' ? nextDigits(digits) : digits).replace(/^0+(?=\d{3})/, '');
    return `${sign}$${groupedThousands(cents.slice(0, -2))}.${cents.slice(-2)}`;
  }
  if (/e-/.test(written)) return `${sign}$0.00`;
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
