import { getPaymentStatusColor } from '../../core/texts';
import type { BaseColorName } from '../../core/theme';
import type { PaymentHistoryResponse } from './paymentHistoryRecords';

export type PaymentStatusFamily = 'teal' | 'red' | 'gray';

/** The colour family of a payment status's pill; the comparison is exact and case-sensitive. */
export function cardType(status: string): PaymentStatusFamily {
  return getPaymentStatusColor(status).toLowerCase() as PaymentStatusFamily;
}

/** The pill's background: the extra-light shade of the status's colour family. */
export function pillColor(status: string): BaseColorName {
  return `${cardType(status)}ExtraLight`;
}

/** "$" and the amount with exactly two decimals; text that is no number is shown as it came. */
export function formatPaymentAmount(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim() || Number.NaN);
  return Number.isFinite(value) ? `$${value.toFixed(2)}` : `$${String(amount)}`;
}

/** An answer that holds a list of payments. */
export function isPaymentHistoryResponse(answer: unknown): answer is PaymentHistoryResponse {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as { payments?: unknown }).payments);
}
