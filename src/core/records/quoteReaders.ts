// Readers of the checkout quotes: a 2xx body is a quote only when every amount the screen draws
// and charges from it reads as a finite number. Anything else is a failed quote, so a payment can
// never be sent for an amount that is not on the screen.
import { readIsoFields } from '../dates/isoInstant';
import { ERROR_TEXTS } from '../texts/errorTexts';
import type {
  MedicineCheckoutDetails,
  TherapyPayment,
  TreatmentCosts,
  VisitPayment,
  WeightManagementPayment,
} from './checkoutQuotes';

import { readAmount, readPrice } from '../money';
import { isNumber as isFiniteNumber, isRecord } from './readFields';

/** An optional discount record: none, or one whose amount reads as given. */
function isReadableDiscount(value: unknown, key: string, read: (amount: unknown) => unknown): boolean {
  if (value === undefined || value === null) return true;
  return isRecord(value) && read(value[key]) !== undefined;
}

/** The talk-therapy quote: its first line's amount, less its discount, is what is charged. */
export function readTherapyPayment(body: unknown): TherapyPayment | undefined {
  if (!isRecord(body) || !Array.isArray(body.lineItems)) return undefined;
  const line: unknown = body.lineItems[0];
  if (!isRecord(line) || !isFiniteNumber(line.amount)) return undefined;
  const isDiscountReadable = isReadableDiscount(line.discount, 'amount', (amount) =>
    isFiniteNumber(amount) ? amount : undefined,
  );
  return isDiscountReadable ? (body as unknown as TherapyPayment) : undefined;
}

/** The weight-management quote: its total is what is charged, for the plan it names. */
export function readWeightManagementPayment(body: unknown): WeightManagementPayment | undefined {
  if (!isRecord(body) || !isRecord(body.preferredTreatment) || !isFiniteNumber(body.mirvexRxVisitTotal)) {
    return undefined;
  }
  return body as unknown as WeightManagementPayment;
}

/** The medication quote: the medication's price (with the shipping chosen) is what is charged. */
export function readMedicineCheckoutDetails(body: unknown): MedicineCheckoutDetails | undefined {
  if (!isRecord(body) || !isRecord(body.medication) || readPrice(body.medication.price) === undefined) {
    return undefined;
  }
  return body as unknown as MedicineCheckoutDetails;
}

/** The next free slot as the quote writes it: "n/a", or an ISO date-time of a day that exists. */
function isNextSlot(value: unknown): value is string {
  return value === 'n/a' || (typeof value === 'string' && readIsoFields(value) !== null);
}

/**
 * The visit quote: either pharmacy's visit total may be the amount charged. The next free slot is
 * only shown, so one that does not read is left out (the line is not drawn).
 */
export function readVisitPayment(body: unknown): VisitPayment | undefined {
  if (!isRecord(body) || !isFiniteNumber(body.mirvexRxVisitTotal) || !isFiniteNumber(body.otherPharmacyVisitTotal)) {
    return undefined;
  }
  const { nextAvailableSlot, ...quote } = body;
  const slot = isNextSlot(nextAvailableSlot) ? { nextAvailableSlot } : {};
  return { ...quote, ...slot } as unknown as VisitPayment;
}

/** The treatment quote: the unpaid lines' costs, less the discount, are what is charged. */
export function readTreatmentCosts(body: unknown): TreatmentCosts | undefined {
  if (!isRecord(body) || !Array.isArray(body.treatments)) return undefined;
  const areLinesReadable = body.treatments.every((line: unknown) => isRecord(line) && isFiniteNumber(line.cost));
  if (!areLinesReadable || !isReadableDiscount(body.discount, 'amountOff', (amount) => readAmount(amount ?? 0))) {
    return undefined;
  }
  return body as unknown as TreatmentCosts;
}

/** A 2xx quote that is not readable; it carries the generic text, never a parser's words. */
export class UnreadableQuoteError extends Error {
  constructor() {
    super(ERROR_TEXTS.GENERIC);
    this.name = 'UnreadableQuoteError';
  }
}
