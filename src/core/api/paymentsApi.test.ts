/*
 * Pins the checkout API wrappers down against a fake backend: which request each one sends, what
 * it returns for a good answer, and in which shape a failure reaches the caller. One table of
 * wrappers goes through a shared test kit, with two helpers describing the common failure styles.
 * The tests after it cover what the table cannot: coupon queries, problem titles, being offline,
 * odd failure bodies and unreadable quotes. Each of those tests creates its signed-in backend
 * first, then sets any fault or connection state, calls the wrapper, and finally reads the
 * recorded requests.
 */
import { NETWORK_FAILURE_MESSAGE } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import type { FaultRule } from '../../testing/devBackend';
import { CHECKOUT_API_URLS, ERROR_MESSAGES } from '../http';
import { UnreadableQuoteError } from '../records';
import {
  getMedicineCheckoutDetails,
  getPayment,
  getPromoCode,
  getTreatmentPayments,
  getVisitPayment,
  getWeightManagementPayment,
  submitMedicinePayment,
  submitTherapyPayment,
  submitWeightManagementPayment,
} from './paymentsApi';
import { ME, describeWrappers, expectResponse, settle, signedInBackend } from '../../testing/wrapperTestKit';
import type { FailureKind, Outcome } from '../../testing/wrapperTestKit';

// Jest hoists this call above the imports, so the factory may not use the imported fakes and loads
// them itself through requireActual. The offline test below depends on this replacement, since it
// switches the connection off through fakeNetwork.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

/**
 * The request bodies are shared constants because the table passes the same object to the wrapper
 * and to JSON.stringify for the expected body. Stringifying keeps property order, so both sides
 * agree without the keys being listed twice.
 */
const THERAPY_BODY = { clickId: '', couponId: '', paymentMethodId: 'pm_demo_noemail_visa' };
const WEIGHT_BODY = {
  clickId: '',
  lookUpKey: 'wm_tirz_monthly',
  paymentMethodId: 'pm_demo_patient_affiliate',
  visitType: 'Sync',
};
const MEDICINE_BODY = {
  paymentMethodId: 'pm_demo_patient_visa',
  shippingPriceId: 'ship_standard',
  treatmentLookUpKey: 'wm_ondansetron_4mg',
};

/** The failure reaches the caller unchanged: the response, or the transport's error. */
function throwsThrough(kind: FailureKind, outcome: Outcome): void {
  // The assertion already fails for a returned value; the early return after it only narrows the
  // type so that outcome.error can be read.
  expect(outcome.kind).toBe('thrown');
  if (outcome.kind !== 'thrown') return;
  // toEqual compares errors by content, not identity, so a freshly built TypeError with the same
  // message matches the one thrown.
  if (kind === 'transport') expect(outcome.error).toEqual(new TypeError(NETWORK_FAILURE_MESSAGE));
  else expectResponse(outcome.error, kind === 'client' ? 400 : 500);
}

/** A failed answer gives its problem body; without an answer the error is thrown. */
function givesProblemBody(kind: FailureKind, outcome: Outcome): void {
  // problemBodyOf can only read a body from a response. A transport error has none, so it is
  // thrown on unchanged even by wrappers that otherwise turn failures into values.
  if (kind === 'transport') {
    expect(outcome).toEqual({ kind: 'thrown', error: new TypeError(NETWORK_FAILURE_MESSAGE) });
    return;
  }
  const status = kind === 'client' ? 400 : 500;
  // Strict about the title, loose about type and detail, which need only be strings. A client
  // failure must give "Title 400" and a server failure "Title 500", showing that the title comes
  // from the answer and not from a fixed text.
  expect(outcome).toEqual({
    kind: 'value',
    value: { type: expect.any(String), title: `Title ${status}`, detail: expect.any(String) },
  });
}

const isOk = (outcome: Outcome): void => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } });

describe('checkout wrappers', () => {
  // In each row, tries is the number of sends expected when the call fails. The quote and promo
  // code GETs have 2; the payment POSTs have 1, so that a payment is not repeated.
  // getMedicineCheckoutDetails is a GET with 1, because its wrapper passes sendOnce.
  describeWrappers([
    {
      name: 'getTreatmentPayments',
      id: 'v-1004',
      call: (id) => getTreatmentPayments(id),
      method: 'GET',
      path: (id) => `${ME}/visits/${id}/treatment-payment`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { treatments: expect.arrayContaining([expect.objectContaining({ prescriptionId: 'rx-1004-a' })]) },
        }),
      faultPath: `${ME}/visits/:id/treatment-payment`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getVisitPayment',
      id: 'v-1001',
      call: (id) => getVisitPayment(id),
      method: 'GET',
      path: (id) => `${ME}/visits/${id}/visit-payment`,
      // With no coupon given, its pair is left out of the query, while ForFollowUp is still
      // written out as "false" from the parameter's default.
      search: () => '?ForFollowUp=false',
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({ kind: 'value', value: { mirvexRxVisitTotal: 30, visitType: 'Sync' } }),
      faultPath: `${ME}/visits/:id/visit-payment`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getPromoCode',
      id: 'VISIT10',
      call: (code) => getPromoCode(code),
      method: 'GET',
      path: () => `${ME}/coupons`,
      // The row passes only the code, so the account in the query comes from the wrapper's default
      // argument.
      search: (code) => `?promoCode=${code}&paymentMethodType=MirvexRx`,
      succeeds: (outcome) =>
        expect(outcome).toEqual({
          kind: 'value',
          value: { couponId: 'cpn_visit10', isValidForVisit: true, isValidForTreatment: false },
        }),
      faultPath: `${ME}/coupons`,
      clientStatus: 404,
      tries: 2,
      // This wrapper catches failures of all three kinds and returns them under message, but with
      // different content: a 404 gives the title string, a 500 the response itself, and a
      // transport failure the error object. clientStatus is set to 404 because that is the one
      // status whose title is read.
      fails: (kind, outcome) => {
        expect(outcome.kind).toBe('value');
        const message = outcome.kind === 'value' ? (outcome.value as { message: unknown }).message : undefined;
        if (kind === 'client') expect(message).toBe('Title 404');
        if (kind === 'server') expectResponse(message, 500);
        if (kind === 'transport') expect(message).toEqual(new TypeError(NETWORK_FAILURE_MESSAGE));
      },
    },
    {
      name: 'getPayment',
      call: () => getPayment(undefined, CHECKOUT_API_URLS.THERAPY_PAYMENT),
      method: 'GET',
      path: () => `${ME}/talk-therapy/checkout`,
      succeeds: (outcome) =>
        expect(outcome).toEqual({ kind: 'value', value: { lineItems: [{ amount: 129, discount: null }] } }),
      faultPath: `${ME}/talk-therapy/checkout`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getWeightManagementPayment',
      id: 'wm-2002',
      call: (id) => getWeightManagementPayment(null, CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT, id),
      method: 'GET',
      path: (id) => `${ME}/weight-management/${id}/checkout`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: {
            preferredTreatment: { lookupKey: 'wm_tirz_monthly' },
            paymentCaptureInfo: { publishableKey: 'pk_test_affiliate_demo' },
          },
        }),
      faultPath: `${ME}/weight-management/:id/checkout`,
      tries: 2,
      // Fits neither shared helper: an answered failure keeps only its title, moved into message,
      // while a transport error is still thrown by problemBodyOf.
      fails: (kind, outcome) => {
        if (kind === 'transport')
          expect(outcome).toEqual({ kind: 'thrown', error: new TypeError(NETWORK_FAILURE_MESSAGE) });
        else
          expect(outcome).toEqual({ kind: 'value', value: { message: kind === 'client' ? 'Title 400' : 'Title 500' } });
      },
    },
    {
      name: 'submitTherapyPayment',
      user: 'noemail',
      call: () => submitTherapyPayment(THERAPY_BODY),
      method: 'POST',
      path: () => `${ME}/talk-therapy/checkout`,
      body: JSON.stringify(THERAPY_BODY),
      succeeds: isOk,
      faultPath: `${ME}/talk-therapy/checkout`,
      tries: 1,
      fails: givesProblemBody,
    },
    {
      name: 'submitWeightManagementPayment',
      id: 'wm-2002',
      call: (id) => submitWeightManagementPayment(WEIGHT_BODY, id),
      method: 'POST',
      path: (id) => `${ME}/weight-management/${id}/checkout`,
      body: JSON.stringify(WEIGHT_BODY),
      succeeds: isOk,
      faultPath: `${ME}/weight-management/:id/checkout`,
      tries: 1,
      fails: givesProblemBody,
    },
    {
      name: 'getMedicineCheckoutDetails',
      id: 'wm-2001',
      call: (id) => getMedicineCheckoutDetails(id),
      method: 'GET',
      path: (id) => `${ME}/visits/${id}/medications`,
      succeeds: (outcome) =>
        expect(outcome).toMatchObject({
          kind: 'value',
          value: { medication: { title: 'Ondansetron', price: '24.99', lookupKey: 'wm_ondansetron_4mg' } },
        }),
      faultPath: `${ME}/visits/:id/medications`,
      tries: 1,
      fails: givesProblemBody,
    },
    {
      name: 'submitMedicinePayment',
      id: 'wm-2001',
      call: (id) => submitMedicinePayment(id, MEDICINE_BODY),
      method: 'POST',
      path: (id) => `${ME}/visits/${id}/medication-payment`,
      body: JSON.stringify(MEDICINE_BODY),
      succeeds: isOk,
      faultPath: `${ME}/visits/:id/medication-payment`,
      tries: 1,
      fails: givesProblemBody,
    },
  ]);

  // The third column is the whole query string, so it also fixes the order of the pairs, CouponId
  // before ForFollowUp. An empty coupon counts as no coupon: the therapy quote then has no pairs
  // left and its search is "", without a bare question mark.
  it.each([
    [
      'a visit quote with a coupon, for a follow-up',
      () => getVisitPayment('v-1001', 'cpn_visit10', true),
      '?CouponId=cpn_visit10&ForFollowUp=true',
    ],
    ['a visit quote with an empty coupon', () => getVisitPayment('v-1001', ''), '?ForFollowUp=false'],
    ['a treatment quote with a coupon', () => getTreatmentPayments('v-1004', 'cpn_treat5'), '?CouponId=cpn_treat5'],
    [
      'a therapy quote with a coupon',
      () => getPayment('cpn_visit10', CHECKOUT_API_URLS.THERAPY_PAYMENT),
      '?CouponId=cpn_visit10',
    ],
    ['a therapy quote with an empty coupon', () => getPayment('', CHECKOUT_API_URLS.THERAPY_PAYMENT), ''],
    [
      'a weight-management quote with a coupon',
      () => getWeightManagementPayment('cpn_visit10', CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT, 'wm-2002'),
      '?CouponId=cpn_visit10',
    ],
  ])('sends %s', async (_name, call, search) => {
    const backend = signedInBackend();
    await call();
    expect(backend.requests()[0].search).toBe(search);
  });

  it('applies the coupon on the quotes it reduces', async () => {
    signedInBackend();
    // The table row for the same visit expects a total of 30 without a coupon; with this one it is
    // 20, so the coupon takes off 10.
    await expect(getVisitPayment('v-1001', 'cpn_visit10')).resolves.toMatchObject({
      mirvexRxVisitTotal: 20,
      discount: { appliesToVisit: true },
    });
    await expect(getTreatmentPayments('v-1004', 'cpn_treat5')).resolves.toMatchObject({
      discount: { amountOff: 5 },
    });
  });

  it('sends a promo code with a blank and "&" whole, and answers an unknown code with its problem title', async () => {
    const backend = signedInBackend();
    // The blank and the ampersand must be encoded. A raw "&" would end the value at "SPRING 25"
    // and start a second parameter named OFF, which the exact comparison of the decoded query
    // would catch.
    await expect(getPromoCode('SPRING 25&OFF', 'Affiliate')).resolves.toEqual({ message: 'Invalid Promo Code' });
    expect(backend.requests()[0].query).toEqual({ promoCode: 'SPRING 25&OFF', paymentMethodType: 'Affiliate' });
    // An unknown code is answered with a failure, and the failed GET is sent a second time, hence
    // two requests for one call.
    expect(backend.requests()).toHaveLength(2);
  });

  it('reads the ineligibility title from the weight-management quote', async () => {
    signedInBackend();
    await expect(
      getWeightManagementPayment(null, CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT, 'wm-2003'),
    ).resolves.toEqual({ message: 'ServiceIneligibleException' });
  });

  it('reports a medication already paid for through its problem title', async () => {
    signedInBackend();
    // The payment has to come first: it changes the backend's state, so the quote asked for
    // afterwards is refused. The refusal resolves as a problem body instead of rejecting, because
    // the wrapper catches it.
    await submitMedicinePayment('wm-2001', MEDICINE_BODY);
    await expect(getMedicineCheckoutDetails('wm-2001')).resolves.toMatchObject({
      title: 'Medication has already been paid for.',
    });
  });

  it('throws the offline error of a payment unchanged and sends nothing', async () => {
    const backend = signedInBackend();
    fakeNetwork.setConnected(false);
    await expect(submitTherapyPayment(THERAPY_BODY)).rejects.toThrow(ERROR_MESSAGES.NETWORK_ERROR_MESSAGE);
    await expect(submitMedicinePayment('wm-2001', MEDICINE_BODY)).rejects.toThrow(ERROR_MESSAGES.NETWORK_ERROR_MESSAGE);
    // The offline error is raised before anything is sent, so neither payment can have reached the
    // backend. Not being a response, it passes through problemBodyOf unchanged.
    expect(backend.requests()).toHaveLength(0);
  });

  describe('a failed answer that is not a problem record', () => {
    const PROBLEM = { type: 'https://mirvex.test/card', title: 'Card declined', detail: 'Try another card.' };
    const CALLS: [string, string, () => Promise<unknown>][] = [
      ['submitTherapyPayment', `${ME}/talk-therapy/checkout`, () => submitTherapyPayment(THERAPY_BODY)],
      [
        'submitWeightManagementPayment',
        `${ME}/weight-management/wm-2002/checkout`,
        () => submitWeightManagementPayment(WEIGHT_BODY, 'wm-2002'),
      ],
      [
        'submitMedicinePayment',
        `${ME}/visits/wm-2001/medication-payment`,
        () => submitMedicinePayment('wm-2001', MEDICINE_BODY),
      ],
      ['getMedicineCheckoutDetails', `${ME}/visits/wm-2001/medications`, () => getMedicineCheckoutDetails('wm-2001')],
    ];
    // Each entry holds a name, the fault's body and the expected problem. Only a full problem
    // record comes back as it is. Otherwise type, title and detail are picked one by one, text
    // kept and anything else made "": the title 42 becomes "", and status and traceId are dropped.
    // Null, plain text and broken JSON end as three empty strings.
    const BODIES: [string, Pick<FaultRule, 'body' | 'text' | 'malformed'>, unknown][] = [
      ['a problem record', { body: PROBLEM }, PROBLEM],
      [
        'a problem without detail',
        { body: { type: 'https://tools.ietf.org/html/rfc9110', title: 'Card declined', status: 500, traceId: '00-1' } },
        { type: 'https://tools.ietf.org/html/rfc9110', title: 'Card declined', detail: '' },
      ],
      ['a message record', { body: { message: 'Your card was declined.' } }, { type: '', title: '', detail: '' }],
      ['an empty record', { body: {} }, { type: '', title: '', detail: '' }],
      ['a title that is not text', { body: { title: 42 } }, { type: '', title: '', detail: '' }],
      ['null', { body: null }, { type: '', title: '', detail: '' }],
      ['plain text', { text: 'upstream failed' }, { type: '', title: '', detail: '' }],
      ['broken JSON', { malformed: true }, { type: '', title: '', detail: '' }],
    ];
    // Crosses the 4 wrappers with the 8 bodies into 32 cases, since all four wrappers hand their
    // failures to the same problemBodyOf.
    const cases = CALLS.flatMap(([name, path, call]) =>
      BODIES.map(([bodyName, rule, problem]) => ({ name, bodyName, path, call, rule, problem })),
    );

    it.each(cases)(
      '$name: $bodyName gives a problem with its text title or ""',
      async ({ path, call, rule, problem }) => {
        const backend = signedInBackend();
        backend.fail({ path, status: 402, ...rule });
        await expect(call()).resolves.toEqual(problem);
        // One request per call, even after a failure: for the three payments a repeat could charge
        // twice.
        expect(backend.requests({ path })).toHaveLength(1);
      },
    );
  });

  it.each([
    ['getVisitPayment', `${ME}/visits/v-1001/visit-payment`, () => getVisitPayment('v-1001')],
    ['getTreatmentPayments', `${ME}/visits/v-1004/treatment-payment`, () => getTreatmentPayments('v-1004')],
    ['getPayment', `${ME}/talk-therapy/checkout`, () => getPayment(null, CHECKOUT_API_URLS.THERAPY_PAYMENT)],
  ])('%s fails with the generic text for a quote it cannot read', async (_name, path, call) => {
    const backend = signedInBackend();
    // The status is 200, so the request itself succeeds and the failure comes from the reader,
    // which finds no quote in this body.
    backend.fail({ method: 'GET', path, status: 200, body: { amountDue: 'abc' } });
    const outcome = await settle(call());
    expect(outcome).toEqual({ kind: 'thrown', error: new UnreadableQuoteError() });
    // Checks the text in full, as it is what a user may see. If nothing was thrown, the expression
    // is false and the comparison fails.
    expect(outcome.kind === 'thrown' && (outcome.error as Error).message).toBe(
      'Oops! Something went wrong. Please try again later.',
    );
    // The quote is read after the GET has resolved, so an unreadable one does not cause a second
    // send.
    expect(backend.requests({ path })).toHaveLength(1);
  });

  // Unlike the three wrappers above, these two do not throw for an unreadable quote. Each falls
  // back to its own failure shape with empty texts: a bare message for weight management, a
  // problem record for the medication.
  it.each([
    [
      'getWeightManagementPayment',
      `${ME}/weight-management/wm-2002/checkout`,
      () => getWeightManagementPayment(null, CHECKOUT_API_URLS.WEIGHT_MANAGEMENT_PAYMENT, 'wm-2002'),
      { message: '' },
    ],
    [
      'getMedicineCheckoutDetails',
      `${ME}/visits/wm-2001/medications`,
      () => getMedicineCheckoutDetails('wm-2001'),
      { type: '', title: '', detail: '' },
    ],
  ])('%s gives a failure without a title for a quote it cannot read', async (_name, path, call, failure) => {
    const backend = signedInBackend();
    backend.fail({ method: 'GET', path, status: 200, body: { amountDue: 'abc' } });
    await expect(call()).resolves.toEqual(failure);
  });
});
