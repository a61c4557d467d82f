/*
 * Checks the saved-card calls against a test backend: the requests they send, and how failures
 * reach the caller. Listing cards, making a setup intent and attaching a card return failures as a
 * message, while setting the default and removing a card throw them. The table covers the common
 * paths through describeWrappers; the later cases follow effects across several calls, such as
 * attaching a card and then listing both accounts. processPaymentMethodsInfo is tested apart, as
 * it works on plain lists without a backend.
 */
import { NETWORK_FAILURE_MESSAGE, startTestBackend, stateOf } from '../../testing/devBackend';
import { fakeIdentity, fakeNetwork } from '../../testing/platformFakes';
import type { PaymentAccount } from '../records';
import { APP_TEXTS, ERROR_TEXTS } from '../texts';
import {
  attachPaymentMethod,
  defaultPayment,
  fetchClientSecretForSetupIntent,
  getPaymentMethods,
  processPaymentMethodsInfo,
  removePaymentMethod,
} from './paymentMethodsApi';
import { ME, describeWrappers, expectResponse, signedInBackend } from '../../testing/wrapperTestKit';
import type { FailureKind, Outcome } from '../../testing/wrapperTestKit';

// The factory runs before the imports are ready, hence the requireActual inside it. It yields the
// same fakes the tests import, so switching the connection off in a test reaches the calls.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

/**
 * The table passes its ids as plain strings; this cast satisfies the compiler and checks nothing
 * at run time.
 */
const asAccount = (value: string): PaymentAccount => value as PaymentAccount;

const isOk = (outcome: Outcome): void => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true } });

/**
 * For calls that do not translate failures: the response or the TypeError must come out as it went
 * in.
 */
function throwsThrough(kind: FailureKind, outcome: Outcome): void {
  expect(outcome.kind).toBe('thrown');
  if (outcome.kind !== 'thrown') return;
  if (kind === 'transport') expect(outcome.error).toEqual(new TypeError(NETWORK_FAILURE_MESSAGE));
  else expectResponse(outcome.error, kind === 'client' ? 400 : 500);
}

describe('card wrappers', () => {
  // A row's id is handed to call, path and search alike, so the value given to the call must turn
  // up in the right place of the request.
  describeWrappers([
    {
      name: 'defaultPayment',
      id: 'pm_demo_patient_mastercard',
      // The account is left out on purpose: the query must then name MirvexRx. The expected body
      // is the number 0 as JSON.
      call: (id) => defaultPayment(id),
      method: 'PUT',
      path: (id) => `${ME}/payment-methods/${id}`,
      search: () => '?paymentMethodType=MirvexRx',
      body: '0',
      succeeds: isOk,
      faultPath: `${ME}/payment-methods/:id`,
      tries: 2,
      fails: throwsThrough,
    },
    {
      name: 'getPaymentMethods',
      id: 'Affiliate',
      // Here the id is an account name, not a card id, and it travels in the query.
      call: (account) => getPaymentMethods(asAccount(account)),
      method: 'GET',
      path: () => `${ME}/payment-methods`,
      search: (account) => `?paymentMethodType=${account}`,
      // The whole value is compared, so an additional field on a card would fail this row.
      succeeds: (outcome) =>
        expect(outcome).toEqual({
          kind: 'value',
          value: {
            paymentMethods: [{ id: 'pm_demo_patient_affiliate', cardBrand: 'visa', last4: '1881', isDefault: true }],
            paymentCaptureInfo: { publishableKey: 'pk_test_affiliate_demo', clientSecret: '' },
          },
        }),
      faultPath: `${ME}/payment-methods`,
      tries: 2,
      // Answered failures, 400 and 500 alike, give the network text; a connection lost during the
      // request gives the generic one.
      fails: (kind, outcome) => {
        // The platform's own words for a lost connection are not shown: the generic text is.
        const text = kind === 'transport' ? ERROR_TEXTS.GENERIC : APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN;
        expect(outcome).toEqual({ kind: 'value', value: { message: text } });
      },
    },
    {
      name: 'fetchClientSecretForSetupIntent',
      id: 'MirvexRx',
      call: (account) => fetchClientSecretForSetupIntent(asAccount(account)),
      method: 'GET',
      path: () => `${ME}/payments/setup-intent`,
      search: (account) => `?paymentMethodType=${account}`,
      // The secret is matched by its shape, not its value, and further fields are allowed beside
      // it.
      succeeds: (outcome) =>
        expect(outcome).toEqual({
          kind: 'value',
          value: expect.objectContaining({ clientSecret: expect.stringMatching(/^seti_\w+_secret_\w+$/) }),
        }),
      faultPath: `${ME}/payments/setup-intent`,
      tries: 2,
      fails: (_kind, outcome) => {
        // Neither a failed answer nor a lost connection has a text for the user: the generic text stands in.
        expect(outcome).toEqual({ kind: 'value', value: { message: ERROR_TEXTS.GENERIC } });
      },
    },
    {
      name: 'attachPaymentMethod',
      id: 'pm_wallet_0042',
      // The card id goes into the query of a POST, which is tried once. The client fault is a 409
      // here, the answer for a card already held.
      call: (id) => attachPaymentMethod(id, 'MirvexRx'),
      method: 'POST',
      path: () => `${ME}/payments/setup-intent-with-payment-method`,
      search: (id) => `?paymentMethodId=${id}&paymentMethodType=MirvexRx`,
      succeeds: (outcome) => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true, status: 200 } }),
      faultPath: `${ME}/payments/setup-intent-with-payment-method`,
      clientStatus: 409,
      tries: 1,
      // An answered failure keeps its status, so a caller can tell 409 from 500 although the text
      // is the same. A lost connection has no status to give.
      fails: (kind, outcome) => {
        const expected = {
          client: { message: ERROR_TEXTS.GENERIC, status: 409 },
          server: { message: ERROR_TEXTS.GENERIC, status: 500 },
          // The platform's own words for a lost connection are not shown: the generic text is.
          transport: { message: ERROR_TEXTS.GENERIC },
        };
        expect(outcome).toEqual({ kind: 'value', value: expected[kind] });
      },
    },
  ]);

  it('answers 409 for a card the account already holds, and saves a new one on that account only', async () => {
    const backend = signedInBackend();
    // No account is named, so this attach goes to MirvexRx, where the card already exists.
    await expect(attachPaymentMethod('pm_demo_patient_visa')).resolves.toEqual({
      message: ERROR_TEXTS.GENERIC,
      status: 409,
    });
    await attachPaymentMethod('pm_wallet_0042', 'Affiliate');
    const affiliate = await getPaymentMethods('Affiliate');
    const own = await getPaymentMethods();
    // The "in" test narrows the union; if a failure came back, the expression would be false and
    // the check would fail.
    expect('paymentMethods' in affiliate && affiliate.paymentMethods.map((card) => card.id)).toContain(
      'pm_wallet_0042',
    );
    expect('paymentMethods' in own && own.paymentMethods.map((card) => card.id)).not.toContain('pm_wallet_0042');
    // Exactly four requests: the 409 was not repeated, and the two calls without an argument asked
    // for MirvexRx.
    expect(backend.requests().map((entry) => entry.query.paymentMethodType)).toEqual([
      'MirvexRx',
      'Affiliate',
      'Affiliate',
      'MirvexRx',
    ]);
  });

  // Being offline is noticed before sending and gives the network text, unlike a connection that
  // breaks during the request, which gives the generic text in the table above.
  it.each([
    ['getPaymentMethods', () => getPaymentMethods(), { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN }],
    [
      'fetchClientSecretForSetupIntent',
      () => fetchClientSecretForSetupIntent(),
      { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN },
    ],
    [
      'attachPaymentMethod',
      () => attachPaymentMethod('pm_wallet_0042'),
      { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN },
    ],
  ])('%s while offline gives the network text and sends nothing', async (_name, call, failure) => {
    const backend = signedInBackend();
    fakeNetwork.setConnected(false);
    await expect(call()).resolves.toEqual(failure);
    expect(backend.requests()).toHaveLength(0);
  });

  it('a setup intent is made for the account asked for', async () => {
    const backend = signedInBackend();
    const answer = await fetchClientSecretForSetupIntent('Affiliate');
    const secret = 'clientSecret' in answer ? answer.clientSecret : '';
    // The answer carries the secret but not the account, so the backend's own record is looked up
    // to see which account the intent belongs to.
    expect(stateOf(backend).payments.findSetupIntent(secret)).toMatchObject({ paymentMethodType: 'Affiliate' });
  });
});

describe('defaultPayment', () => {
  it('makes the card the default of the account named', async () => {
    signedInBackend();
    await defaultPayment('pm_demo_patient_mastercard', 'MirvexRx');
    const cards = await getPaymentMethods('MirvexRx');
    // The filtered list must hold this one id, so a card that was the default before has to lose
    // its mark.
    expect(
      'paymentMethods' in cards && cards.paymentMethods.filter((card) => card.isDefault).map((card) => card.id),
    ).toEqual(['pm_demo_patient_mastercard']);
  });
});

describe('removePaymentMethod', () => {
  // A slash in the id would otherwise split the path and "&" would stay bare: "pm/1&x" must arrive
  // as pm%2F1%26x. Both tries have to carry the same encoded id.
  it('deletes the card by its encoded id, repeating a failed try once, and throws the failure', async () => {
    const test = startTestBackend();
    // The token must come from this very backend, which is started first.
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(test.tokenFor('patient')));
    // Lasting fault: with a single one the second try could succeed and nothing would be thrown.
    test.fail({ method: 'DELETE', path: `${ME}/payment-methods/:id`, status: 500, times: 'always' });
    await expect(removePaymentMethod('pm/1&x')).rejects.toMatchObject({ status: 500 });
    expect(test.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      `${ME}/payment-methods/pm%2F1%26x`,
      `${ME}/payment-methods/pm%2F1%26x`,
    ]);
  });

  // Encoding leaves dots as they are, and URL resolution treats them as path steps. With ".." the
  // address would shrink to the account's own path, where DELETE removes the account, so such ids
  // must be refused before sending.
  it.each(['.', '..'])('refuses the id %j before anything is sent', async (id) => {
    const test = startTestBackend();
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(test.tokenFor('patient')));
    await expect(removePaymentMethod(id)).rejects.toThrow('Invalid path segment');
    expect(test.requests()).toEqual([]);
  });
});

describe('processPaymentMethodsInfo', () => {
  const card = (id: string, isDefault: boolean) => ({ id, cardBrand: 'visa', last4: '0000', isDefault });

  // The selection follows isDefault alone: in the last row the first card arrives with selected
  // true but is not the default, so the result is false, true. An empty list gives an empty list.
  it.each([
    ['no card', [], []],
    ['the second card default', [card('a', false), card('b', true)], [false, true]],
    ['a stale selected flag', [{ ...card('a', false), selected: true }, card('b', true)], [false, true]],
  ])('selects exactly the default with %s', (_name, cards, selected) => {
    const copies = processPaymentMethodsInfo(cards);
    expect(copies.map((entry) => entry.selected)).toEqual(selected);
    // Order and number of cards must stay as given.
    expect(copies.map((entry) => entry.id)).toEqual(cards.map((entry) => entry.id));
  });

  // The flag belongs on copies; writing it to the input would alter cards the caller still holds.
  it('leaves the given cards unchanged', () => {
    const cards = [card('a', true)];
    processPaymentMethodsInfo(cards);
    expect(cards[0]).not.toHaveProperty('selected');
  });
});
