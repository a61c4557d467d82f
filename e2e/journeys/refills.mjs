// Refill now, delay and stop on the Treatments screen: one POST per confirmation, the outcome
// banner and note, and one more plans load after each success.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { ME, card, openTreatments, signInAs, visible } from './steps/treatments.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE, assertInWindow } from '../lib/layoutAudit.mjs';

export const name = 'refills: refill now, delay and stop';
// A narrow phone's window: the refill dialog is taller than it and scrolls.
export const viewport = NARROW_PHONE;

const REFILL = `${ME}/treatments/refill-now`;

/**
 * Counts all plan loads logged so far, not those since the last call, so callers compare it with a
 * count taken earlier.
 */
async function plansLoads(backend) {
  return (await backend.requests({ method: 'GET', path: `${ME}/treatments` })).length;
}

/**
 * The banner must be gone before this returns: delay and stop announce success with the same text,
 * and a delay banner left standing would pass for the stop's.
 */
async function expectBanner(page, text) {
  const banner = visible(page, 'Banner-message');
  await banner.getByText(text, { exact: true }).waitFor();
  await audit(page, `banner "${text}"`);
  await visible(page, 'banner-dismiss').click();
  await banner.waitFor({ state: 'detached' });
}

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await openTreatments(page);
  // Taken once the Treatments screen is open, so that loads made while getting there do not count
  // towards the refresh after each success.
  const loadsAtStart = await plansLoads(backend);

  await card(page, 'Finasteride').getByLabel('REFILL NOW Finasteride', { exact: true }).click();
  const dialog = visible(page, 'refill-prescription');
  await dialog.waitFor();
  await audit(page, 'refill dialog');
  // Every part of the dialog can be scrolled into the window, down to its buttons.
  for (const part of ['payment-method-dropdown', 'refill-total', 'refill-prescription-cancel-button']) {
    await visible(page, part).scrollIntoViewIfNeeded();
    await assertInWindow(visible(page, part), `${part} of the refill dialog`);
  }
  await dialog.locator('[data-testid^="product-name-shipping-"]').click();
  // The choices are looked up on the page and not inside the dialog, unlike the chosen option,
  // which has to appear in the dialog itself.
  await page.getByLabel('Standard - $0.00', { exact: true }).waitFor();
  await audit(page, 'shipping choices');
  await page.getByLabel('Standard - $0.00', { exact: true }).click();
  // Waits until the dialog shows the choice before confirming, since the body checked below must
  // carry the chosen shipping price.
  await dialog.getByText('Standard', { exact: true }).waitFor();
  await visible(page, 'refill-prescription-button').click();
  await expectBanner(page, 'Your refill request is being processed. Thank you for choosing Mirvex Rx!');
  const refills = await backend.requests({ method: 'POST', path: REFILL });
  assertEqual(refills.length, 1, 'one refill POST');
  // The whole body is compared, so the card, the shipping choice and the subscription are all
  // checked, along with the number of refills.
  assertEqual(
    refills[0].json,
    {
      numberOfRefills: 1,
      paymentMethodId: 'pm_demo_patient_visa',
      shippingPriceId: 'ship_standard',
      subscriptionId: 'sub_fin_1001',
    },
    'the refill body',
  );
  await card(page, 'Finasteride').getByText('Refill Requested', { exact: true }).waitFor();
  // The load may still be on its way when the banner shows, hence the polling. The comparison is
  // exact, so a second load that arrives first fails the step too.
  await eventually(
    () => plansLoads(backend),
    (count) => count === loadsAtStart + 1,
    { message: 'one more plans load' },
  );

  // A second treatment is used from here on, so its notes and buttons cannot be confused with
  // those of the refill just requested.
  const bc = 'Norgestimate and Ethinyl Estradiol';
  await card(page, bc).getByLabel(`DELAY NEXT REFILL ${bc}`, { exact: true }).click();
  await visible(page, 'delay-next-refill').waitFor();
  await audit(page, 'delay dialog');
  await visible(page, 'Delay by 1 month - ').click();
  await visible(page, 'change-refill-button').click();
  await expectBanner(page, 'You have successfully changed your refill date.');
  assertEqual(
    (await backend.requests({ method: 'POST', path: `${ME}/treatments/snooze-subscription` })).length,
    1,
    'one snooze POST',
  );
  await card(page, bc).getByText('Refill date changed', { exact: true }).waitFor();

  await card(page, bc).getByLabel(`STOP AUTOMATIC REFILLS ${bc}`, { exact: true }).click();
  await visible(page, 'stop-automatic-refill').waitFor();
  await audit(page, 'stop dialog');
  await visible(page, 'stop-auto-refill-button').click();
  await expectBanner(page, 'You have successfully changed your refill date.');
  assertEqual(
    (await backend.requests({ method: 'POST', path: `${ME}/treatments/stop-auto-refill` })).length,
    1,
    'one stop POST',
  );
  // One load each for the refill, the delay and the stop: with 1 load at the start, the count must
  // reach 4. The delay's own load is covered only here.
  await eventually(
    () => plansLoads(backend),
    (count) => count === loadsAtStart + 3,
    { message: 'a plans load per success' },
  );
}
