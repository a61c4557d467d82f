// "Review & pay" from visit details: v-1004 has two unpaid prescribed treatments; one is saved for
// later and the other paid with one POST, back on the visit's details with the payment banner.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { visible } from './steps/booking.mjs';
import { openVisitFromList } from './steps/visitDetails.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'review and pay: a prescribed treatment from visit details';
// A narrow phone's window, where the visit's long step titles meet their signs.
export const viewport = NARROW_PHONE;

const ME = '/apps/api/v1/users/me';
const VISIT = 'v-1004';

async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
}

async function dueNow(page) {
  return (await visible(page, 'due-now').innerText()).trim();
}

export async function run({ page, baseUrl, backend }) {
  await signIn(page, baseUrl);
  await openVisitFromList(page, VISIT);
  await visible(page, 'payment-incomplete-testId').click();
  await page.getByText('Pay for your treatment').filter({ visible: true }).first().waitFor();
  await audit(page, 'review-and-pay checkout');
  const before = await eventually(
    () => dueNow(page),
    (text) => text !== '$0.00',
    { message: 'the treatment quote has loaded' },
  );
  await visible(page, 'save-for-later-Minoxidil').click();
  await visible(page, 'save-for-later-button').click();
  const due = await eventually(
    () => dueNow(page),
    (text) => text !== before,
    { message: 'the saved line leaves the total' },
  );
  await visible(page, 'treatment-payment-btn').click();
  await visible(page, 'visit-details-screen').waitFor();
  const posts = await backend.requests({ method: 'POST', path: `${ME}/visits/${VISIT}/treatment-payment` });
  assertEqual(posts.length, 1, 'one treatment payment');
  const ids = JSON.stringify(posts[0].json);
  assertEqual([ids.includes('rx-1004-a'), ids.includes('rx-1004-b')], [true, false], 'only the line kept is paid');
  const banner = visible(page, 'Banner-message');
  await banner.getByText(`${due} Payment Successful!`).waitFor();
  await audit(page, 'visit details after payment');
}
