/*
 * Drives the wallet, visit, checkout and profile routes through whole requests, with the state
 * shared between calls of one backend. Many tests change something by one request and read it back
 * by another, so they cover what the routes keep as well as what they answer. Each test makes its
 * own backend and so starts from the fixtures. The expected ids, such as v-1001 and
 * pm_demo_patient_visa, come from those fixtures and have to change with them.
 */
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from '../testSupport.mjs';

const ME = '/apps/api/v1/users/me';

/**
 * Signs in as "patient" unless another user key is given and parses the answer's body. The /__dev
 * endpoints are called through `send` without a token instead.
 */
async function call(backend, method, path, { user = 'patient', body } = {}) {
  const response = await send(backend, method, path, { token: backend.tokenFor(user), body });
  return { status: response.status, body: parse(response) };
}

describe('wallet routes', () => {
  it('lists saved cards on both payment accounts, and none for a user without any', async () => {
    const backend = makeBackend();
    const own = await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=MirvexRx`);
    const affiliate = await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=Affiliate`);
    // The order is part of the check: cards are appended to the list, so the visa seeded with the
    // payment state comes before the wallet's mastercard.
    expect(own.body.paymentMethods.map((card) => card.id)).toEqual([
      'pm_demo_patient_visa',
      'pm_demo_patient_mastercard',
    ]);
    expect(affiliate.body.paymentCaptureInfo.publishableKey).toBe('pk_test_affiliate_demo');
    expect(affiliate.body.paymentMethods).toHaveLength(1);
    // A user without cards gets an empty list, whereas an unknown payment account is refused with
    // 400.
    const none = await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=MirvexRx`, { user: 'newpatient' });
    expect(none.body.paymentMethods).toEqual([]);
    expect((await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=Other`)).status).toBe(400);
  });

  it('keeps a removal and a default change until reset', async () => {
    const backend = makeBackend();
    expect((await call(backend, 'DELETE', `${ME}/payment-methods/pm_demo_patient_visa`)).status).toBe(204);
    // The repeated removal finds no card any more, which shows that the first one changed the
    // stored list.
    expect((await call(backend, 'DELETE', `${ME}/payment-methods/pm_demo_patient_visa`)).status).toBe(404);
    // The path names the card and the query its account; the body is a bare 0, not an object.
    await call(backend, 'PUT', `${ME}/payment-methods/pm_demo_patient_mastercard?paymentMethodType=MirvexRx`, {
      body: 0,
    });
    let cards = (await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=MirvexRx`)).body.paymentMethods;
    // With the visa removed, the mastercard must be the only card left and carry the default flag.
    expect(cards).toEqual([expect.objectContaining({ id: 'pm_demo_patient_mastercard', isDefault: true })]);

    backend.reset();
    cards = (await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=MirvexRx`)).body.paymentMethods;
    expect(cards).toHaveLength(2);
  });

  it('saves a card through a setup intent of the account asked for', async () => {
    const backend = makeBackend();
    // The account is named only here. The confirmation sends just the secret and card details, so
    // the card can reach Affiliate only through what the intent remembers.
    const intent = await call(backend, 'GET', `${ME}/payments/setup-intent?paymentMethodType=Affiliate`);
    const confirm = await send(backend, 'POST', '/__dev/payments/setup-intents/confirm', {
      body: {
        clientSecret: intent.body.clientSecret,
        cardNumber: '5555555555554444',
        expMonth: 12,
        expYear: 2099,
        cvc: '123',
      },
    });
    expect(confirm.status).toBe(200);
    const cards = (await call(backend, 'GET', `${ME}/payment-methods?paymentMethodType=Affiliate`)).body.paymentMethods;
    // The new card is pushed behind the seeded visa, hence this order.
    expect(cards.map((card) => card.cardBrand)).toEqual(['visa', 'mastercard']);
  });
});

describe('visit routes', () => {
  it('places fixture dates around today', async () => {
    const backend = makeBackend();
    const { body } = await call(backend, 'GET', `${ME}/visits`);
    const booked = body.visits.find((visit) => visit.id === 'v-1001');
    // Fixture dates are offsets from the present, made absolute by withDates, so this holds on
    // whatever day the test runs.
    expect(Date.parse(booked.startDate)).toBeGreaterThan(Date.now());
    // Requires a numeric zone offset, as in 2026-02-02T10:00:00-06:00, the form isoInZone writes;
    // a trailing Z would not match.
    expect(booked.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    const plans = (await call(backend, 'GET', `${ME}/treatments`)).body.treatmentPlans;
    expect(Date.parse(plans[0].nextFillDate)).toBeGreaterThan(Date.now());
  });

  it('moves a consultation into the join window on request', async () => {
    const backend = makeBackend();
    const answer = await send(backend, 'POST', '/__dev/fixtures', {
      body: { visitStartsInMinutes: { visitId: 'v-1002', minutes: 10 } },
    });
    expect(answer.status).toBe(200);
    const { body } = await call(backend, 'GET', `${ME}/visits/v-1002`);
    // Some time passes between setting the start and reading it, so the result lies slightly under
    // 10. The bounds leave a minute for that and still refuse a start later than asked for.
    const minutesToStart = (Date.parse(body.startDate) - Date.now()) / 60000;
    expect(minutesToStart).toBeGreaterThan(9);
    expect(minutesToStart).toBeLessThanOrEqual(10);
    expect(body.appointment).toMatchObject({ pmStatus: 'Unknown' });
  });

  it('keeps visits, therapy and plans to their own user', async () => {
    const backend = makeBackend();
    // Lists of another user come back empty, while a single visit of someone else answers 404, the
    // same as one that does not exist.
    expect((await call(backend, 'GET', `${ME}/visits`, { user: 'newpatient' })).body).toEqual({ visits: [] });
    expect((await call(backend, 'GET', `${ME}/visits/v-1001`, { user: 'noemail' })).status).toBe(404);
    expect((await call(backend, 'GET', `${ME}/talk-therapy`, { user: 'newpatient' })).body).toEqual({
      status: 'NotStarted',
      currentSession: null,
    });
    expect((await call(backend, 'GET', `${ME}/treatments`, { user: 'newpatient' })).body).toEqual({
      treatmentPlans: [],
      showTalkToProvider: false,
    });
  });

  it('refuses a slot outside the offered times', async () => {
    const backend = makeBackend();
    const answer = await call(backend, 'POST', `${ME}/visits/v-1002/appointment`, {
      body: {
        localDateTime: '2099-03-03 10:15:00',
        patientStateCode: 'TX',
        patientTimeZoneId: 'America/Chicago',
        providerId: 'prov-ava-lee',
      },
    });
    expect(answer).toMatchObject({ status: 409, body: { title: 'Time Unavailable' } });
  });
});

describe('checkout routes', () => {
  it('takes a visit payment once, with a saved card only', async () => {
    const backend = makeBackend();
    const payment = {
      clickId: '',
      couponId: '',
      paymentMethodId: 'pm_unknown',
      pharmacyId: 1001,
      previousVisitId: '',
      promoCode: '',
      shippingPriceId: '',
      treatmentPriceId: '',
      visitType: 'Sync',
    };
    expect((await call(backend, 'POST', `${ME}/visits/v-1001/visit-payment`, { body: payment })).status).toBe(400);
    const paid = { ...payment, paymentMethodId: 'pm_demo_patient_visa' };
    // The refused attempt must not count as a payment: the same visit can still be paid, and only
    // the payment after that meets 409.
    expect((await call(backend, 'POST', `${ME}/visits/v-1001/visit-payment`, { body: paid })).status).toBe(200);
    expect((await call(backend, 'POST', `${ME}/visits/v-1001/visit-payment`, { body: paid })).status).toBe(409);
  });

  it('knows one coupon for visits and one for treatments', async () => {
    const backend = makeBackend();
    const visit = await call(backend, 'GET', `${ME}/coupons?promoCode=VISIT10&paymentMethodType=MirvexRx`);
    const treatment = await call(backend, 'GET', `${ME}/coupons?promoCode=TREAT5&paymentMethodType=MirvexRx`);
    // Each coupon is valid for one purpose only, and both flags are compared, so a coupon that
    // became valid for both would fail.
    expect(visit.body).toEqual({ couponId: 'cpn_visit10', isValidForVisit: true, isValidForTreatment: false });
    expect(treatment.body).toEqual({ couponId: 'cpn_treat5', isValidForVisit: false, isValidForTreatment: true });
    // A visit coupon does not reduce a treatment quote.
    const quote = await call(backend, 'GET', `${ME}/visits/v-1004/treatment-payment?CouponId=cpn_visit10`);
    expect(quote.body.discount).toBeNull();
  });

  it('completes a profile, after which the account answers', async () => {
    const backend = makeBackend();
    const profile = {
      address: '12 Oak St',
      city: 'Austin',
      dateOfBirth: '1990-02-03',
      emailAddress: 'nova.newman@mirvexrx.test',
      firstName: 'Nova',
      gender: 'Female',
      lastName: 'Newman',
      phoneNumber: '512-555-0100',
      stateCode: 'TX',
      zipCode: '7870',
    };
    expect((await call(backend, 'PUT', `${ME}/complete-profile`, { user: 'newpatient', body: profile })).status).toBe(
      400,
    );
    await call(backend, 'PUT', `${ME}/complete-profile`, {
      user: 'newpatient',
      body: { ...profile, zipCode: '78701' },
    });
    // newpatient starts without a profile, for which this endpoint answers 400, so a 200 shows
    // that the profile was stored.
    const account = await call(backend, 'GET', ME, { user: 'newpatient' });
    // The date goes in as dateOfBirth "1990-02-03" and comes back as birthdate, at midnight and
    // without a zone.
    expect(account).toMatchObject({ status: 200, body: { firstName: 'Nova', birthdate: '1990-02-03T00:00:00' } });
  });
});
