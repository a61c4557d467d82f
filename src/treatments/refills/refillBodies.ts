import { amountOrZero, toCents } from '../../core/money';
import type {
  DosageOption,
  PaymentMethod,
  RefillRequest,
  ShippingOptions,
  SnoozeRequest,
  StopAutoRefillRequest,
  TreatmentOption,
  TreatmentPlanRecord,
} from '../../core/records';
import { notificationSnoozedToDate, selectedShippingId } from '../rules';

/** The refill body; a key without a value is left out. */
export function refillRequestBody(
  plan: Pick<TreatmentPlanRecord, 'subscriptionId'>,
  shippingOptions: ShippingOptions | null | undefined,
  pickedShippingId: string | null | undefined,
  card: Pick<PaymentMethod, 'id'> | null | undefined,
): RefillRequest {
  const paymentMethodId = card && typeof card.id === 'string' && card.id !== '' ? card.id : undefined;
  const shippingPriceId = selectedShippingId(shippingOptions, pickedShippingId);
  // Keys in this order; a key without a value is not written at all.
  return {
    numberOfRefills: 1,
    ...(paymentMethodId !== undefined ? { paymentMethodId } : {}),
    ...(shippingPriceId !== undefined ? { shippingPriceId } : {}),
    subscriptionId: plan.subscriptionId,
  };
}

/** The delay body: 00:00:00.000 UTC of the delayed day; null when the plan has no next fill date. */
export function snoozeRequestBody(
  plan: Pick<TreatmentPlanRecord, 'nextFillDate' | 'subscriptionId'>,
  delayLabel: string,
): SnoozeRequest | null {
  const day = notificationSnoozedToDate(plan.nextFillDate, delayLabel);
  if (day === '') return null;
  const [month, date, year] = day.split('/').map(Number);
  const instant = new Date(Date.UTC(year, month - 1, date));
  instant.setUTCFullYear(year);
  return { snoozeUntilDate: instant.toISOString(), subscriptionId: plan.subscriptionId };
}

/** The stop body: the next fill date exactly as the plans list gave it; null without one. */
export function stopRequestBody(
  plan: Pick<TreatmentPlanRecord, 'nextFillDate' | 'subscriptionId'>,
): StopAutoRefillRequest | null {
  if (typeof plan.nextFillDate !== 'string' || plan.nextFillDate === '') return null;
  return { nextRefillDate: plan.nextFillDate, subscriptionId: plan.subscriptionId };
}

/** The plan's medication and dosage in the service's option tree. */
export function selectedTreatmentOptions(
  treatmentOptions: readonly TreatmentOption[] | null | undefined,
  plan: Pick<TreatmentPlanRecord, 'name' | 'dosage'> | null | undefined,
): DosageOption | undefined {
  if (!treatmentOptions || !plan) return undefined;
  return treatmentOptions
    .find((option) => option.productName === plan.name)
    ?.dosageOptions.find((option) => option.dosage === plan.dosage);
}

/** A quantity the refill dialog offers, priced by its first frequency. */
export interface QuantityItem {
  readonly name: string;
  readonly price: string;
}

export function quantityItemsOf(dosage: DosageOption | undefined): QuantityItem[] {
  return (dosage?.quantityOptions ?? []).map((option) => ({
    name: option.quantity,
    price: String(option.frequencyOptions[0]?.price ?? 0),
  }));
}

/** Money with two decimals and no thousands separators ("30.99"). */
export function amount(value: unknown): string {
  return toCents(amountOrZero(value)).toFixed(2);
}

/** The card the face starts on: the default, else the first. */
export function faceCard(cards: readonly PaymentMethod[]): PaymentMethod | null {
  return cards.find((card) => card.isDefault) ?? cards[0] ?? null;
}
