import type { PreferredTreatmentState } from '../records/medicationSelection';

export type {
  PreferredTreatmentState,
  PreferredTreatmentValues,
  TreatmentOptionLists,
} from '../records/medicationSelection';

const NOT_CHOSEN = 'Select';

/** The empty preference: nothing offered, nothing chosen. */
export const DEFAULT_PREFERRED_TREATMENT: PreferredTreatmentState = Object.freeze({
  OtherTreatmentOptions: Object.freeze({
    treatment: [],
    strength: [],
    quantity: [],
    frequency: [],
    noPreference: false,
  }),
  preferred: Object.freeze({
    medication: NOT_CHOSEN,
    dosage: NOT_CHOSEN,
    quantity: NOT_CHOSEN,
    frequency: NOT_CHOSEN,
    priceId: '',
    pricePerUnit: '',
    amountOff: 0,
    discountedPrice: 0,
    total: 0,
  }),
}) as PreferredTreatmentState;

/** What readers of the treatment preference see when no flow surrounds them: one sample product. */
export const PREFERRED_TREATMENT: PreferredTreatmentState = Object.freeze({
  OtherTreatmentOptions: Object.freeze({
    treatment: [
      {
        productName: 'Product',
        selected: true,
        dosageOptions: [
          {
            dosage: 'Dosage',
            quantityOptions: [{ quantity: 'Quantity', frequencyOptions: [{ frequency: 'Frequency' }] }],
          },
        ],
      },
    ],
    strength: [],
    quantity: [],
    frequency: [],
    noPreference: false,
  }),
  preferred: Object.freeze({
    medication: 'Product',
    dosage: 'Dosage',
    quantity: 'Quantity',
    frequency: 'Frequency',
    priceId: 'PriceId',
    pricePerUnit: 'PricePerUnit',
    amountOff: 0,
    discountedPrice: 0,
    total: 0,
  }),
}) as unknown as PreferredTreatmentState;

/** Days after a plan's last fill during which refilling now stays off. */
export const DELAY_REFILL_NOW_DAYS = 3;

/** Services that offer no treatment options: none are ever requested for them. */
export const servicesWithoutTreatmentOptions: readonly string[] = Object.freeze([
  'online-prescription-refills',
  'talk-therapy',
  'provider-followup',
]);
