// The weight-management subscription from the home page's service selector: the assessment with
// a plan choice, the checkout on the programme's own payment account, a payment that fails once
// and goes through on the second press, the booking with the success banner, and the own cards
// back once the checkout is left.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { ME, chooseRadio, chooseService, next, onPage, signInAs, visible } from './steps/questionnaire.mjs';

export const name = 'weight management: assessment, programme checkout, payment after a failure, booking';

// The payment refused on purpose is a failed request in the browser's console.
export const allowedConsoleErrors = [/status of 503/];

const CARDS = `${ME}/payment-methods`;

/**
 * Picks the checkout POSTs out of the whole log by path, accepting any single segment as the visit
 * id, since the journey doesn't know that id. A path with anything after `/checkout` is not
 * counted. The filter keeps the log's order, so index 1 is the second press.
 */
async function checkoutPosts(backend) {
  const posts = await backend.requests({ method: 'POST' });
  return posts.filter((entry) => /\/weight-management\/[^/]+\/checkout$/.test(entry.path));
}

/**
 * One subscription is carried from the service choice to the booking, and the backend's request
 * log is checked beside the screen. The order matters: the failure is set up before the first
 * press, the POST count is taken between the presses, and the last card loads are read only after
 * the checkout has been left.
 */
export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Weight Management');

  await onPage(page, 'What is your weight goal?');
  await chooseRadio(page, 'Lose up to 20 lbs');
  await next(page);
  await onPage(page, 'Which plan interests you?');
  await visible(page, 'questionnaire-weight-management-list').waitFor();
  await audit(page, 'weight-management plans');
  await chooseRadio(page, 'wm_sema_monthly');
  await next(page);

  await visible(page, 'wm-checkout-container').waitFor();
  await visible(page, 'weight-management-plan').getByText('Semaglutide monthly plan').waitFor();
  await visible(page, 'wm-label-id-subLabel').getByText('Renews every 4 weeks').waitFor();
  // `exact` matters because text is otherwise matched as a substring, and "$1,299.00" holds no
  // "$299.00" but "$299.00 today" does.
  await visible(page, 'total').getByText('$299.00', { exact: true }).waitFor();
  await visible(page, 'sync-visit-msg').waitFor();
  await page.getByText('Shipping information', { exact: true }).waitFor();
  await page.getByText('•••• 1881', { exact: true }).waitFor();
  // This count doesn't wait, so it comes after the programme card is visible; taken earlier, it
  // could be 0 merely because no cards had been drawn yet.
  assertEqual(await page.getByText('•••• 4242', { exact: true }).count(), 0, 'only the programme cards');
  await audit(page, 'weight-management checkout');

  const cardLoads = (await backend.requests({ method: 'GET', path: CARDS })).map((entry) => entry.search);
  // Only the latest load is compared, so card loads made before the checkout don't matter.
  assertEqual(cardLoads.at(-1), '?paymentMethodType=Affiliate', 'the checkout loads the programme cards');

  await visible(page, 'terms-and-conditions-checkbox').click();
  // With `times: 1` only the first press is refused and the second reaches the normal answer. The
  // path uses a `:visitId` placeholder because the id isn't known here.
  await backend.fail({ method: 'POST', path: `${ME}/weight-management/:visitId/checkout`, status: 503, times: 1 });
  await visible(page, 'payment-btn').click();
  await page.getByText('Service Unavailable', { exact: true }).waitFor();
  await audit(page, 'refused subscription payment');
  // Exactly one POST shows that the refusal was not followed by an automatic retry before this
  // check.
  assertEqual((await checkoutPosts(backend)).length, 1, 'one POST for the refused press');
  await eventually(
    () => visible(page, 'payment-btn').isEnabled(),
    (isEnabled) => isEnabled,
    { message: 'the button takes a new press after the failure' },
  );

  await visible(page, 'payment-btn').click();
  await page
    .getByText(/Next, you will schedule a video consultation/)
    .first()
    .waitFor();
  await eventually(
    () => visible(page, 'Banner-message').first().innerText(),
    (text) => text.includes('$299.00 Payment Successful!'),
    { message: 'the booking opens with the amount paid' },
  );
  await audit(page, 'booking after the subscription payment');
  const posts = await checkoutPosts(backend);
  assertEqual(posts.length, 2, 'the second press sent the second POST');
  const body = JSON.parse(posts[1].body);
  // The comparison covers the whole body, so an extra key fails it just as a wrong value does; the
  // order of the keys is irrelevant.
  assertEqual(
    body,
    { clickId: '', lookUpKey: 'wm_sema_monthly', paymentMethodId: 'pm_demo_patient_affiliate', visitType: 'Sync' },
    'the plan key, the programme card and no couponId key',
  );

  // The last two card loads must be the programme's and then the user's own, in that order. This
  // is polled because the second request may come after the booking is drawn; with fewer than two
  // loads the check is simply false and polling goes on.
  await eventually(
    async () => (await backend.requests({ method: 'GET', path: CARDS })).map((entry) => entry.search).slice(-2),
    (searches) => searches[0] === '?paymentMethodType=Affiliate' && searches[1] === '?paymentMethodType=MirvexRx',
    { message: 'leaving the checkout loads the own cards again' },
  );
}
