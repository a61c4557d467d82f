import { stateOf } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import type { PaymentAccount } from '../records';
import { APP_TEXTS, ERROR_TEXTS } from '../texts';
import {
  attachPaymentMethod,
  fetchClientSecretForSetupIntent,
  getPaymentMethods,
  processPaymentMethodsInfo,
} from './paymentMethodsApi';
import { ME, describeWrappers, signedInBackend } from '../../testing/wrapperTestKit';

jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

const asAccount = (value: string): PaymentAccount => value as PaymentAccount;

describe('card wrappers', () => {
  describeWrappers([
    {
      name: 'getPaymentMethods',
      id: 'Affiliate',
      call: (account) => getPaymentMethods(asAccount(account)),
      method: 'GET',
      path: () => `${ME}/payment-methods`,
      search: (account) => `?paymentMethodType=${account}`,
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
      fails: (kind, outcome) => {
        // The platform's own words for a lost connection are not shown: the generic text is.
        const text = kind === 'transport' ? ERROR_TEXTS.GENERIC : APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN;
        expect(outcome).toEqual({ kind: 'value', value: { error: text } });
      },
    },
    {
      name: 'fetchClientSecretForSetupIntent',
      id: 'MirvexRx',
      call: (account) => fetchClientSecretForSetupIntent(asAccount(account)),
      method: 'GET',
      path: () => `${ME}/payments/setup-intent`,
      search: (account) => `?paymentMethodType=${account}`,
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
      call: (id) => attachPaymentMethod(id, 'MirvexRx'),
      method: 'POST',
      path: () => `${ME}/payments/setup-intent-with-payment-method`,
      search: (id) => `?paymentMethodId=${id}&paymentMethodType=MirvexRx`,
      succeeds: (outcome) => expect(outcome).toMatchObject({ kind: 'value', value: { ok: true, status: 200 } }),
      faultPath: `${ME}/payments/setup-intent-with-payment-method`,
      clientStatus: 409,
      tries: 1,
      fails: (kind, outcome) => {
        const expected = {
          client: { status: 409 },
          server: { status: 500 },
          // The platform's own words for a lost connection are not shown: the generic text is.
          transport: { error: ERROR_TEXTS.GENERIC },
        };
        expect(outcome).toEqual({ kind: 'value', value: expected[kind] });
      },
    },
  ]);

  it('answers 409 for a card the account already holds, and saves a new one on that account only', async () => {
    const backend = signedInBackend();
    await expect(attachPaymentMethod('pm_demo_patient_visa')).resolves.toEqual({ status: 409 });
    await attachPaymentMethod('pm_wallet_0042', 'Affiliate');
    const affiliate = await getPaymentMethods('Affiliate');
    const own = await getPaymentMethods();
    expect('paymentMethods' in affiliate && affiliate.paymentMethods.map((card) => card.id)).toContain(
      'pm_wallet_0042',
    );
    expect('paymentMethods' in own && own.paymentMethods.map((card) => card.id)).not.toContain('pm_wallet_0042');
    expect(backend.requests().map((entry) => entry.query.paymentMethodType)).toEqual([
      'MirvexRx',
      'Affiliate',
      'Affiliate',
      'MirvexRx',
    ]);
  });

  it.each([
    ['getPaymentMethods', () => getPaymentMethods(), { error: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN }],
    [
      'fetchClientSecretForSetupIntent',
      () => fetchClientSecretForSetupIntent(),
      { message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN },
    ],
    [
      'attachPaymentMethod',
      () => attachPaymentMethod('pm_wallet_0042'),
      { error: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN },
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
    expect(stateOf(backend).payments.findSetupIntent(secret)).toMatchObject({ paymentMethodType: 'Affiliate' });
  });
});

describe('processPaymentMethodsInfo', () => {
  const card = (id: string, isDefault: boolean) => ({ id, cardBrand: 'visa', last4: '0000', isDefault });

  it.each([
    ['no card', [], []],
    ['the second card default', [card('a', false), card('b', true)], [false, true]],
    ['a stale selected flag', [{ ...card('a', false), selected: true }, card('b', true)], [false, true]],
  ])('selects exactly the default with %s', (_name, cards, selected) => {
    const copies = processPaymentMethodsInfo(cards);
    expect(copies.map((entry) => entry.selected)).toEqual(selected);
    expect(copies.map((entry) => entry.id)).toEqual(cards.map((entry) => entry.id));
  });

  it('leaves the given cards unchanged', () => {
    const cards = [card('a', true)];
    processPaymentMethodsInfo(cards);
    expect(cards[0]).not.toHaveProperty('selected');
  });
});
