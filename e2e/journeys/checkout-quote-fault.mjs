// The visit quote failing twice (its try and the client's repeat): the checkout says so at the top,
// where the patient looks first, and again where the amount due would be; it draws nothing made up
// for the quote that did not arrive, keeps submit off, and "Try again" loads the quote.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE, assertInWindow } from '../lib/layoutAudit.mjs';
import { checkoutOpened } from './steps/checkout.mjs';
import { ME, chooseRadio, chooseService, next, onPage, signInAs, visible } from './steps/questionnaire.mjs';

export const name = 'checkout: a failed visit quote is said at the top and in place of the amount, then retried';
export const viewport = NARROW_PHONE;

// The failure is answered on purpose.
export const allowedConsoleErrors = [/status of 503/];

const GENERIC = 'Oops! Something went wrong. Please try again later.';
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
  await backend.fail({ method: 'GET', path: `${ME}/visits/:id/visit-payment`, status: 503, times: 2 });

  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Hair & Skin / Hair Loss');
  await onPage(page, 'Is this your first visit for this condition?');
  await chooseRadio(page, 'Yes');
  await next(page);

  await visible(page, 'checkout-container').waitFor();
  const error = visible(page, 'quote-error');
  await error.getByText(GENERIC, { exact: true }).waitFor();
  await assertInWindow(visible(page, 'quote-retry'), 'the quote\u2019s "Try again"');
  await visible(page, 'due-now-error').getByText(GENERIC, { exact: true }).waitFor();
  assertEqual(await visible(page, 'due-now').count(), 0, 'no amount is drawn for the quote');
  assertEqual(await page.getByText('Select', { exact: true }).filter({ visible: true }).count(), 0, 'no placeholder');
  assertEqual(await visible(page, 'shipment-name-text').count(), 0, 'no empty shipping box');
  assert(await visible(page, 'visit-payment-submit-button').isDisabled(), 'submit stays off without a quote');
  await audit(page, 'checkout with a failed quote');

  await visible(page, 'quote-retry').click();
  await checkoutOpened(page, backend, { dueText: '$30.00' });
  assertEqual(await visible(page, 'quote-error').count(), 0, 'the error is gone with the quote drawn');
  assertEqual(await visible(page, 'due-now-error').count(), 0, 'the amount is drawn in its place');
}
