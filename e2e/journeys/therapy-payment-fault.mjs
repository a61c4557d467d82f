// The talk-therapy payment answered 500 with an empty body: a failure, never a success. The
// banner shows the generic text, the checkout stays, one press sent one POST, and the next press
// pays.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { visible } from './steps/questionnaire.mjs';
import { THERAPY_CHECKOUT, openTherapyCheckout } from './steps/therapy.mjs';

export const name = 'talk therapy: a payment answered 500 with an empty body is shown as a failure';

// The failure is answered on purpose.
export const allowedConsoleErrors = [/status of 500/];

const GENERIC = 'Oops! Something went wrong. Please try again later.';

export async function run({ page, baseUrl, backend }) {
  await openTherapyCheckout(page, baseUrl, backend);
  await visible(page, 'due-now').getByText('$129.00', { exact: true }).waitFor();
  await visible(page, 'terms-and-conditions-checkbox').click();

  await backend.fail({ method: 'POST', path: THERAPY_CHECKOUT, status: 500, body: {} });
  await visible(page, 'payment-btn').click();
  await page.getByText(GENERIC, { exact: true }).filter({ visible: true }).waitFor();
  await audit(page, 'talk-therapy checkout after a failed payment');
  await page.waitForTimeout(1000);
  await visible(page, 'therapy-checkout-container').waitFor();
  assertEqual(await page.getByText(/Payment Successful!/).count(), 0, 'no success is shown');
  assertEqual((await backend.requests({ method: 'POST', path: THERAPY_CHECKOUT })).length, 1, 'one POST');

  await visible(page, 'payment-btn').click();
  await page.getByText('$129.00 Payment Successful!', { exact: true }).waitFor();
  const posts = await backend.requests({ method: 'POST', path: THERAPY_CHECKOUT });
  assertEqual(posts.length, 2, 'the next press sent one more');
  assert(posts[1].status === 200, 'the second payment was accepted');
}
