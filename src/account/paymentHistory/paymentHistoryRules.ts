import { plainDollars } from '../../core/money';
import { getPaymentStatusColor } from '../../core/texts';
import type { BaseColorName } from '../../core/theme';

export type PaymentStatusFamily = 'teal' | 'red' | 'gray';

/** The colour family of a payment status's pill; the comparison is exact and case-sensitive. */
export function cardType(status: string): PaymentStatusFamily {
  return getPaymentStatusColor(status).toLowerCase() as PaymentStatusFamily;
}

/** The pill's background: the extra-light shade of the status's colour family. */
export function pillColor(status: string): BaseColorName {
  return `${cardType(status)}ExtraLight`;
}

/** "$" and the amount with exactly two decimals. */
export function formatPaymentAmount(amount: number): string {
  return plainDollars(amount);
}
