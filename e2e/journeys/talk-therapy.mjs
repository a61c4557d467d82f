// Talk therapy from the home page's service selector: the assessment, the therapy checkout with
// its terms, one payment, and the therapy details with the success banner.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { visible } from './steps/questionnaire.mjs';
import { THERAPY_CHECKOUT as CHECKOUT, openTherapyCheckout } from './steps/therapy.mjs';

/**
 * Pays for therapy once and checks both what the patient sees and what the backend received.
 * openTherapyCheckout brings the page to the checkout; the run then reads the plan and price,
 * accepts the terms and pays. The recorded requests are inspected last, after the success banner,
 * when the payment has been answered.
 */
export const name = 'talk therapy: assessment, checkout, payment, therapy details';

export async function run({ page, baseUrl, backend }) {
  await openTherapyCheckout(page, baseUrl, backend);
  const plan = visible(page, 'therapy-treatment-plan');
  await plan.getByText('Provider Consultation for talk therapy (video)').waitFor();
  await visible(page, 'due-now').getByText('$129.00', { exact: true }).waitFor();
  await visible(page, 'add-promo-code').waitFor();
  await visible(page, 'therapy-terms-and-conditions-view').getByText('I agree to the following').waitFor();
  await page.getByText('•••• 4242', { exact: true }).waitFor();
  await audit(page, 'talk-therapy checkout');

  // Checked before the box is ticked, as the terms are what enables the button.
  assert(await visible(page, 'payment-btn').isDisabled(), 'the payment waits for the terms');
  await visible(page, 'terms-and-conditions-checkbox').click();
  await visible(page, 'payment-btn').click();

  await page.getByText('$129.00 Payment Successful!', { exact: true }).waitFor();
  await page.getByText('Provider Scheduling', { exact: true }).filter({ visible: true }).first().waitFor();
  await audit(page, 'talk-therapy details after payment');

  const posts = await backend.requests({ method: 'POST', path: CHECKOUT });
  assertEqual(posts.length, 1, 'one therapy payment');
  assertEqual(
    JSON.parse(posts[0].body),
    { clickId: '', couponId: '', paymentMethodId: 'pm_demo_patient_visa' },
    'the payment names the card shown',
  );
  // The quote and the payment share one path and differ by method. A count of one also shows that
  // paying did not fetch the quote again.
  assertEqual((await backend.requests({ method: 'GET', path: CHECKOUT })).length, 1, 'one quote');
}
