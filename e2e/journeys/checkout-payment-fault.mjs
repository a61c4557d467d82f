// The visit payment failing once: one press sends one POST and shows the failure, nothing is sent
// again by itself, and the next press sends exactly one more, which is accepted.
import { assertEqual } from '../lib/assert.mjs';
import { bookingAfterPayment, checkoutOpened } from './steps/checkout.mjs';
import { ME, chooseRadio, chooseService, next, onPage, signInAs, visible } from './steps/questionnaire.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'checkout: a failed visit payment is shown once and sent again only on the next press';
// A narrow phone's window: nothing of these screens may lie beyond its edges.
export const viewport = NARROW_PHONE;

// The failure is answered on purpose.
export const allowedConsoleErrors = [/status of 503/];

const ONE_PAGE = [
  {
    id: 'q-one',
    type: 'radio',
    title: 'Is this your first visit for this condition?',
    subtitle: '',
    fieldLabel: 'Choose one',
    isRequired: true,
    options: [{ text: 'Yes' }, { text: 'No' }],
  },
];

export async function run({ page, baseUrl, backend }) {
  await backend.fixtures({ assessmentOf: { serviceId: 'hair-loss', questions: ONE_PAGE } });
  await backend.fail({ method: 'POST', path: `${ME}/visits/:id/visit-payment`, status: 503 });

  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Hair & Skin / Hair Loss');
  await onPage(page, 'Is this your first visit for this condition?');
  await audit(page, 'one-question questionnaire');
  await chooseRadio(page, 'Yes');
  await next(page);

  const visitId = await checkoutOpened(page, backend, { dueText: '$30.00' });
  const path = `${ME}/visits/${visitId}/visit-payment`;

  await visible(page, 'visit-payment-submit-button').click();
  await page.getByText('Failed to submit payment').first().waitFor();
  await audit(page, 'checkout after a failed payment');
  assertEqual((await backend.requests({ method: 'POST', path })).length, 1, 'the failed payment was sent once');
  await page.waitForTimeout(1500);
  assertEqual((await backend.requests({ method: 'POST', path })).length, 1, 'nothing was sent again by itself');

  await visible(page, 'visit-payment-submit-button').click();
  await bookingAfterPayment(page, '$30.00');
  const sent = await backend.requests({ method: 'POST', path });
  assertEqual(sent.length, 2, 'the second press sent exactly one more');
  assertEqual(sent[1].status, 200, 'the second payment was accepted');
}
