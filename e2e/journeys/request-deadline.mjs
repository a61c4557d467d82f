// Requests past their deadline: a quote that does not answer in time is a failed load with its
// error and retry, and a payment that does not answer in time is a failure with the checkout's
// text; the busy overlay ends and the payment is not sent again by itself.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { REQUEST_DEADLINE_MS } from '../lib/requestDeadline.mjs';
import { visible } from './steps/questionnaire.mjs';
import { THERAPY_CHECKOUT, openTherapyCheckout } from './steps/therapy.mjs';

export const name = 'request deadline: a late quote and a late payment fail, and the payment is sent once';

// The aborted requests are failed requests in Chromium's console.
export const allowedConsoleErrors = [/Failed to load resource|ERR_ABORTED|AbortError/];

const GENERIC = 'Oops! Something went wrong. Please try again later.';
const LATE_MS = REQUEST_DEADLINE_MS + 1500;

function busyOverlay(page) {
  return page.getByRole('dialog', { name: 'Loading' });
}

/** The overlay goes with the failure (the error and the overlay may leave in separate frames). */
async function assertOverlayEnded(page, what) {
  try {
    await busyOverlay(page).waitFor({ state: 'detached', timeout: 1500 });
  } catch {
    assertEqual(await busyOverlay(page).count(), 0, `the busy overlay ended with ${what}`);
  }
}

export async function run({ page, baseUrl, backend }) {
  await backend.fail({ method: 'GET', path: THERAPY_CHECKOUT, delayMs: LATE_MS });
  await openTherapyCheckout(page, baseUrl, backend);

  const error = visible(page, 'quote-error');
  await error.getByText(GENERIC, { exact: true }).waitFor({ timeout: LATE_MS + 2000 });
  assertEqual(await visible(page, 'due-now').count(), 0, 'no amount is drawn for the late quote');
  await assertOverlayEnded(page, 'the late quote');
  await audit(page, 'talk-therapy checkout after a late quote');
  assertEqual(
    (await backend.requests({ method: 'GET', path: THERAPY_CHECKOUT })).length,
    1,
    'the quote was asked once',
  );

  await visible(page, 'quote-retry').click();
  await visible(page, 'due-now').getByText('$129.00', { exact: true }).waitFor();
  await error.waitFor({ state: 'detached' });
  await visible(page, 'terms-and-conditions-checkbox').click();

  await backend.fail({ method: 'POST', path: THERAPY_CHECKOUT, delayMs: LATE_MS });
  const pressed = Date.now();
  await visible(page, 'payment-btn').click();
  await page
    .getByText(GENERIC, { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: LATE_MS + 2000 });
  assert(Date.now() - pressed < LATE_MS, 'the failure showed at the deadline, before the late answer');
  await assertOverlayEnded(page, 'the late payment');
  await visible(page, 'therapy-checkout-container').waitFor();
  assertEqual(await page.getByText(/Payment Successful!/).count(), 0, 'no success is shown');
  await audit(page, 'talk-therapy checkout after a late payment');

  // Past the time the late answer takes, and a browser resend would take: still the one POST.
  await page.waitForTimeout(LATE_MS - (Date.now() - pressed) + 1000);
  assertEqual((await backend.requests({ method: 'POST', path: THERAPY_CHECKOUT })).length, 1, 'one POST');
  assertEqual(await page.getByText(/Payment Successful!/).count(), 0, 'the late answer changed nothing');
}
