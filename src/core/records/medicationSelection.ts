import type { DosageOption, FrequencyOption, QuantityOption, TreatmentOption } from './treatmentOptions';

/** What each treatment dropdown offers; a level stays empty while the level above is not chosen. */
export interface TreatmentOptionLists {
  /** Every product of the service. */
  readonly treatment: TreatmentOption[];
  /** The dosages of the chosen product. */
  readonly strength: DosageOption[];
  /** The quantities of the chosen dosage. */
  readonly quantity: QuantityOption[];
  /** The frequencies of the chosen quantity. */
  readonly frequency: FrequencyOption[];
  /** The patient chose to state no preference. */
  readonly noPreference: boolean;
}

/** What is chosen at each level; "Select" for a level not chosen yet. */
export interface PreferredTreatmentValues {
  readonly medication: string;
  readonly dosage: string;
  readonly quantity: string;
  readonly frequency: string;
  /** The chosen frequency option's price id; "" when none. */
  readonly priceId: string;
  /** As the server words it; "" when none. */
  readonly pricePerUnit: string;
  readonly amountOff: number;
  readonly discountedPrice: number;
  /** The chosen option's price; 0 when none. */
  readonly total: number;
}

/** A treatment preference: the offered lists and the chosen values. */
export interface PreferredTreatmentState {
  readonly OtherTreatmentOptions: TreatmentOptionLists;
  readonly preferred: PreferredTreatmentValues;
}

/** A starting selection over a service's option tree: the lists offered and the values chosen. */
export interface MedicationSelection {
  readonly state: TreatmentOptionLists;
  readonly values: PreferredTreatmentValues;
}
