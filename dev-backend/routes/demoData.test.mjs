// The demo data agrees with itself: what a quote, a plan or a history says matches what the other
// routes answer, and what a request changes is what the next load returns.
import { describe, expect, it } from '@jest/globals';

import treatmentsFixture from '../fixtures/treatments.json' with { type: 'json' };
import { makeBackend, parse, send } from '../testSupport.mjs';
import { instantOfLocal, isoInZone } from './apiHelpers.mjs';

const ME = '/apps/api/v1/users/me';
const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE = 'America/Chicago';

/**
 * Sends a request as the demo patient. The state lives in the backend passed in, so calls sharing
 * one backend see each other's changes, and a new backend starts afresh.
 */
async function call(backend, method, path, body) {
  const response = await send(backend, method, path, { token: backend.tokenFor('patient'), body });
  return { status: response.status, body: parse(response) };
}

/**
 * Asks for the slots from today in Chicago to 21 days later. The days are added at UTC midnight,
 * where no clock change can shift the result: March 1 gives March 22.
 */
function slotsPath(visitId) {
  const today = isoInZone(Date.now(), ZONE).slice(0, 10);
  const last = new Date(Date.parse(`${today}T00:00:00Z`) + 21 * DAY_MS).toISOString().slice(0, 10);
  return `${ME}/visits/${visitId}/appointment-slots?StateCode=TX&TimezoneId=${encodeURIComponent(ZONE)}&StartDate=${today}&EndDate=${last}`;
}

/**
 * Reads the slot from the visit quote, the value the tests below compare with the slots on offer.
 */
async function nextSlot(backend, visitId) {
  return (await call(backend, 'GET', `${ME}/visits/${visitId}/visit-payment?ForFollowUp=false`)).body.nextAvailableSlot;
}

async function newHairLossVisit(backend) {
  return (await call(backend, 'POST', `${ME}/visits`, { serviceId: 'hair-loss' })).body.visitId;
}

describe("a video visit's next available appointment", () => {
  it.each([['a new hair-loss visit'], ['the fixture visit v-1001']])(
    'is the first slot %s offers, and the next one once that is booked',
    async (which) => {
      const backend = makeBackend();
      const visitId = which === 'a new hair-loss visit' ? await newHairLossVisit(backend) : 'v-1001';
      // Needs at least two slots on offer, the second being what the quote must show once the
      // first is booked.
      const [first, second] = (await call(backend, 'GET', slotsPath(visitId))).body.availableSlots;
      const shown = await nextSlot(backend, visitId);
      expect(shown).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      // The quote carries a UTC offset while a slot holds bare local time, so the two are compared
      // as instants and not as text.
      expect(Date.parse(shown)).toBe(instantOfLocal(first.localDateTime, ZONE));

      // The booking sends the offered slot back unchanged, with the patient's state and time zone
      // added.
      const booking = { ...first, patientStateCode: 'TX', patientTimeZoneId: ZONE };
      expect((await call(backend, 'POST', `${ME}/visits/${visitId}/appointment`, booking)).status).toBe(200);
      expect(Date.parse(await nextSlot(backend, visitId))).toBe(instantOfLocal(second.localDateTime, ZONE));
    },
  );

  it('follows the slots a test sets, and is "n/a" without any', async () => {
    const backend = makeBackend();
    const visitId = await newHairLossVisit(backend);
    const tomorrow = isoInZone(Date.now() + DAY_MS, ZONE).slice(0, 10);
    // The slots are listed with 14:00 ahead of 09:30, and 09:30 is expected below, so the quote
    // has to pick the earliest time rather than the first entry.
    backend.applyFixtureSettings({
      visitSlots: {
        visitId,
        slots: [
          { localDateTime: `${tomorrow} 14:00:00`, providerId: 'prov-ava-lee' },
          { localDateTime: `${tomorrow} 09:30:00`, providerId: 'prov-sam-ortiz' },
        ],
      },
    });
    expect(await nextSlot(backend, visitId)).toBe(isoInZone(instantOfLocal(`${tomorrow} 09:30:00`, ZONE), ZONE));
    backend.applyFixtureSettings({ visitSlots: { visitId, slots: [] } });
    expect(await nextSlot(backend, visitId)).toBe('n/a');
  });

  it('stays "n/a" for an asynchronous visit', async () => {
    const backend = makeBackend();
    const visitId = (await call(backend, 'POST', `${ME}/visits`, { serviceId: 'acne' })).body.visitId;
    expect(await nextSlot(backend, visitId)).toBe('n/a');
  });
});

describe("a visit's treatment preference", () => {
  // What the monthly 1 mg price is expected to resolve to. The tests below reuse it and override
  // only the fields in which another price differs.
  const FINASTERIDE = {
    name: 'Finasteride',
    dosage: '1 mg',
    quantity: '30',
    quantityUnit: 'tablets',
    refills: 3,
    daysSupply: 30,
    isPaidFor: false,
  };

  // Keeps just the two preference fields, so toEqual can compare them exactly while the rest of
  // the visit is free to change.
  async function detail(backend, visitId) {
    const { preferredTreatment, preferredTreatmentPriceId } = (await call(backend, 'GET', `${ME}/visits/${visitId}`))
      .body;
    return { preferredTreatment, preferredTreatmentPriceId };
  }

  it("is the questionnaire's answer, changed by a later answer and cleared by no preference", async () => {
    const backend = makeBackend();
    const visitId = await newHairLossVisit(backend);
    expect(await detail(backend, visitId)).toEqual({ preferredTreatment: null, preferredTreatmentPriceId: '' });
    const answer = (text) => ({
      formAnswers: [{ answer: text, customModuleId: 'q-hl-treatment', type: 'treatmentSelect' }],
    });

    expect(
      (await call(backend, 'PUT', `${ME}/visits/${visitId}/assessment`, answer('price_fin_1mg_30_monthly'))).status,
    ).toBe(204);
    expect(await detail(backend, visitId)).toEqual({
      preferredTreatment: FINASTERIDE,
      preferredTreatmentPriceId: 'price_fin_1mg_30_monthly',
    });

    // The second answer replaces the first. This price is for a single purchase, hence no refills
    // with the same 30 days of supply.
    await call(backend, 'PUT', `${ME}/visits/${visitId}/assessment`, answer('price_fin_1mg_30_once'));
    expect(await detail(backend, visitId)).toEqual({
      preferredTreatment: { ...FINASTERIDE, refills: 0, daysSupply: 30 },
      preferredTreatmentPriceId: 'price_fin_1mg_30_once',
    });

    await call(backend, 'PUT', `${ME}/visits/${visitId}/assessment`, answer(''));
    expect(await detail(backend, visitId)).toEqual({ preferredTreatment: null, preferredTreatmentPriceId: '' });
  });

  it('is the price id a visit payment names, and the one a follow-up starts with', async () => {
    const backend = makeBackend();
    const visitId = await newHairLossVisit(backend);
    // Empty coupon and shipping ids count as no choice, so the payment passes those checks and the
    // price id alone sets the preference.
    const payment = {
      clickId: '',
      couponId: '',
      paymentMethodId: 'pm_demo_patient_visa',
      pharmacyId: 0,
      previousVisitId: '',
      promoCode: '',
      shippingPriceId: '',
      treatmentPriceId: 'price_fin_1mg_30_monthly',
      visitType: 'Sync',
    };
    expect((await call(backend, 'POST', `${ME}/visits/${visitId}/visit-payment`, payment)).status).toBe(200);
    expect(await detail(backend, visitId)).toEqual({
      preferredTreatment: FINASTERIDE,
      preferredTreatmentPriceId: 'price_fin_1mg_30_monthly',
    });

    // The follow-up names another price than the earlier visit was paid with. The quantity of 90
    // shows that the new request decides, not the preference of the previous visit.
    const followUp = (
      await call(backend, 'POST', `${ME}/visits`, {
        previousVisitId: visitId,
        serviceId: 'hair-loss',
        treatmentPriceId: 'price_fin_1mg_90_quarterly',
      })
    ).body.visitId;
    expect((await detail(backend, followUp)).preferredTreatment).toMatchObject({ name: 'Finasteride', quantity: '90' });
  });
});

describe('dates of the demo data', () => {
  it('lists past payments only, newest first, a few days before today', async () => {
    const { payments } = (await call(makeBackend(), 'GET', `${ME}/payments`)).body;
    const times = payments.map((payment) => Date.parse(payment.date));
    expect(times.every((time) => time < Date.now())).toBe(true);
    // Sorts a copy, because sort() reorders in place and would change the very list it is compared
    // with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Date.now() - times[0]).toBeLessThan(5 * DAY_MS);
  });

  it('bills no plan on a day already past', async () => {
    const { treatmentPlans } = (await call(makeBackend(), 'GET', `${ME}/treatments`)).body;
    const today = new Date().toISOString().slice(0, 10);
    // Only plans with a frequency, a next fill date and a price count as billed.
    const billed = treatmentPlans.filter((plan) => plan.frequency && plan.nextFillDate && plan.price);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(billed.length).toBeGreaterThan(3);
    // The plan's name stands on both sides so that a failure tells which plan is wrong.
    for (const plan of billed) expect([plan.name, plan.nextFillDate.slice(0, 10) >= today]).toEqual([plan.name, true]);
  });
});

describe('what one demo record says agrees with what another says', () => {
  // The calendar day depends on the zone: 02:00 UTC is still the evening before in Chicago.
  const dayInZone = (text) => isoInZone(Date.parse(text), ZONE).slice(0, 10);

  it('prices every treatment option per unit as its price over its quantity', () => {
    // Walks the fixture itself, from product through dosage and quantity to each price, without a
    // backend.
    const { treatmentOptions } = treatmentsFixture;
    const wrong = [];
    for (const products of Object.values(treatmentOptions)) {
      for (const product of products) {
        for (const dosage of product.dosageOptions) {
          for (const quantity of dosage.quantityOptions) {
            for (const option of quantity.frequencyOptions) {
              // For example, a price of 27 for a quantity of "30" must read "$0.90/". The unit
              // after the slash is not checked.
              const perUnit = `$${(option.price / Number.parseFloat(quantity.quantity)).toFixed(2)}/`;
              if (!option.pricePerUnit.startsWith(perUnit)) wrong.push(`${option.priceId}: ${option.pricePerUnit}`);
              if (option.price - option.amountOff !== option.discountedPrice) wrong.push(`${option.priceId}: discount`);
            }
          }
        }
      }
    }
    // Mismatches are gathered first, so one failing run lists them all.
    expect(wrong).toEqual([]);
  });

  it("dates a past consultation on its visit's day, and a missed one on the day its visit closed", async () => {
    const backend = makeBackend();
    const { visits } = (await call(backend, 'GET', `${ME}/visits`)).body;
    for (const visitId of ['v-1004', 'v-1007']) {
      const listed = visits.find((visit) => visit.id === visitId);
      const detail = (await call(backend, 'GET', `${ME}/visits/${visitId}`)).body;
      expect([visitId, dayInZone(listed.startDate)]).toEqual([visitId, dayInZone(detail.visitDate)]);
    }
  });

  it('starts every appointment on a quarter hour', async () => {
    const backend = makeBackend();
    // Visits without a start date are dropped, since there is nothing to check on them.
    const starts = (await call(backend, 'GET', `${ME}/visits`)).body.visits
      .map((visit) => visit.startDate)
      .filter(Boolean);
    starts.push((await call(backend, 'GET', `${ME}/talk-therapy`)).body.currentSession.startDate);
    starts.push((await call(backend, 'GET', `${ME}/weight-management/wm-2001`)).body.appointment.startDate);
    expect(starts.length).toBeGreaterThan(4);
    // Time zone offsets are whole quarter hours, so the UTC minutes give the same answer as the
    // local ones.
    for (const start of starts) expect([start, new Date(Date.parse(start)).getUTCMinutes() % 15]).toEqual([start, 0]);
  });
});

describe('a refill tool applied to a plan', () => {
  const PLAN = 'sub_fin_1001';
  // The UTC day that many days from now, with 0 for today.
  const dayAfter = (days) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

  // Applies one tool on a backend of its own and returns the plan as the list shows it afterwards,
  // so the change must have been stored and not merely answered. The body is a function because
  // some requests repeat a value of the plan as it was before.
  async function planAfter(path, body) {
    const backend = makeBackend();
    const before = (await call(backend, 'GET', `${ME}/treatments`)).body.treatmentPlans.find(
      (plan) => plan.subscriptionId === PLAN,
    );
    const answer = await call(backend, 'POST', `${ME}/treatments/${path}`, body(before));
    expect(answer.status).toBe(200);
    return (await call(backend, 'GET', `${ME}/treatments`)).body.treatmentPlans.find(
      (plan) => plan.subscriptionId === PLAN,
    );
  }

  it('stopped: no longer refills by itself and has no next billing date', async () => {
    const plan = await planAfter('stop-auto-refill', (before) => ({
      subscriptionId: PLAN,
      nextRefillDate: before.nextFillDate,
    }));
    expect(plan).toMatchObject({ isSubscription: false, nextFillDate: null, isSnoozed: false });
  });

  it('delayed: bills next on the day it was delayed to', async () => {
    const until = dayAfter(60);
    // The day is sent as a UTC instant, but the plan is expected to show it without a zone suffix.
    const plan = await planAfter('snooze-subscription', () => ({
      subscriptionId: PLAN,
      snoozeUntilDate: `${until}T00:00:00.000Z`,
    }));
    expect(plan).toMatchObject({ isSnoozed: true, nextFillDate: `${until}T00:00:00` });
  });

  it('refilled now: filled today, one refill fewer, and billed next one interval after today', async () => {
    // Two refills left means the plan starts with three. The next fill is counted from today, 30
    // days on, and not from the earlier fill date.
    const plan = await planAfter('refill-now', () => ({ subscriptionId: PLAN, numberOfRefills: 1 }));
    expect(plan).toMatchObject({
      refillsRemaining: 2,
      lastFillDate: `${dayAfter(0)}T00:00:00`,
      nextFillDate: `${dayAfter(30)}T00:00:00`,
    });
  });
});
