/*
 * Checks how a treatment choice is worked out over a tree of product, dosage, quantity and
 * frequency. `getMedication` is called directly for the starting selection; `handleDropDownChange`
 * and `quantityOrShippingChange` report through setter callbacks, so the helpers `apply` and `run`
 * collect what those setters receive. The cases share one pattern: when a choice leaves a single
 * option at the next level, that option is taken too, and when it leaves none or several, the
 * search stops there and the price is cleared. Small fixtures with distinct prices make it visible
 * which branch supplied a total.
 */
import type { TreatmentOption } from '../records';
import type { PreferredTreatmentValues, TreatmentOptionLists } from '../records/medicationSelection';
import { getMedication, handleDropDownChange, quantityOrShippingChange } from './treatmentCascade';

/**
 * The unit price text is derived from the price, so 20 gives "$20 per unit" and a mix-up between
 * two options shows in both fields. The `selected` key is left out altogether, not set to false,
 * when an option is not flagged.
 */
const freq = (frequency: string, priceId: string, price: number, selected = false) => ({
  frequency,
  priceId,
  price,
  pricePerUnit: `$${price} per unit`,
  amountOff: 0,
  discountedPrice: 0,
  ...(selected ? { selected } : {}),
});

/**
 * Minoxidil is flagged at each level down to `p-min-25-90` at 60, so following the flags leads to
 * exactly one price. Finasteride comes first but carries no flag, which tells "first in the list"
 * apart from "flagged". It also has two frequencies under its single quantity, so a frequency
 * cannot be settled there by being the sole one.
 */
const tree: TreatmentOption[] = [
  {
    productName: 'Finasteride (Propecia)',
    dosageOptions: [
      {
        dosage: '1mg',
        quantityOptions: [
          {
            quantity: '30 tablets',
            frequencyOptions: [freq('Every month', 'p-fin-30-1', 20), freq('Every 3 months', 'p-fin-30-3', 55)],
          },
        ],
      },
    ],
  },
  {
    productName: 'Minoxidil',
    selected: true,
    dosageOptions: [
      {
        dosage: '2.5mg',
        selected: true,
        quantityOptions: [
          { quantity: '30 tablets', frequencyOptions: [freq('Every month', 'p-min-25-30', 25)] },
          {
            quantity: '90 tablets',
            selected: true,
            frequencyOptions: [freq('Every 3 months', 'p-min-25-90', 60, true)],
          },
        ],
      },
      {
        dosage: '5mg',
        quantityOptions: [{ quantity: '30 tablets', frequencyOptions: [freq('Every month', 'p-min-5-30', 30)] }],
      },
    ],
  },
  { productName: 'Empty', dosageOptions: [] },
];

describe('getMedication', () => {
  // The expected array reads medication, dosage, quantity, frequency, price id, total.
  // "FINASTERIDE (generic)" finds "Finasteride (Propecia)" because the text before the bracket is
  // compared without regard to case; with no flags below that product, the remaining levels stay
  // at "Select" and the total at 0. An empty name and a missing preference differ: the first lands
  // on the first product, the second on the flagged one.
  it.each([
    [
      'no preference: the flagged product, dosage, quantity and frequency',
      undefined,
      ['Minoxidil', '2.5mg', '90 tablets', 'Every 3 months', 'p-min-25-90', 60],
    ],
    [
      'a name before its bracket, in any case',
      { name: 'FINASTERIDE (generic)' },
      ['Finasteride (Propecia)', 'Select', 'Select', 'Select', '', 0],
    ],
    [
      'a preferred dosage and quantity, without a flagged frequency',
      { name: 'minoxidil', dosage: '5mg', quantity: '30 tablets' },
      ['Minoxidil', '2.5mg', '30 tablets', 'Select', '', 0],
    ],
    [
      'an unknown name falls to the flagged product',
      { name: 'Other' },
      ['Minoxidil', '2.5mg', '90 tablets', 'Every 3 months', 'p-min-25-90', 60],
    ],
    [
      'an empty name takes the first product',
      { name: '' },
      ['Finasteride (Propecia)', 'Select', 'Select', 'Select', '', 0],
    ],
    [
      'a matched quantity without a flagged frequency',
      { name: 'finasteride', dosage: '1mg', quantity: '30 tablets' },
      ['Finasteride (Propecia)', '1mg', '30 tablets', 'Select', '', 0],
    ],
  ])('%s', (_, preferred, [medication, dosage, quantity, frequency, priceId, total]) => {
    const { values, state } = getMedication(tree, preferred);
    expect(values).toMatchObject({ medication, dosage, quantity, frequency, priceId, total });
    // `toBe` compares identity: the offered products must be the very array passed in, not a copy.
    expect(state.treatment).toBe(tree);
    expect(state.noPreference).toBe(false);
  });

  // The preferred name is "Minoxidil" in both cases. A product written "minoxidil" equals its
  // lower-case form and wins although it is second in the list. A product written "Minoxidil" does
  // not equal that form, so the prefix rule decides and the earlier "Minoxidil Foam" is taken. The
  // order of the options therefore matters whenever one product name begins with another.
  it.each([
    ['an exact lower-case name wins over an earlier prefix match', ['Minoxidil Foam', 'minoxidil'], 'minoxidil'],
    [
      'a name with capitals never matches exactly and falls to the prefix rule',
      ['Minoxidil Foam', 'Minoxidil'],
      'Minoxidil Foam',
    ],
  ])('%s', (_, names, chosen) => {
    const options = names.map((productName) => ({ productName, dosageOptions: [] }));
    expect(getMedication(options, { name: 'Minoxidil' }).values.medication).toBe(chosen);
  });

  // Clearing the flag on the Minoxidil product is enough, although its nested flags remain,
  // because the first product is then used. With no preference given, its first frequency is
  // chosen and priced: `p-fin-30-1` at 20.
  it('without any flag gives the first product priced to its first frequency', () => {
    const unflagged: TreatmentOption[] = [tree[0], { ...tree[1], selected: false }];
    const { values, state } = getMedication(unflagged);
    expect(values).toEqual({
      medication: 'Finasteride (Propecia)',
      dosage: '1mg',
      quantity: '30 tablets',
      frequency: 'Every month',
      priceId: 'p-fin-30-1',
      pricePerUnit: '$20 per unit',
      amountOff: 0,
      discountedPrice: 0,
      total: 20,
    });
    expect(state.frequency).toHaveLength(2);
  });

  // The same product, dosage and quantity as in the test above, but reached through a stated
  // preference. Here the first frequency is not filled in: both stay on offer, and the user has to
  // pick one before there is a price.
  it('with no flagged frequency gives "Select" and total 0', () => {
    const plain = getMedication([tree[0]], { name: 'finasteride', dosage: '1mg', quantity: '30 tablets' });
    expect(plain.state.frequency).toHaveLength(2);
    expect(plain.values).toMatchObject({ frequency: 'Select', priceId: '', pricePerUnit: '', total: 0 });
  });
});

const SELECT = 'Select';
/**
 * `noPreference` starts as true so that a test can see a product choice switch it to false.
 */
const baseLists: TreatmentOptionLists = {
  treatment: tree,
  strength: [],
  quantity: [],
  frequency: [],
  noPreference: true,
};
/**
 * Marker values that differ from what the option fixtures supply. A field still holding "x",
 * "old", 7, 9 or 99 after a change was left alone, while a cleared one shows "Select", an empty
 * string or 0.
 */
const baseValues: PreferredTreatmentValues = {
  medication: 'x',
  dosage: 'x',
  quantity: 'x',
  frequency: 'x',
  priceId: 'old',
  pricePerUnit: 'old',
  amountOff: 7,
  discountedPrice: 9,
  total: 99,
};

/**
 * Runs one dropdown change and returns the argument of the first call to each setter. `undefined`
 * means that the setter was not called at all, which is how the tests tell "wrote nothing" from
 * "wrote empty values".
 */
function apply(value: string, key: string, lists = baseLists, values = baseValues) {
  const setLists = jest.fn<void, [TreatmentOptionLists]>();
  const setValues = jest.fn<void, [PreferredTreatmentValues]>();
  handleDropDownChange({ value }, key, setLists, setValues, lists, values);
  return { lists: setLists.mock.calls[0]?.[0], values: setValues.mock.calls[0]?.[0] };
}

const product = (dosageOptions: TreatmentOption['dosageOptions']): TreatmentOption => ({
  productName: 'P',
  dosageOptions,
});
const q = (quantity: string, frequencies: ReturnType<typeof freq>[]) => ({ quantity, frequencyOptions: frequencies });
const d = (dosage: string, quantities: ReturnType<typeof q>[]) => ({ dosage, quantityOptions: quantities });
const f1 = freq('Monthly', 'p1', 10);
const f2 = freq('Quarterly', 'p2', 25);

describe('handleDropDownChange: product', () => {
  // The first array is the number of options under the product; the second holds the expected
  // lengths of the strength, quantity and frequency lists; the third holds the resulting values.
  // With one dosage and two quantities the lengths are 1, 2, 0: the dosage is taken, the quantity
  // waits at "Select", and no frequencies are offered until it is chosen. Two frequencies under a
  // single quantity leave the frequency as an empty string, not "Select".
  it.each([
    ['no dosage', [], [0, 0, 0], [SELECT, SELECT, SELECT, '', '', 0]],
    ['one dosage, no quantity', [d('1mg', [])], [1, 0, 0], ['1mg', SELECT, SELECT, '', '', 0]],
    ['one dosage, one quantity, no frequency', [d('1mg', [q('30', [])])], [1, 1, 0], ['1mg', '30', SELECT, '', '', 0]],
    [
      'one dosage, one quantity, one frequency',
      [d('1mg', [q('30', [f1])])],
      [1, 1, 1],
      ['1mg', '30', 'Monthly', 'p1', '$10 per unit', 10],
    ],
    [
      'one dosage, one quantity, two frequencies',
      [d('1mg', [q('30', [f1, f2])])],
      [1, 1, 2],
      ['1mg', '30', '', '', '', 0],
    ],
    [
      'one dosage, two quantities',
      [d('1mg', [q('30', [f1]), q('90', [f2])])],
      [1, 2, 0],
      ['1mg', SELECT, SELECT, '', '', 0],
    ],
    ['two dosages', [d('1mg', []), d('2mg', [])], [2, 0, 0], [SELECT, SELECT, SELECT, '', '', 0]],
  ])(
    '%s',
    (_, dosages, [strengths, quantities, frequencies], [dosage, quantity, frequency, priceId, pricePerUnit, total]) => {
      const lists = { ...baseLists, treatment: [product(dosages)] };
      const result = apply('P', 'productName', lists);
      expect(result.lists).toMatchObject({ noPreference: false });
      expect([result.lists?.strength.length, result.lists?.quantity.length, result.lists?.frequency.length]).toEqual([
        strengths,
        quantities,
        frequencies,
      ]);
      // Spreading `baseValues` first makes this a full comparison, so `amountOff` and
      // `discountedPrice` are expected to keep their 7 and 9 through a product change.
      expect(result.values).toEqual({
        ...baseValues,
        medication: 'P',
        dosage,
        quantity,
        frequency,
        priceId,
        pricePerUnit,
        total,
      });
    },
  );

  it('writes nothing for an unknown product', () => {
    expect(apply('Nope', 'productName')).toEqual({ lists: undefined, values: undefined });
  });
});

describe('handleDropDownChange: dosage', () => {
  // The dosage is looked up in the current `strength` list, not in the product tree, so each case
  // places its dosage there. The cascade then follows the product rules one level further down:
  // one quantity with one frequency gives "30", "Monthly", `p1` and 10.
  it.each([
    ['no quantity', d('1mg', []), [0, 0], [SELECT, SELECT, '', 0]],
    ['one quantity, no frequency', d('1mg', [q('30', [])]), [1, 0], ['30', SELECT, '', 0]],
    ['one quantity, one frequency', d('1mg', [q('30', [f1])]), [1, 1], ['30', 'Monthly', 'p1', 10]],
    ['one quantity, two frequencies', d('1mg', [q('30', [f1, f2])]), [1, 2], ['30', '', '', 0]],
    ['two quantities', d('1mg', [q('30', [f1]), q('90', [f2])]), [2, 0], [SELECT, SELECT, '', 0]],
  ])('%s', (_, dosage, [quantities, frequencies], [quantity, frequency, priceId, total]) => {
    const lists = { ...baseLists, strength: [dosage] };
    const result = apply('1mg', 'dosage', lists);
    // The strength list must remain the same array, since choosing a dosage narrows just the
    // levels below it.
    expect(result.lists?.strength).toBe(lists.strength);
    expect([result.lists?.quantity.length, result.lists?.frequency.length]).toEqual([quantities, frequencies]);
    expect(result.values).toMatchObject({
      dosage: '1mg',
      quantity,
      frequency,
      priceId,
      total,
      amountOff: 7,
      discountedPrice: 9,
    });
  });

  it('an unknown dosage only empties quantity and frequency', () => {
    expect(apply('9mg', 'dosage')).toEqual({
      lists: undefined,
      values: { ...baseValues, quantity: '', frequency: '' },
    });
  });
});

describe('handleDropDownChange: quantity, frequency and strength', () => {
  // With two frequencies on offer the value becomes "Select" here, whereas a product or dosage
  // change that runs down to two frequencies leaves an empty string. Code that tests for "not
  // chosen yet" has to accept both.
  it.each([
    ['no frequency', q('30', []), 0, [SELECT, '', 0]],
    ['one frequency', q('30', [f1]), 1, ['Monthly', 'p1', 10]],
    ['two frequencies', q('30', [f1, f2]), 2, [SELECT, '', 0]],
  ])('quantity with %s', (_, quantity, frequencies, [frequency, priceId, total]) => {
    const result = apply('30', 'quantity', { ...baseLists, quantity: [quantity] });
    expect(result.lists?.frequency).toHaveLength(frequencies);
    expect(result.values).toMatchObject({ quantity: '30', frequency, priceId, total, dosage: 'x' });
  });

  it('an unknown quantity only empties the quantity', () => {
    expect(apply('1', 'quantity')).toEqual({ lists: undefined, values: { ...baseValues, quantity: '' } });
  });

  // The last level has nothing below it to narrow, so the lists setter is not called. The price
  // fields come from the entry in the current `frequency` list: "Quarterly" brings `p2` and 25.
  it('a frequency sets its price and keeps the lists', () => {
    const result = apply('Quarterly', 'frequency', { ...baseLists, frequency: [f1, f2] });
    expect(result.lists).toBeUndefined();
    expect(result.values).toEqual({
      ...baseValues,
      frequency: 'Quarterly',
      priceId: 'p2',
      pricePerUnit: '$25 per unit',
      total: 25,
    });
  });

  // "strength" names the option list, while the key for choosing from that list is "dosage". The
  // value 1mg is on offer here, so it is the key alone that stops the write.
  it.each(['strength', 'other'])('the key %s writes nothing', (key) => {
    expect(apply('1mg', key, { ...baseLists, strength: [d('1mg', [])] })).toEqual({
      lists: undefined,
      values: undefined,
    });
  });
});

describe('quantityOrShippingChange', () => {
  const shippingOptions = {
    shippingPrices: [
      { id: 's1', name: 'Standard', description: '', price: 0 },
      { id: 's2', name: 'Express', description: '', price: 15 },
    ],
  };
  const dosageOption = d('1mg', [q('30', [f1]), q('90', [f2])]);

  // Each setter stores its argument under its own key, so a setter that was not called leaves no
  // key behind. The function takes its arguments by position; the fixed `{ price: 40 }` is the
  // plan price used when no quantity price is known yet.
  function run(choice: { name: string }, isShipping: unknown, quantityPrice: number, shippingName: string | undefined) {
    const out: Record<string, unknown> = {};
    quantityOrShippingChange(
      choice,
      isShipping,
      (name) => (out.shippingName = name),
      shippingOptions,
      (price) => (out.shippingPrice = price),
      (total) => (out.total = total),
      quantityPrice,
      { price: 40 },
      shippingName,
      (price) => (out.quantityPrice = price),
      dosageOption,
      (name) => (out.quantityName = name),
    );
    return out;
  }

  // Shipping is added to the quantity price if there is one, otherwise to the plan price: Express
  // gives 40 + 15 = 55 before a quantity and 25 + 15 = 40 after one. The unknown "Drone" also ends
  // at 40, but as the bare plan price. A quantity chosen after Express gives 25 + 15 = 40; without
  // a shipping choice, "30" costs its own 10.
  it.each([
    [
      'shipping before any quantity adds the plan price',
      { name: 'Express' },
      'shipping',
      0,
      undefined,
      { shippingName: 'Express', shippingPrice: 15, total: 55 },
    ],
    [
      'shipping after a quantity adds the quantity price',
      { name: 'Express' },
      'shipping',
      25,
      undefined,
      { shippingName: 'Express', shippingPrice: 15, total: 40 },
    ],
    [
      'an unknown shipping adds nothing',
      { name: 'Drone' },
      'shipping',
      0,
      undefined,
      { shippingName: 'Drone', shippingPrice: undefined, total: 40 },
    ],
    [
      'a quantity after a shipping choice',
      { name: '90' },
      undefined,
      0,
      'Express',
      { quantityName: '90', quantityPrice: 25, total: 40 },
    ],
    [
      'a quantity before any shipping choice',
      { name: '30' },
      undefined,
      0,
      undefined,
      { quantityName: '30', quantityPrice: 10, total: 10 },
    ],
  ])('%s', (_, choice, isShipping, quantityPrice, shippingName, expected) => {
    // `toEqual` treats a key holding `undefined` like a missing one, so the "Drone" case passes
    // whether the shipping price setter was given `undefined` or was not called.
    expect(run(choice, isShipping, quantityPrice, shippingName)).toEqual(expected);
  });
});
