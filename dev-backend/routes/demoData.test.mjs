// The demo data agrees with itself: what a quote, a plan or a history says matches what the other
// routes answer, and what a request changes is what the next load returns.
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from '../testSupport.mjs';
import { instantOfLocal, isoInZone } from './apiHelpers.mjs';

const ME = '/apps/api/v1/users/me';
const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE = 'America/Chicago';

async function call(backend, method, path, body) {
  const response = await send(backend, method, path, { token: backend.tokenFor('patient'), body });
  return { status: response.status, body: parse(response) };
}

function slotsPath(visitId) {
  const today = isoInZone(Date.now(), ZONE).slice(0, 10);
  const last = new Date(Date.parse(`${today}T00:00:00Z`) + 21 * DAY_MS).toISOString().slice(0, 10);
  return `${ME}/visits/${visitId}/appointment-slots?StateCode=TX&TimezoneId=${encodeURIComponent(ZONE)}&StartDate=${today}&EndDate=${last}`;
}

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
      const [first, second] = (await call(backend, 'GET', slotsPath(visitId))).body.availableSlots;
      const shown = await nextSlot(backend, visitId);
      expect(shown).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      expect(Date.parse(shown)).toBe(instantOfLocal(first.localDateTime, ZONE));

      const booking = { ...first, patientStateCode: 'TX', patientTimeZoneId: ZONE };
      expect((await call(backend, 'POST', `${ME}/visits/${visitId}/appointment`, booking)).status).toBe(200);
      expect(Date.parse(await nextSlot(backend, visitId))).toBe(instantOfLocal(second.localDateTime, ZONE));
    },
  );

  it('follows the slots a test sets, and is "n/a" without any', async () => {
    const backend = makeBackend();
    const visitId = await newHairLossVisit(backend);
    const tomorrow = isoInZone(Date.now() + DAY_MS, ZONE).slice(0, 10);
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
  const FINASTERIDE = {
    name: 'Finasteride',
    dosage: '1 mg',
    quantity: '30',
    quantityUnit: 'tablets',
    refills: 3,
    daysSupply: 30,
    isPaidFor: false,
  };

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
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Date.now() - times[0]).toBeLessThan(5 * DAY_MS);
  });

  it('bills no plan on a day already past', async () => {
    const { treatmentPlans } = (await call(makeBackend(), 'GET', `${ME}/treatments`)).body;
    const today = new Date().toISOString().slice(0, 10);
    const billed = treatmentPlans.filter((plan) => plan.frequency && plan.nextFillDate && plan.price);
    expect(billed.length).toBeGreaterThan(3);
    for (const plan of billed) expect([plan.name, plan.nextFillDate.slice(0, 10) >= today]).toEqual([plan.name, true]);
  });
});
