/*
 * Runs the five quote readers over bodies that must be refused and bodies of each quote's own
 * kind. The first block crosses each reader with the shared bad bodies; the second pairs a reader
 * with near misses of its own quote. A refusal is undefined and an accepted body comes back equal
 * to what went in, so a row needs just a yes or no as its expectation.
 */
import {
  readMedicineCheckoutDetails,
  readTherapyPayment,
  readTreatmentCosts,
  readVisitPayment,
  readWeightManagementPayment,
} from './quoteReaders';

/** Bodies no quote reader takes. */
const NOT_QUOTES: [string, unknown][] = [
  ['null', null],
  ['a text', 'quote'],
  ['a number', 129],
  ['a list', []],
  ['an empty record', {}],
  ['a record of another kind', { amountDue: 'abc' }],
];

/**
 * The result is typed unknown so that readers of five different quote types fit in one table.
 */
const READERS: [string, (body: unknown) => unknown][] = [
  ['therapy', readTherapyPayment],
  ['weight management', readWeightManagementPayment],
  ['medication', readMedicineCheckoutDetails],
  ['visit', readVisitPayment],
  ['treatment', readTreatmentCosts],
];

describe('the quote readers', () => {
  // Five readers times six bodies give 30 cases. The rows are objects because $name and $bodyName
  // in the title are filled from a row's keys. The record with amountDue passes isRecord, so it is
  // the missing quote fields that get it refused.
  it.each(READERS.flatMap(([name, read]) => NOT_QUOTES.map(([bodyName, body]) => ({ name, read, bodyName, body }))))(
    '$name refuses $bodyName',
    ({ read, body }) => {
      expect(read(body)).toBeUndefined();
    },
  );

  // Of these fields readTreatmentCosts checks cost alone, so the row that spreads LINE with cost
  // 'abc' fails for that one reason.
  const LINE = { name: 'Finasteride', cost: 25, prescriptionId: 'rx-1', isPaidFor: false };
  const WM = { preferredTreatment: { title: 'Plan', price: '399.00', lookupKey: 'k' }, mirvexRxVisitTotal: 399 };

  // Empty lists part ways here: lineItems[0] is then undefined and the therapy quote fails, while
  // every() over no treatments is true and that quote stands. Discounts in text differ too:
  // therapy needs a real number, but amountOff goes through readAmount, which takes '5'.
  it.each<[string, (body: unknown) => unknown, unknown, boolean]>([
    ['therapy, no discount', readTherapyPayment, { lineItems: [{ amount: 129 }] }, true],
    ['therapy, a null discount', readTherapyPayment, { lineItems: [{ amount: 129, discount: null }] }, true],
    ['therapy, a discount', readTherapyPayment, { lineItems: [{ amount: 129, discount: { amount: 29 } }] }, true],
    ['therapy, a plan of 0', readTherapyPayment, { lineItems: [{ amount: 0 }] }, true],
    ['therapy, no line', readTherapyPayment, { lineItems: [] }, false],
    ['therapy, an amount in text', readTherapyPayment, { lineItems: [{ amount: '129' }] }, false],
    ['therapy, an infinite amount', readTherapyPayment, { lineItems: [{ amount: Infinity }] }, false],
    ['therapy, a discount without amount', readTherapyPayment, { lineItems: [{ amount: 129, discount: {} }] }, false],
    [
      'therapy, a discount in text',
      readTherapyPayment,
      { lineItems: [{ amount: 129, discount: { amount: 'x' } }] },
      false,
    ],
    ['weight management, a total', readWeightManagementPayment, WM, true],
    ['weight management, a total in text', readWeightManagementPayment, { ...WM, mirvexRxVisitTotal: 'abc' }, false],
    ['weight management, no total', readWeightManagementPayment, { preferredTreatment: WM.preferredTreatment }, false],
    ['weight management, no plan', readWeightManagementPayment, { mirvexRxVisitTotal: 399 }, false],
    ['medication, a decimal text', readMedicineCheckoutDetails, { medication: { price: '24.99' } }, true],
    ['medication, dollars', readMedicineCheckoutDetails, { medication: { price: '$1,234.50' } }, true],
    ['medication, a number', readMedicineCheckoutDetails, { medication: { price: 24.99 } }, true],
    ['medication, a word', readMedicineCheckoutDetails, { medication: { price: 'abc' } }, false],
    ['medication, an empty price', readMedicineCheckoutDetails, { medication: { price: '' } }, false],
    ['medication, no medication', readMedicineCheckoutDetails, { firstName: 'Pat' }, false],
    ['visit, both totals', readVisitPayment, { mirvexRxVisitTotal: 30, otherPharmacyVisitTotal: 45 }, true],
    ['visit, one total', readVisitPayment, { mirvexRxVisitTotal: 30 }, false],
    ['visit, a total in text', readVisitPayment, { mirvexRxVisitTotal: 'abc', otherPharmacyVisitTotal: 45 }, false],
    ['treatment, lines', readTreatmentCosts, { treatments: [LINE], discount: null }, true],
    ['treatment, no lines', readTreatmentCosts, { treatments: [] }, true],
    ['treatment, a discount in text', readTreatmentCosts, { treatments: [LINE], discount: { amountOff: '5' } }, true],
    ['treatment, a cost in text', readTreatmentCosts, { treatments: [{ ...LINE, cost: 'abc' }] }, false],
    ['treatment, a line that is no record', readTreatmentCosts, { treatments: [null] }, false],
    [
      'treatment, a discount that does not read',
      readTreatmentCosts,
      { treatments: [LINE], discount: { amountOff: 'x' } },
      false,
    ],
  ])('%s: %p', (_name, read, body, isQuote) => {
    // Equality and not identity, because readVisitPayment returns a copy. Accepted amounts stay as
    // sent: readPrice only tests '$1,234.50', and the quote keeps the text.
    expect(read(body)).toEqual(isQuote ? body : undefined);
  });
});
