/** The priced leaf of a service's option tree. */
export interface FrequencyOption {
  readonly priceId: string;
  readonly price: number;
  readonly frequency: string;
  readonly amountOff: number;
  readonly discountedPrice: number;
  /** Shown as it comes, never computed with. */
  readonly pricePerUnit: string;
  /** The catalogue's suggested choice. */
  readonly selected?: boolean;
}

export interface QuantityOption {
  /** Its first word is the count. */
  readonly quantity: string;
  readonly frequencyOptions: FrequencyOption[];
  readonly selected?: boolean;
}

export interface DosageOption {
  readonly dosage: string;
  readonly quantityOptions: QuantityOption[];
  readonly selected?: boolean;
}

export interface TreatmentOption {
  readonly productName: string;
  readonly dosageOptions: DosageOption[];
  readonly selected?: boolean;
}

/** Body of GET /apps/api/v1/treatment-options. */
export interface TreatmentOptionsResponse {
  readonly treatments: TreatmentOption[];
}
