// A refill that fails once with 503: one POST, the failure banner, and the next REFILL NOW sends
// exactly one more.
import { assertEqual } from '../lib/assert.mjs';
import { ME, card, openTreatments, signInAs, visible } from './steps/treatments.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'refills: a failed refill is sent once';
/**
 * The browser itself logs a failed response to the console, so the 503 provoked here has to be
 * expected.
 */
export const allowedConsoleErrors = [/status of 503/];

const REFILL = `${ME}/treatments/refill-now`;

export async function run({ page, baseUrl, backend }) {
  // Set up before the first page opens. With times at 1 only the first refill POST fails, and the
  // second press meets a working backend.
  await backend.fail({ method: 'POST', path: REFILL, status: 503, times: 1 });
  await signInAs(page, baseUrl, 'patient');
  await openTreatments(page);

  await card(page, 'Finasteride').getByLabel('REFILL NOW Finasteride', { exact: true }).click();
  await visible(page, 'refill-prescription').waitFor();
  await audit(page, 'refill dialog');
  await visible(page, 'refill-prescription-button').click();
  await visible(page, 'Banner-message').getByText('Could not submit your request.', { exact: true }).waitFor();
  await audit(page, 'refill failure banner');
  // Counted once the failure banner has been drawn, so a repeat sent before the banner would
  // already show as 2.
  assertEqual(
    (await backend.requests({ method: 'POST', path: REFILL })).length,
    1,
    'the failed refill is not repeated',
  );
  await visible(page, 'banner-dismiss').click();

  await visible(page, 'treatment-list').waitFor();
  await card(page, 'Finasteride').getByLabel('REFILL NOW Finasteride', { exact: true }).click();
  await visible(page, 'refill-prescription-button').click();
  await visible(page, 'Banner-message')
    .getByText('Your refill request is being processed. Thank you for choosing Mirvex Rx!', { exact: true })
    .waitFor();
  // The log covers the whole journey and includes the failed request: 1 failed plus 1 successful
  // makes 2.
  assertEqual((await backend.requests({ method: 'POST', path: REFILL })).length, 2, 'exactly one more POST');
}
