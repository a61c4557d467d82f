// The main road of a visit, from the service selector to the end of the flow. Each part of the
// road is a step of its own area (steps/*.mjs); this journey only puts them in order.
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  applyPromoCode,
  bookingAfterPayment,
  checkoutOpened,
  submitVisitPayment,
  tapStoreThenCancel,
} from './steps/checkout.mjs';
import { confirmAppointment, confirmTexas, pickDayAndSlot } from './steps/booking.mjs';
import { ME, answerHairLoss, chooseService, signInAs, visible } from './steps/questionnaire.mjs';
import { checkBookedVisit, reopenFromTheList } from './steps/visitDetails.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'main road: hair-loss questionnaire, checkout, payment, booking and visit details';
// A narrow phone's window: nothing of these screens may lie beyond its edges.
export const viewport = NARROW_PHONE;

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Hair & Skin / Hair Loss');
  const saved = await answerHairLoss(page);

  // The checkout loads the quote of the visit it was handed: the flow's own visit.
  await visible(page, 'checkout-container').waitFor();
  const quotePath = /^\/apps\/api\/v1\/users\/me\/visits\/([^/]+)\/visit-payment$/;
  const quotes = (await backend.requests({ method: 'GET' })).filter((entry) => quotePath.test(entry.path));
  assert(quotes.length > 0, 'the checkout loads its visit quote');
  const visitId = quotePath.exec(quotes[0].path)[1];

  const assessment = `${ME}/visits/${visitId}/assessment`;
  assertEqual(
    (await backend.requests({ method: 'GET', path: `${ME}/visits/service-eligibility` })).length,
    1,
    'one check',
  );
  assertEqual((await backend.requests({ method: 'POST', path: `${ME}/visits` })).length, 1, 'one visit');
  const puts = await backend.requests({ method: 'PUT', path: assessment });
  assertEqual(puts.length, saved, 'one PUT per saved page, all for the visit the checkout shows');
  assertEqual((await backend.requests({ method: 'GET', path: assessment })).length, saved + 1, 'one GET per page');
  const answerOf = (id) =>
    puts.map((entry) => entry.json.formAnswers[0]).find((answer) => answer.customModuleId === id)?.answer;
  assertEqual(answerOf('q-hl-height'), '70', 'the height in inches');
  assertEqual(answerOf('q-hl-bmi'), '70|180', 'the BMI inputs');
  assertEqual(answerOf('q-hl-dob'), '1990-05-07', 'the date in its saved form');
  assertEqual(answerOf('q-hl-treatment'), 'price_fin_1mg_90_quarterly', 'the chosen price id');
  assertEqual(JSON.parse(answerOf('q-hl-matrix')).length, 3, 'the matrix text');

  // The checkout: the quote, a promo code, a look at another pharmacy, and one payment.
  assertEqual(await checkoutOpened(page, backend, { dueText: '$30.00' }), visitId, 'the checkout shows the flow visit');
  await applyPromoCode(page, 'VISIT10', { dueText: '$20.00' });
  await tapStoreThenCancel(page, '78701');
  const payments = await submitVisitPayment(page, backend, visitId);
  assertEqual(payments.length, 1, 'one visit payment');
  assertEqual(
    payments[0].json,
    {
      clickId: '',
      couponId: 'cpn_visit10',
      paymentMethodId: 'pm_demo_patient_visa',
      pharmacyId: 1001,
      previousVisitId: '',
      promoCode: 'VISIT10',
      shippingPriceId: 'ship_priority',
      treatmentPriceId: answerOf('q-hl-treatment'),
      visitType: 'Sync',
    },
    'the visit payment body',
  );
  await bookingAfterPayment(page, '$20.00');

  // The booking: state and zone, a day and a slot, the confirmation; then the visit's details and
  // the visits list, which lists the new visit and opens it again.
  await confirmTexas(page);
  const slotText = await pickDayAndSlot(page, backend, visitId);
  await confirmAppointment(page, backend, { visitId, slotText });
  await checkBookedVisit(page, backend, visitId);
  await reopenFromTheList(page, backend, visitId);
}
