import { readIsoFields } from '../dates/isoInstant';
import { readAmount } from '../money';
import { isText, needed, optionalField, optionalRead, readList, readRecord } from './readFields';
import type { ReadResult } from './readFields';
import { APPOINTMENT_DATE_REGEX } from '../validation';

/** A payment's UTC date-time, "YYYY-MM-DDTHH:mm:ssZ", of a day that exists. */
function isPaymentDate(value: unknown): value is string {
  return isText(value) && APPOINTMENT_DATE_REGEX.test(value) && readIsoFields(value) !== null;
}

/**
 * One past payment as the server lists it. The list only shows it, so each field is drawn when it
 * reads and left out when it does not: an amount that is no number of dollars, a date of another
 * shape, a description or status that is no text.
 */
export const readPaymentHistoryEntry = readRecord({
  /** YYYY-MM-DDTHH:mm:ssZ (UTC). */
  date: optionalField(isPaymentDate),
  /** Dollars; the server writes them as a number or as numeric text. */
  amount: optionalRead(readAmount),
  description: optionalField(isText),
  status: optionalField(isText),
});

export type PaymentHistoryEntry = ReadResult<typeof readPaymentHistoryEntry>;

/** Body of GET /apps/api/v1/users/me/payments, in the server's order; an entry that is no record fails it. */
export const readPaymentHistoryResponse = readRecord({ payments: needed(readList(readPaymentHistoryEntry)) });

export type PaymentHistoryResponse = ReadResult<typeof readPaymentHistoryResponse>;
