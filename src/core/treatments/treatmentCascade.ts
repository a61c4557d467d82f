/*
 * Works out what each treatment dropdown offers and which values and price are shown. A
 * `TreatmentOptionLists` holds the options of each level and a `PreferredTreatmentValues` the
 * picks with their price. `getMedication` builds both from nothing, walking product, dosage,
 * quantity and frequency until a level has no pick. `handleDropDownChange` then takes the caller's
 * current pair, keeps the levels above the edited one and derives those below again through
 * `belowDosage` and `belowQuantity`. Nothing is stored here, so the caller must pass its latest
 * lists and values each time. `quantityOrShippingChange` stands apart and only adds up the refill
 * dialog's total.
 */
import type {
  DosageOption,
  FrequencyOption,
  QuantityOption,
  ShippingOptions,
  ShippingPrice,
  TreatmentOption,
} from '../records';
import type {
  MedicationSelection,
  PreferredTreatmentValues,
  TreatmentOptionLists,
} from '../records/medicationSelection';
import { APP_TEXTS } from '../texts';

// The one rule by which the product, strength, quantity and frequency dropdowns narrow one another.

export type { MedicationSelection } from '../records/medicationSelection';

/** The level a treatment dropdown edits; each value equals its name. */
export const TreatmentSelectedKey = Object.freeze({
  productName: 'productName',
  dosage: 'dosage',
  quantity: 'quantity',
  frequency: 'frequency',
  strength: 'strength',
} as const);
export type TreatmentSelectedKey = (typeof TreatmentSelectedKey)[keyof typeof TreatmentSelectedKey];

/** The units of a refill delay. */
export const TreatmentSnoozeDurationTypes = Object.freeze({
  Weeks: 'weeks',
  Months: 'months',
} as const);
export type TreatmentSnoozeDurationTypes =
  (typeof TreatmentSnoozeDurationTypes)[keyof typeof TreatmentSnoozeDurationTypes];

/**
 * The placeholder is stored as the value itself, so a level whose value equals this text has no
 * pick yet.
 */
const SELECT = APP_TEXTS.TREATMENT_MODULE.SELECT;

/** A preferred treatment steering the first selection (a plan or a content-page preset). */
export interface PreferredMedication {
  readonly name?: string | null;
  readonly dosage?: string | null;
  readonly quantity?: string | number | null;
}

/** A picked dropdown entry: the list item with its shown text as value. */
export type DropdownChoice = object & { readonly value: string };

/**
 * Spread in wherever no frequency is settled, so the price id and total of an earlier pick cannot
 * stay beside an open frequency.
 */
const UNPRICED = { priceId: '', pricePerUnit: '', total: 0 } as const;

/**
 * These four fields are set together, so a frequency is not paired with another one's price id.
 * The total is converted to a number: a price text of "45.50" becomes 45.5.
 */
function priced(
  frequency: FrequencyOption,
): Pick<PreferredTreatmentValues, 'frequency' | 'priceId' | 'pricePerUnit' | 'total'> {
  return {
    frequency: frequency.frequency,
    priceId: frequency.priceId,
    pricePerUnit: frequency.pricePerUnit,
    total: Number(frequency.price),
  };
}

/** The selection down to the deepest level given; the levels below stay "Select". */
function selectionDownTo(
  treatment: TreatmentOption[],
  product: TreatmentOption,
  dosage?: DosageOption,
  quantity?: QuantityOption,
  frequency?: FrequencyOption,
): MedicationSelection {
  // Each list needs a pick on the level above it. A quantity passed without a dosage is ignored,
  // and its frequencies with it.
  const state: TreatmentOptionLists = {
    treatment,
    strength: product.dosageOptions ?? [],
    quantity: dosage ? (dosage.quantityOptions ?? []) : [],
    frequency: dosage && quantity ? (quantity.frequencyOptions ?? []) : [],
    noPreference: false,
  };
  // The order of the spreads matters: the unpriced defaults come first and a full pick down to the
  // frequency overwrites them. Moved to the end, the defaults would wipe the price.
  const values: PreferredTreatmentValues = {
    medication: product.productName,
    dosage: dosage ? dosage.dosage : SELECT,
    quantity: dosage && quantity ? quantity.quantity : SELECT,
    frequency: SELECT,
    ...UNPRICED,
    amountOff: 0,
    discountedPrice: 0,
    ...(dosage && quantity && frequency
      ? { ...priced(frequency), amountOff: frequency.amountOff ?? 0, discountedPrice: frequency.discountedPrice ?? 0 }
      : {}),
  };
  return { state, values };
}

function findProduct(
  treatment: TreatmentOption[],
  preferred?: PreferredMedication | null,
): TreatmentOption | undefined {
  // Without a preference only the `selected` flag counts; when no product carries it,
  // `getMedication` falls back to the first one.
  if (!preferred) return treatment.find((product) => product.selected);
  const name = preferred.name ? preferred.name.toLowerCase() : '';
  const exact = treatment.find((product) => product.productName === name);
  if (exact) return exact;
  // Cuts a bracketed addition off the name: "abc(10 ml)" gives "abc", which finds the first
  // product starting with it in upper or lower case. A preference without a name gives an empty
  // prefix, which matches the first product of the list.
  const prefix = name.split('(')[0];
  const byPrefix = treatment.find((product) => product.productName.toLowerCase().startsWith(prefix));
  return byPrefix ?? treatment.find((product) => product.selected);
}

/** The starting selection over a service's products, optionally steered by a preferred treatment. */
export function getMedication(
  treatment: TreatmentOption[],
  preferred?: PreferredMedication | null,
): MedicationSelection {
  const product = findProduct(treatment, preferred);
  // With no product found, the first entry is taken on each level and the `selected` flags are not
  // consulted. The list must hold at least one product here.
  if (!product) {
    const first = treatment[0];
    const dosage = first.dosageOptions?.[0];
    const quantity = dosage?.quantityOptions?.[0];
    return selectionDownTo(treatment, first, dosage, quantity, quantity?.frequencyOptions?.[0]);
  }
  // A single pass in list order: the first entry that equals the preferred dosage or is flagged as
  // selected is taken, whichever test it passes.
  const dosage = (product.dosageOptions ?? []).find(
    (entry) => (preferred?.dosage != null && entry.dosage === preferred.dosage) || entry.selected,
  );
  if (!dosage) return selectionDownTo(treatment, product);
  // A preferred quantity may be a number while the entries hold text, so it is compared as text:
  // 30 matches "30".
  const quantity = (dosage.quantityOptions ?? []).find(
    (entry) => (preferred?.quantity != null && entry.quantity === String(preferred.quantity)) || entry.selected,
  );
  if (!quantity) return selectionDownTo(treatment, product, dosage);
  // A preference names no frequency, so the flag alone decides. Without a flagged entry the list
  // is still offered, but the value stays "Select" and unpriced.
  const frequency = (quantity.frequencyOptions ?? []).find((entry) => entry.selected);
  return selectionDownTo(treatment, product, dosage, quantity, frequency);
}

/** The last entry whose level text equals the chosen text (when several match, the last stands). */
function lastMatch<Entry>(list: readonly Entry[], read: (entry: Entry) => string, text: string): Entry | undefined {
  // The loop runs to the end on purpose of the rule above: leaving at the first hit would return
  // the first duplicate. No hit gives undefined.
  let found: Entry | undefined;
  for (const entry of list) if (read(entry) === text) found = entry;
  return found;
}

/** Lists and values below a chosen quantity. */
function belowQuantity(quantity: QuantityOption): {
  frequency: FrequencyOption[];
  values: Pick<PreferredTreatmentValues, 'frequency' | 'priceId' | 'pricePerUnit' | 'total'>;
} {
  const frequencies = quantity.frequencyOptions ?? [];
  // A lone frequency leaves nothing to choose, so it is picked and priced at once. None or several
  // give "Select" and a total of 0.
  if (frequencies.length === 1) return { frequency: frequencies, values: priced(frequencies[0]) };
  return { frequency: frequencies, values: { frequency: SELECT, ...UNPRICED } };
}

/** Lists and values below a chosen dosage. */
function belowDosage(dosage: DosageOption): {
  quantity: QuantityOption[];
  frequency: FrequencyOption[];
  values: Pick<PreferredTreatmentValues, 'quantity' | 'frequency' | 'priceId' | 'pricePerUnit' | 'total'>;
} {
  const quantities = dosage.quantityOptions ?? [];
  // With no quantity, or several, it is not yet known whose frequencies to offer, so that list
  // stays empty.
  if (quantities.length !== 1) {
    return { quantity: quantities, frequency: [], values: { quantity: SELECT, frequency: SELECT, ...UNPRICED } };
  }
  const only = quantities[0];
  const frequencies = only.frequencyOptions ?? [];
  if (frequencies.length >= 2) {
    // One quantity with several frequencies: the frequency waits for a choice, shown empty.
    return {
      quantity: quantities,
      frequency: frequencies,
      values: { quantity: only.quantity, frequency: '', ...UNPRICED },
    };
  }
  // At most one frequency is left here: `belowQuantity` prices a lone one and leaves "Select" when
  // there is none.
  const below = belowQuantity(only);
  return { quantity: quantities, frequency: below.frequency, values: { quantity: only.quantity, ...below.values } };
}

/** Applies one dropdown choice to the caller's lists and values, through its setters. */
export function handleDropDownChange(
  choice: DropdownChoice,
  key: string,
  setLists: (lists: TreatmentOptionLists) => void,
  setValues: (values: PreferredTreatmentValues) => void,
  lists: TreatmentOptionLists,
  values: PreferredTreatmentValues,
): void {
  const text = choice.value;
  if (key === TreatmentSelectedKey.productName) {
    const product = lastMatch(lists.treatment, (entry) => entry.productName, text);
    // A text that matches no product calls neither setter, so lists and values stay as they were.
    if (!product) return;
    const dosages = product.dosageOptions ?? [];
    let below: {
      quantity: QuantityOption[];
      frequency: FrequencyOption[];
      values: Pick<
        PreferredTreatmentValues,
        'dosage' | 'quantity' | 'frequency' | 'priceId' | 'pricePerUnit' | 'total'
      >;
    };
    // A lone dosage is picked for the user and the same rule runs on below it. A product with one
    // dosage, one quantity and one frequency is therefore priced by this single choice.
    if (dosages.length === 1) {
      const fromDosage = belowDosage(dosages[0]);
      below = { ...fromDosage, values: { dosage: dosages[0].dosage, ...fromDosage.values } };
    } else {
      below = {
        quantity: [],
        frequency: [],
        values: { dosage: SELECT, quantity: SELECT, frequency: SELECT, ...UNPRICED },
      };
    }
    setLists({
      ...lists,
      strength: dosages,
      quantity: below.quantity,
      frequency: below.frequency,
      noPreference: false,
    });
    setValues({ ...values, medication: product.productName, ...below.values });
    return;
  }
  // The dosage entries live in the `strength` list, yet the key tested is `dosage`. The key
  // `strength` matches no branch and changes nothing.
  if (key === TreatmentSelectedKey.dosage) {
    const dosage = lastMatch(lists.strength, (entry) => entry.dosage, text);
    if (!dosage) {
      setValues({ ...values, quantity: '', frequency: '' });
      return;
    }
    const below = belowDosage(dosage);
    // Only the lists below the dosage are replaced; `treatment` and `strength` stay, so another
    // strength can still be picked.
    setLists({ ...lists, quantity: below.quantity, frequency: below.frequency });
    setValues({ ...values, dosage: dosage.dosage, ...below.values });
    return;
  }
  if (key === TreatmentSelectedKey.quantity) {
    const quantity = lastMatch(lists.quantity, (entry) => entry.quantity, text);
    if (!quantity) {
      setValues({ ...values, quantity: '' });
      return;
    }
    const below = belowQuantity(quantity);
    setLists({ ...lists, frequency: below.frequency });
    setValues({ ...values, quantity: quantity.quantity, ...below.values });
    return;
  }
  // Frequency is the lowest level, so no list changes and only the frequency and its price fields
  // are written.
  if (key === TreatmentSelectedKey.frequency) {
    const frequency = lastMatch(lists.frequency, (entry) => entry.frequency, text);
    if (!frequency) return;
    setValues({ ...values, ...priced(frequency) });
  }
}

/** A quantity entry of the refill dialog (its price as the quantity items carry it, as text). */
export interface QuantityChoice {
  readonly name: string;
  readonly price?: number | string;
}

/** The price bookkeeping of the refill dialog, where only the quantity and the shipping method change. */
export function quantityOrShippingChange(
  choice: ShippingPrice | QuantityChoice,
  isShipping: unknown,
  setShippingName: (name: string) => void,
  shippingOptions: ShippingOptions | null | undefined,
  setShippingPrice: (price: number | undefined) => void,
  setTotal: (total: number) => void,
  quantityPrice: number,
  plan: { readonly price?: number | string | null } | null | undefined,
  shippingName: string | null | undefined,
  setQuantityPrice: (price: number) => void,
  dosageOption: DosageOption | null | undefined,
  setQuantityName: (name: string) => void,
): void {
  // Gives undefined for a missing name, for options that are not there and for a name not among
  // them; the totals below count that as 0.
  const shippingPriceOf = (name: string | null | undefined): number | undefined =>
    name ? shippingOptions?.shippingPrices?.find((entry) => entry.name === name)?.price : undefined;
  if (isShipping) {
    setShippingName(choice.name);
    const shippingPrice = shippingPriceOf(choice.name);
    setShippingPrice(shippingPrice);
    // A quantity price of 0 means none is set yet, so the plan's price is the base. With shipping
    // at 15, quantity price 0 and a plan price of "90", the total is 105.
    const base = quantityPrice > 0 ? quantityPrice : Number(plan?.price ?? 0);
    setTotal(Number(shippingPrice ?? 0) + base);
    return;
  }
  const shippingPrice = shippingPriceOf(shippingName);
  setQuantityName(choice.name);
  // The price is looked up by name in the dosage's quantities, from the first frequency;
  // `choice.price` is not read. A price of 120 with shipping at 15 gives 135, and an unknown name
  // counts as 0.
  const quantity = dosageOption?.quantityOptions?.find((entry) => entry.quantity === choice.name);
  const price = Number(quantity?.frequencyOptions?.[0]?.price ?? 0);
  setQuantityPrice(price);
  // Before any shipping choice there is no shipping price to add.
  setTotal(Number(shippingPrice ?? 0) + price);
}
