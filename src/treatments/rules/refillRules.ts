import type { ShippingOptions, ShippingPrice } from '../../core/records';
import type { TreatmentPlanRecord } from '../data';

/**
 * The shipping entry in force: the picked one by its id, the first one while none is picked.
 * Undefined without entries or for an id the list does not hold.
 */
export function selectedShippingEntry(
  shippingOptions: ShippingOptions | null | undefined,
  pickedId?: string | null,
): ShippingPrice | undefined {
  const entries = shippingOptions?.shippingPrices ?? [];
  if (pickedId === undefined || pickedId === null || pickedId === '') return entries[0];
  return entries.find((entry) => entry.id === pickedId);
}

/** The shippingPriceId of the refill request; none without shipping choices. */
export function selectedShippingId(
  shippingOptions: ShippingOptions | null | undefined,
  pickedId?: string | null,
): string | undefined {
  return selectedShippingEntry(shippingOptions, pickedId)?.id;
}

/** The name on the shipping picker's face; "" when there is no entry to name. */
export function shippingDropDownLabel(
  shippingOptions: ShippingOptions | null | undefined,
  pickedId?: string | null,
): string {
  return selectedShippingEntry(shippingOptions, pickedId)?.name ?? '';
}

/** The quantity picker's face: the picked label, else the plan's quantity and form ("30tablets"). */
export function quantityDropDownLabelForRefill(
  plan: Pick<TreatmentPlanRecord, 'quantity' | 'medicationType'>,
  chosenLabel?: string | null,
): string {
  if (chosenLabel) return chosenLabel;
  return `${plan.quantity}${plan.medicationType}`;
}

type Setter<T> = ((value: T) => void) | undefined;

export interface RefillSetters {
  readonly setRefillData?: Setter<false>;
  readonly setRefillError?: Setter<null>;
}

export interface DelaySetters {
  readonly setSnoozeDetails?: Setter<false>;
  readonly setSnoozeError?: Setter<null>;
}

export interface StopSetters {
  readonly setStopAutomaticRefills?: Setter<false>;
  readonly setStopAutoRefillsError?: Setter<null>;
}

/** Clears the results, then the errors, of the three refill tools; absent setters are skipped. */
export function setHookStateDefault(refill: RefillSetters, delay: DelaySetters, stop: StopSetters): void {
  refill?.setRefillData?.(false);
  delay?.setSnoozeDetails?.(false);
  stop?.setStopAutomaticRefills?.(false);
  refill?.setRefillError?.(null);
  delay?.setSnoozeError?.(null);
  stop?.setStopAutoRefillsError?.(null);
}
