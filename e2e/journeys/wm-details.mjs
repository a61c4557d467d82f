// A weight-management visit with an additional medication to pay (wm-2001): its card, the
// medication payment answered once "already paid" (the paid state and the way back), then paid
// with a shipping choice and one POST, back on its details without a banner.
import { assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { visible } from './steps/booking.mjs';
import { openVisitFromList } from './steps/visitDetails.mjs';

export const name = 'weight-management details: pay for the additional medication';

// The first POST is answered 400 "already paid" on purpose.
export const allowedConsoleErrors = [/status of 400/];

const ME = '/apps/api/v1/users/me';
const VISIT = 'wm-2001';
const PAYMENT = `${ME}/visits/${VISIT}/medication-payment`;

async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
}

async function openMedicationPayment(page) {
  await visible(page, 'weight-management-container').waitFor();
  await page
    .getByText('Visit Completed. An additional prescription has been written.')
    .filter({ visible: true })
    .first()
    .waitFor();
  await visible(page, 'pay-for-additional-med-btn').click();
  await visible(page, 'medication-checkout-container').waitFor();
  await visible(page, 'therapy-treatment-plan').waitFor();
}

export async function run({ page, baseUrl, backend }) {
  await signIn(page, baseUrl);
  await openVisitFromList(page, VISIT);
  await openMedicationPayment(page);
  await audit(page, 'medication payment');
  assertEqual((await visible(page, 'due-now').innerText()).trim(), '$30.98', 'medication and USPS Priority');

  await backend.fail({
    method: 'POST',
    path: PAYMENT,
    status: 400,
    problem: { type: 'about:blank', title: 'Medication has already been paid for.', detail: 'Paid.' },
    times: 1,
  });
  await visible(page, 'payment-btn').click();
  await visible(page, 'btn-navigate-to-visit-details').waitFor();
  await visible(page, 'Banner-message').getByText('Medication has already been paid for.').waitFor();
  await audit(page, 'medication already paid');
  await visible(page, 'banner-dismiss').click();
  await visible(page, 'Banner-message').waitFor({ state: 'detached' });
  await visible(page, 'btn-navigate-to-visit-details').click();

  await openMedicationPayment(page);
  await visible(page, 'shipment-button-USPS Priority').click();
  // The list opens below its row, which may lie past the window's edge here.
  await page
    .getByRole('button', { name: /Standard$/ })
    .first()
    .dispatchEvent('click');
  assertEqual((await visible(page, 'due-now').innerText()).trim(), '$24.99', 'free standard shipping');
  await visible(page, 'payment-btn').click();
  await visible(page, 'weight-management-container').waitFor();
  const posts = await backend.requests({ method: 'POST', path: PAYMENT });
  assertEqual(posts.length, 2, 'one POST per press');
  assertEqual(
    posts[1].json,
    {
      paymentMethodId: 'pm_demo_patient_visa',
      shippingPriceId: 'ship_standard',
      treatmentLookUpKey: 'wm_ondansetron_4mg',
    },
    'the payment body',
  );
  assertEqual(await visible(page, 'Banner-message').count(), 0, 'no banner after the payment');
}
