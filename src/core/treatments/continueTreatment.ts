import type { MedicationSelection, TreatmentOption, TreatmentPlanRecord } from '../records';

type PlanChoice = Pick<TreatmentPlanRecord, 'name' | 'dosage' | 'quantity' | 'treatmentPriceId'>;

/** The count a quantity text starts with ("30 tablets" gives "30"). */
function quantityCount(quantity: string): string {
  const space = quantity.indexOf(' ');
  return space === -1 ? quantity : quantity.slice(0, space);
}

/**
 * The plan's current medication as a selection over the service's options, so a follow-up starts
 * on it; null when any level of the plan is not offered (the caller then uses its own default).
 */
export function continueTreatmentDropDownData(
  options: readonly TreatmentOption[] | null | undefined,
  plan: PlanChoice | null | undefined,
): MedicationSelection | null {
  if (!options || !plan) return null;
  const product = options.find((option) => option.productName === plan.name);
  const dosage = product?.dosageOptions.find((option) => option.dosage === plan.dosage);
  const quantity = dosage?.quantityOptions.find((option) => quantityCount(option.quantity) === String(plan.quantity));
  const frequency = quantity?.frequencyOptions.find((option) => option.priceId === plan.treatmentPriceId);
  if (!product || !dosage || !quantity || !frequency) return null;
  return {
    state: {
      treatment: [...options],
      strength: product.dosageOptions,
      quantity: dosage.quantityOptions,
      frequency: quantity.frequencyOptions,
      noPreference: false,
    },
    values: {
      medication: product.productName,
      dosage: dosage.dosage,
      quantity: quantity.quantity,
      frequency: frequency.frequency,
      priceId: frequency.priceId,
      pricePerUnit: frequency.pricePerUnit,
      amountOff: frequency.amountOff,
      discountedPrice: frequency.discountedPrice,
      total: frequency.price,
    },
  };
}
