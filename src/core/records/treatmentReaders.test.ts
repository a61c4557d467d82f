/*
 * Checks which treatment-plan and order answers the readers accept, which they turn into null, and
 * what they change on the way. The samples are well formed, and table rows spoil or drop parts of
 * them to show which fields are required. A plan comes back as a new object with its price
 * converted, so it is compared by content, while an accepted order is the very object passed in.
 * The last test sends the demo backend's answers through the same readers.
 */
import { signedInBackend } from '../../testing/wrapperTestKit';
import {
  readOrdersTrackingResponse,
  readTreatmentOrder,
  readTreatmentPlan,
  readTreatmentPlansResponse,
} from './treatmentReaders';
import { getOrdersTracking, getTreatmentPlans } from '../api/treatmentsApi';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and
// loads the fakes itself through requireActual.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

const PLAN: Record<string, unknown> = {
  name: 'Finasteride',
  service: { slug: 'hair-loss', title: 'Hair Loss' },
  subscriptionId: 'sub_1',
  visitId: 'v-1',
  isActive: true,
  lastFillDate: '2024-03-01T00:00:00',
  nextFillDate: '2024-03-31T00:00:00',
  price: 25,
};
const ORDER: Record<string, unknown> = {
  status: 'Shipped',
  productName: 'Finasteride',
  dosage: '1 mg',
  type: 'tablets',
  estimatedDeliveryDate: '2024-01-06T10:00:00',
  trackingUrl: 'https://track.test/1',
};

function without(record: Record<string, unknown>, key: string): Record<string, unknown> {
  // The delete works on a copy because PLAN and ORDER are shared by the whole file; removing a key
  // from them directly would change later cases.
  const copy = { ...record };
  delete copy[key];
  return copy;
}

describe('readTreatmentPlansResponse', () => {
  it('takes the plans and the talk-to-provider flag, off when absent', () => {
    expect(readTreatmentPlansResponse({ treatmentPlans: [PLAN], showTalkToProvider: true })).toEqual({
      treatmentPlans: [PLAN],
      showTalkToProvider: true,
    });
    // The reader compares the flag with true, so a missing flag becomes false instead of staying
    // undefined.
    expect(readTreatmentPlansResponse({ treatmentPlans: [] })).toEqual({
      treatmentPlans: [],
      showTalkToProvider: false,
    });
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['an error body', { message: 'Something happened' }],
    ['plans that are no list', { treatmentPlans: {} }],
    ['a plan that is no record', { treatmentPlans: [PLAN, null] }],
    ['a plan without name', { treatmentPlans: [without(PLAN, 'name')] }],
    ['a plan whose name is a record', { treatmentPlans: [{ ...PLAN, name: { text: 'x' } }] }],
    ['a plan without service', { treatmentPlans: [without(PLAN, 'service')] }],
    ['a plan without subscription', { treatmentPlans: [without(PLAN, 'subscriptionId')] }],
    ['a plan with an empty subscription', { treatmentPlans: [{ ...PLAN, subscriptionId: '' }] }],
  ])('fails %s', (_name, value) => {
    // The whole list is checked before a plan is converted, so [PLAN, null] gives null and not a
    // list holding the one good plan.
    expect(readTreatmentPlansResponse(value)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a numeric subscription id', { ...PLAN, subscriptionId: 4711 }],
    ['a service without slug (left out of every group)', { ...PLAN, service: { title: 'Other' } }],
    ['a plan without its dates', without(without(PLAN, 'lastFillDate'), 'nextFillDate')],
  ])('takes %s', (_name, plan) => {
    // The service only has to be a record, so a missing slug passes, and the number 4711 stays a
    // number because the id is sent back unchanged.
    expect(readTreatmentPlan(plan)).toEqual(plan);
  });

  // The price is only listed ("$25.00 every 30 days"), so one that is no amount is left out.
  it.each<[unknown, number | undefined]>([
    [25, 25],
    ['25.5', 25.5],
    ['abc', undefined],
    ['4O4', undefined],
    ['1e1', undefined],
    [null, undefined],
    [{ amount: 25 }, undefined],
    [Number.NaN, undefined],
  ])('reads a price of %p as %p', (price, amount) => {
    const read = readTreatmentPlansResponse({ treatmentPlans: [{ ...PLAN, price }] });
    // A bad price costs the plan only that field: '25.5' becomes the number 25.5, while '1e1' is
    // dropped although Number would make 10 of it. Had the reader returned null, the left side
    // would be undefined and the comparison would fail.
    expect(read?.treatmentPlans[0]).toEqual(amount === undefined ? without(PLAN, 'price') : { ...PLAN, price: amount });
  });
});

describe('readOrdersTrackingResponse', () => {
  it('takes the orders as they came, and an empty list', () => {
    const answer = { orders: [ORDER, { productName: 'Minoxidil' }] };
    // The second order has just a product name, which is enough.
    expect(readOrdersTrackingResponse(answer)).toBe(answer);
    expect(readOrdersTrackingResponse({ orders: [] })).toEqual({ orders: [] });
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['orders that are no list', { orders: ORDER }],
    ['an order that is no record', { orders: [null] }],
    ['an order without product', { orders: [without(ORDER, 'productName')] }],
    ['an order whose dosage is a number', { orders: [{ ...ORDER, dosage: 1 }] }],
    ['an order whose tracking address is a record', { orders: [{ ...ORDER, trackingUrl: { href: 'x' } }] }],
  ])('fails %s', (_name, value) => {
    expect(readOrdersTrackingResponse(value)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no status', without(ORDER, 'status')],
    ['no tracking address', { ...ORDER, trackingUrl: null }],
    ['empty dosage and form', { ...ORDER, dosage: '', type: '' }],
  ])('takes an order with %s', (_name, order) => {
    // Null and empty texts are accepted and stay as they are; the identity check shows that the
    // reader fills in no defaults.
    expect(readTreatmentOrder(order)).toBe(order);
  });
});

it('reads the demo backend’s plans and orders', async () => {
  signedInBackend();
  const plans = readTreatmentPlansResponse(await getTreatmentPlans());
  // A null answer leaves undefined here, which fails the comparison, and an empty list fails too,
  // since it would prove nothing about single plans.
  expect(plans?.treatmentPlans.length).toBeGreaterThan(0);
  const orders = readOrdersTrackingResponse(await getOrdersTracking());
  expect(orders?.orders.length).toBeGreaterThan(0);
});
