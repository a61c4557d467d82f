/*
 * Checks the functions that build the refill, delay and stop requests, and those that give the
 * refill dialog its texts and starting card. Tables of inputs and exact results cover the bodies
 * and texts, with plans from makePlan, whose subscription id appears as sub_1 in the expected
 * bodies.
 */
import type { ShippingOptions } from '../../core/records';
import { makePlan } from '../testing/planFixtures';
import { remainingRefillsLine } from './RefillNow';
import { amount, faceCard, refillRequestBody, snoozeRequestBody, stopRequestBody } from './refillBodies';

/**
 * The paid entry is first, so a body without a pick carries ship_a; the entry priced 0 shows that
 * a free choice still counts as a pick.
 */
const shipping: ShippingOptions = {
  shippingPrices: [
    { id: 'ship_a', name: 'A', description: '', price: 5.99 },
    { id: 'ship_free', name: 'Free', description: '', price: 0 },
  ],
};

describe('request bodies', () => {
  it.each<[string, ShippingOptions | null, string | undefined, { id: string } | null, string]>([
    [
      'everything',
      shipping,
      undefined,
      { id: 'pm_1' },
      '{"numberOfRefills":1,"paymentMethodId":"pm_1","shippingPriceId":"ship_a","subscriptionId":"sub_1"}',
    ],
    [
      'a free pick',
      shipping,
      'ship_free',
      { id: 'pm_1' },
      '{"numberOfRefills":1,"paymentMethodId":"pm_1","shippingPriceId":"ship_free","subscriptionId":"sub_1"}',
    ],
    [
      'no saved card',
      shipping,
      undefined,
      null,
      '{"numberOfRefills":1,"shippingPriceId":"ship_a","subscriptionId":"sub_1"}',
    ],
    [
      'no shipping choices',
      null,
      undefined,
      { id: 'pm_1' },
      '{"numberOfRefills":1,"paymentMethodId":"pm_1","subscriptionId":"sub_1"}',
    ],
  ])('refill with %s', (_name, options, picked, card, expected) => {
    // Compares serialised text because toEqual would overlook key order and keys set to undefined.
    expect(JSON.stringify(refillRequestBody(makePlan(), options, picked, card))).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['2024-03-05T00:00:00', 'Delay by 2 Weeks - ', '2024-03-19T00:00:00.000Z'],
    ['2024-01-31T00:00:00', 'Delay by 1 month - ', '2024-02-29T00:00:00.000Z'],
    ['2024-01-31T00:00:00', 'Delay by 2 months - ', '2024-03-31T00:00:00.000Z'],
    ['2025-01-31T00:00:00', 'Delay by 1 month - ', '2025-02-28T00:00:00.000Z'],
  ])('delay of %s by %j', (nextFillDate, label, expected) => {
    // A month delay stops at the last day of a shorter month: Jan 31 plus one month is Feb 29 in
    // 2024 and Feb 28 in 2025. Two months give Mar 31, so the day is not lost by passing through
    // February.
    expect(snoozeRequestBody(makePlan({ nextFillDate }), label)).toEqual({
      snoozeUntilDate: expected,
      subscriptionId: 'sub_1',
    });
  });

  it('sends no delay or stop without a next fill date, and the date as given otherwise', () => {
    expect(snoozeRequestBody(makePlan({ nextFillDate: null }), 'Delay by 1 month - ')).toBeNull();
    expect(stopRequestBody(makePlan({ nextFillDate: null }))).toBeNull();
    // The date string goes out unchanged, while a delay builds a new UTC midnight.
    expect(stopRequestBody(makePlan({ nextFillDate: '2024-03-05T00:00:00.000Z' }))).toEqual({
      nextRefillDate: '2024-03-05T00:00:00.000Z',
      subscriptionId: 'sub_1',
    });
  });
});

describe('dialog texts', () => {
  it.each<[unknown, string | null]>([
    [3, 'After this shipment you have 2 refill(s) remaining'],
    [1, 'After this shipment you have 0 refill(s) remaining'],
    [0, 'After this shipment you have 0 refill(s) remaining'],
    [undefined, null],
  ])('remaining refills of %p', (count, expected) => {
    // This shipment takes one off the count, which stops at zero, so 1 and 0 read the same; a
    // missing count gives no line.
    expect(remainingRefillsLine(count)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [25, '25.00'],
    [30.99, '30.99'],
    [29.99 + 4.99, '34.98'],
    ['5.5', '5.50'],
    [undefined, '0.00'],
  ])('amount of %p', (value, expected) => {
    // The sum of two prices may carry a binary rounding error, which must not reach the text.
    expect(amount(value)).toBe(expected);
  });

  it('puts the default card on the face, else the first', () => {
    const card = (id: string, isDefault: boolean) => ({
      id,
      cardBrand: 'visa',
      last4: '1',
      isDefault,
      selected: isDefault,
    });
    // The default wins from second place; position matters only when no card is the default.
    expect(faceCard([card('a', false), card('b', true)])?.id).toBe('b');
    expect(faceCard([card('a', false)])?.id).toBe('a');
    expect(faceCard([])).toBeNull();
  });
});
