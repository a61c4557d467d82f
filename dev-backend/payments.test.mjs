/*
 * Checks the payment state both directly and through its confirm endpoint. Each test builds its
 * own backend, creates an intent in the state, posts card details with the intent's client secret,
 * and then reads the card lists to see what was saved. The lists matter as much as the status,
 * since a refusal must leave them unchanged.
 */
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from './testSupport.mjs';

const CONFIRM = '/__dev/payments/setup-intents/confirm';
/**
 * The year is counted from today, so these details do not expire as time passes.
 */
const CARD = { expMonth: 12, expYear: new Date().getFullYear() + 2, cvc: '123' };

/**
 * The intent is created straight in the state, without a request. newpatient starts with no cards,
 * so a list read afterwards holds only what the test saved.
 */
function setup(type = 'MirvexRx') {
  const backend = makeBackend();
  const user = backend.state.userByKey('newpatient');
  const intent = backend.state.payments.createSetupIntent(user.id, type);
  return { backend, user, intent };
}

describe('setup intents', () => {
  it('hands out a client secret of the documented form', () => {
    const { intent, backend, user } = setup();
    expect(intent.clientSecret).toMatch(/^seti_[0-9a-f]+_secret_[0-9a-f]+$/);
    expect(backend.state.payments.findSetupIntent(intent.clientSecret)).toMatchObject({
      userId: user.id,
      paymentMethodType: 'MirvexRx',
    });
    expect(backend.state.payments.createSetupIntent(user.id, 'Elsewhere')).toBeNull();
  });

  // All three numbers pass the check digit. The last has 15 digits and starts with 3, which
  // brandOf reports as "other".
  it.each([
    ['4242424242424242', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['378282246310005', 'other'],
  ])('saves %s as a %s card on the account of the intent', async (cardNumber, brand) => {
    const { backend, user, intent } = setup('Affiliate');
    const response = await send(backend, 'POST', CONFIRM, {
      body: { clientSecret: intent.clientSecret, cardNumber, ...CARD },
    });
    expect(response.status).toBe(200);
    const { paymentMethodId, setupIntentId } = parse(response);
    expect(setupIntentId).toBe(intent.setupIntentId);
    expect(backend.state.payments.cardsOf(user.id, 'Affiliate')).toEqual([
      { id: paymentMethodId, cardBrand: brand, last4: cardNumber.slice(-4), isDefault: false },
    ]);
    // Cards are kept per user and account, so a save on Affiliate must not show up here.
    expect(backend.state.payments.cardsOf(user.id, 'MirvexRx')).toEqual([]);
  });

  it('declines the decline test card and saves nothing', async () => {
    const { backend, user, intent } = setup();
    const response = await send(backend, 'POST', CONFIRM, {
      body: { clientSecret: intent.clientSecret, cardNumber: '4000000000000002', ...CARD },
    });
    expect(response.status).toBe(402);
    expect(parse(response)).toEqual({ error: { message: 'Your card was declined.' } });
    expect(backend.state.payments.cardsOf(user.id, 'MirvexRx')).toEqual([]);
  });

  // Each change is spread last over a valid body, so one field is wrong at a time. The unknown
  // secret fails at the intent lookup, before the card details are looked at.
  it.each([
    ['an unknown secret', { clientSecret: 'seti_x_secret_y' }],
    ['a number failing the check digit', { cardNumber: '4242424242424241' }],
    ['an expired card', { expYear: 2001 }],
    ['a bad month', { expMonth: 13 }],
    ['a short cvc', { cvc: '1' }],
  ])('refuses %s with 400 and a message', async (_name, change) => {
    const { backend, intent } = setup();
    const response = await send(backend, 'POST', CONFIRM, {
      body: { clientSecret: intent.clientSecret, cardNumber: '4242424242424242', ...CARD, ...change },
    });
    expect(response.status).toBe(400);
    expect(parse(response).error.message).toEqual(expect.any(String));
  });

  it('confirms an intent only once', async () => {
    const { backend, user, intent } = setup();
    const body = { clientSecret: intent.clientSecret, cardNumber: '4242424242424242', ...CARD };
    expect((await send(backend, 'POST', CONFIRM, { body })).status).toBe(200);
    expect((await send(backend, 'POST', CONFIRM, { body })).status).toBe(400);
    expect(backend.state.payments.cardsOf(user.id, 'MirvexRx')).toHaveLength(1);
  });

  it('starts from the seeded cards after reset', () => {
    const backend = makeBackend();
    const patient = backend.state.userByKey('patient');
    // Setting the length to 0 empties the stored array itself, because cardsOf returns it without
    // copying.
    backend.state.payments.cardsOf(patient.id, 'MirvexRx').length = 0;
    backend.reset();
    // Just one card is expected: the further ones come from ensureWalletSeeded, which cardsOf does
    // not call.
    expect(backend.state.payments.cardsOf(patient.id, 'MirvexRx')).toEqual([
      expect.objectContaining({ id: 'pm_demo_patient_visa', isDefault: true }),
    ]);
  });
});
