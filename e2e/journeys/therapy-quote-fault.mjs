// A talk-therapy quote the app cannot read (a 200 answer without the plan's amount): the checkout
// shows the quote's error with its retry, draws no amount and keeps submit off; once the backend
// answers a real quote, the retry loads it and submit turns on with the terms accepted.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { visible } from './steps/questionnaire.mjs';
import { THERAPY_CHECKOUT, openTherapyCheckout } from './steps/therapy.mjs';

export const name = 'talk therapy: an unreadable quote keeps submit off until its retry loads a quote';

const GENERIC = 'Oops! Something went wrong. Please try again later.';

export async function run({ page, baseUrl, backend }) {
  await backend.fail({
    method: 'GET',
    path: THERAPY_CHECKOUT,
    status: 200,
    body: { amountDue: 'abc' },
    times: 'always',
  });
  await openTherapyCheckout(page, baseUrl, backend);

  const error = visible(page, 'quote-error');
  await error.getByText(GENERIC, { exact: true }).waitFor();
  await visible(page, 'quote-retry').waitFor();
  assertEqual(await visible(page, 'due-now').count(), 0, 'no amount is drawn for the quote');
  await visible(page, 'terms-and-conditions-checkbox').click();
  assert(await visible(page, 'payment-btn').isDisabled(), 'submit stays off without a readable quote');
  await audit(page, 'talk-therapy checkout with a failed quote');

  await backend.clearFaults();
  await visible(page, 'quote-retry').click();
  await visible(page, 'due-now').getByText('$129.00', { exact: true }).waitFor();
  await error.waitFor({ state: 'detached' });
  assert(!(await visible(page, 'payment-btn').isDisabled()), 'submit turns on once the quote is drawn');
  assertEqual((await backend.requests({ method: 'GET', path: THERAPY_CHECKOUT })).length, 2, 'the quote and its retry');
  assertEqual((await backend.requests({ method: 'POST', path: THERAPY_CHECKOUT })).length, 0, 'nothing was paid');
}
