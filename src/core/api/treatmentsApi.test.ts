/*
 * Runs the treatment wrappers against a fake backend and fake platform modules. A table gives, for
 * each wrapper, the call, the expected request and result, the number of tries and the shape of a
 * failure, and `describeWrappers` turns the rows into tests. The cases after the table cover what
 * a row does not say: a conflict answer, two changes to one plan, the encoding of a slug, and
 * being offline. Each of them starts with `signedInBackend()`, and three read its request log to
 * count or inspect what was sent.
 */
import { TREATMENT_OPTIONS } from '../../testing/urls';
import { NETWORK_FAILURE_MESSAGE, stateOf } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import { ERROR_MESSAGES } from '../http';
import { APP_TEXTS } from '../texts';
import {
  getOrdersTracking,
  getPreferredTreatmentOptions,
  refillPrescription,
  getShippingOptions,
  snoozeTreatment,
  stopAutomaticRefills,
  getTreatmentPlans,
} from './treatmentsApi';
import { readOrdersTrackingResponse, readTreatmentPlansResponse } from '../records';
import { ME, activeBackend, describeWrappers, expectResponse, signedInBackend } from '../../testing/wrapperTestKit';
import type { FailureKind, Outcome } from '../../testing/wrapperTestKit';

// Jest lifts `jest.mock` above the imports, so the factory fetches the fakes itself with
// `requireActual`; an imported name would not be ready yet.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

/**
 * The check for wrappers that let failures out: a transport failure keeps its own message, and a
 * refused request arrives as the response, 400 for a client failure and 500 otherwise. A wrapper
 * that caught or reworded the failure would not pass.
 */
function throwsThrough(kind: FailureKind, outcome: Outcome): void {
  expect(outcome.kind).toBe('thrown');
  // For another kind the `expect` above has already thrown; this return only narrows the type so
  // that `error` can be read.
  if (outcome.kind !== 'thrown') return;
  if (kind === 'transport') expect(outcome.error).toEqual(new TypeError(NETWORK_FAILURE_MESSAGE));
  else expectResponse(outcome.error, kind === 'client' ? 400 : 500);
}

/** The stop request for the first plan, with its next fill date exactly as the backend holds it. */
function stopBody(): { nextRefillDate: string; subscriptionId: string } {
  // Taken from the backend's state at the time of the call, so the date sent is the one the plan
  // holds just then.
  const { treatments } = stateOf(activeBackend());
  return { nextRefillDate: treatments.plans.patient[0].nextFillDate ?? '', subscriptionId: 'sub_fin_1001' };
}

// The stop body as sent: the stop itself clears the plan's next fill date on the backend.
let sentStop: ReturnType<typeof stopBody> | undefined;

const isOk = (outcome: Outcome): void => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } });

const SNOOZE = { snoozeUntilDate: '2027-03-01T00:00:00.000Z', subscriptionId: 'sub_fin_1001' };
const REFILL = {
  numberOfRefills: 1 as const,
  paymentMethodId: 'pm_demo_patient_visa',
  shippingPriceId: 'ship_standard',
  subscriptionId: 'sub_fin_1001',
};

describe('treatment wrappers', () => {
  // The rows that read expect 2 tries and the rows that write expect 1: a lost read can be
  // repeated without effect, while a repeated refill or stop could act twice.
  describeWrappers([
    {
      name: 'getTreatmentPlans',
      call: () => getTreatmentPlans(),
      method: 'GET',
      path: () => `${ME}/treatments`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: {
            showTalkToProvider: true,
            treatmentPlans: expect.arrayContaining([expect.objectContaining({ name: 'Finasteride' })]),
          },
        }),
      faultPath: `${ME}/treatments`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'snoozeTreatment',
      call: () => snoozeTreatment(SNOOZE),
      method: 'POST',
      path: () => `${ME}/treatments/snooze-subscription`,
      body: JSON.stringify(SNOOZE),
      succeeds: isOk,
      faultPath: `${ME}/treatments/snooze-subscription`,
      tries: 1,
      fails: throwsThrough,
    },
    {
      name: 'refillPrescription',
      call: () => refillPrescription(REFILL),
      method: 'POST',
      path: () => `${ME}/treatments/refill-now`,
      body: JSON.stringify(REFILL),
      succeeds: isOk,
      faultPath: `${ME}/treatments/refill-now`,
      tries: 1,
      fails: throwsThrough,
    },
    {
      name: 'stopAutomaticRefills',
      call: () => {
        // Kept before sending, because building the body again afterwards would read a plan whose
        // date the stop has already cleared.
        sentStop = stopBody();
        return stopAutomaticRefills(sentStop);
      },
      method: 'POST',
      path: () => `${ME}/treatments/stop-auto-refill`,
      // A function, unlike the fixed strings of the other writes, since `sentStop` has no value
      // until `call` has run.
      body: () => JSON.stringify(sentStop),
      succeeds: isOk,
      faultPath: `${ME}/treatments/stop-auto-refill`,
      tries: 1,
      fails: throwsThrough,
    },
    {
      name: 'getShippingOptions',
      call: () => getShippingOptions(),
      method: 'GET',
      path: () => `${ME}/shipping-options`,
      // `arrayContaining` asks for one entry with price 0 and lets the backend hold further
      // options.
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { shippingPrices: expect.arrayContaining([expect.objectContaining({ price: 0 })]) },
        }),
      faultPath: `${ME}/shipping-options`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getOrdersTracking',
      call: () => getOrdersTracking(),
      method: 'GET',
      path: () => `${ME}/orders`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { orders: expect.arrayContaining([expect.objectContaining({ status: 'Shipped' })]) },
        }),
      faultPath: `${ME}/orders`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getPreferredTreatmentOptions',
      id: 'hair-loss',
      call: (slug) => getPreferredTreatmentOptions(slug),
      method: 'GET',
      path: () => TREATMENT_OPTIONS,
      // Built from the slug unencoded, which fits "hair-loss" because encoding leaves it
      // unchanged; a slug that does change has its own test below.
      search: (slug) => `?ServiceId=${slug}`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { treatments: expect.arrayContaining([expect.objectContaining({ productName: 'Finasteride' })]) },
        }),
      faultPath: TREATMENT_OPTIONS,
      tries: 2,
      // The kind of failure is ignored: this wrapper catches all of them, so the outcome is a
      // value holding the network text and not something thrown.
      fails: (_kind, outcome) =>
        expect(outcome).toEqual({ kind: 'value', value: { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN } }),
    },
  ]);

  it('sends a refill answered 409 once and throws that answer', async () => {
    const backend = signedInBackend();
    // The fault stays on for every try, so a repeated refill could not slip through as a success,
    // and the request count below would show it.
    backend.fail({ method: 'POST', path: `${ME}/treatments/refill-now`, status: 409, times: 'always' });
    // Turns the rejection into a value, so that the thrown response itself can be examined.
    const failure = await refillPrescription(REFILL).catch((error: unknown) => error);
    expectResponse(failure, 409);
    expect(backend.requests()).toHaveLength(1);
  });

  it('keeps a refill and a delay on the plan afterwards', async () => {
    signedInBackend();
    // Both changes go to the same plan, one after the other, so the later read shows whether the
    // delay kept the refill.
    await refillPrescription(REFILL);
    await snoozeTreatment(SNOOZE);
    const plans = readTreatmentPlansResponse(await getTreatmentPlans());
    // The date was sent as "2027-03-01T00:00:00.000Z" and comes back without milliseconds and
    // zone, so the two texts are not interchangeable in a comparison.
    expect(plans?.treatmentPlans[0]).toMatchObject({
      refillsRemaining: 2,
      isSnoozed: true,
      nextFillDate: '2027-03-01T00:00:00',
    });
    const tracking = readOrdersTrackingResponse(await getOrdersTracking());
    expect(tracking?.orders[0]).toMatchObject({ status: 'Processing', productName: 'Finasteride' });
  });

  it('puts a slug with "&" or "?" into the query as one value', async () => {
    const backend = signedInBackend();
    // The wrapper encodes the slug to "hair-loss%26ServiceId%3Dacne". Unencoded, the "&" would
    // start a second ServiceId parameter.
    await getPreferredTreatmentOptions('hair-loss&ServiceId=acne');
    expect(backend.requests()[0].query).toEqual({ ServiceId: 'hair-loss&ServiceId=acne' });
  });

  it('throws the offline error of the shipping options, and gives the network text for the options', async () => {
    const backend = signedInBackend();
    fakeNetwork.setConnected(false);
    await expect(getShippingOptions()).rejects.toThrow(ERROR_MESSAGES.NETWORK_ERROR_MESSAGE);
    await expect(getPreferredTreatmentOptions('hair-loss')).resolves.toEqual({
      message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN,
    });
    // Neither call reached the backend: being offline is noticed before anything is sent.
    expect(backend.requests()).toHaveLength(0);
  });
});
