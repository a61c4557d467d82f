// The Treatments screen: orders, groups, help sheets, the treatment page in the viewer and the
// hand-offs to the questionnaire and the checkout.
import { assertEqual } from '../lib/assert.mjs';
import {
  ME,
  backToTreatments,
  card,
  exitToTreatments,
  openTreatments,
  signInAs,
  visible,
} from './steps/treatments.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

/**
 * Takes one patient through the Treatments screen and out of it by several plan cards. Each sheet
 * is closed and each opened screen left before the next card is used, so the steps depend on their
 * order. The audit runs while a sheet or screen is open, which checks it at the narrow window size
 * set below.
 */
export const name = 'treatments: orders, plans, help and hand-offs';
// A narrow phone's window: nothing of these screens may lie beyond its edges.
export const viewport = NARROW_PHONE;

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await openTreatments(page);
  // Both counts are taken before the run leaves the screen, so they cover its first load alone.
  assertEqual((await backend.requests({ method: 'GET', path: `${ME}/treatments` })).length, 1, 'one plans GET');
  assertEqual((await backend.requests({ method: 'GET', path: `${ME}/orders` })).length, 1, 'one orders GET');

  const container = visible(page, 'treatments-container');
  await container.getByText('ORDER STATUS', { exact: true }).waitFor();
  for (const pill of [
    'ORDER PROCESSED, TRACKING NOT YET AVAILABLE',
    'ORDER SHIPPED',
    'ORDER DELIVERED',
    'Return To Sender',
  ]) {
    await container.getByText(pill, { exact: true }).waitFor();
  }
  // The figure in brackets is looked up inside its own group, which ties (2) to hair loss and (1)
  // to weight management.
  await visible(page, 'treatment-group-hair-loss').getByText('(2)', { exact: true }).waitFor();
  await visible(page, 'treatment-group-weight-management').getByText('(1)', { exact: true }).waitFor();

  await container.getByLabel('LEARN MORE', { exact: true }).click();
  await page.getByText('Treatment Information', { exact: true }).waitFor();
  await audit(page, 'treatment information sheet');
  await page.getByText('CLOSE', { exact: true }).filter({ visible: true }).click();
  // The sheet must be gone before the next one opens, or the later search for a visible CLOSE
  // could match two.
  await page.getByText('Treatment Information', { exact: true }).waitFor({ state: 'detached' });

  await container.getByText('TALK TO A PHARMACIST', { exact: true }).click();
  await page.getByText('Need Help?', { exact: true }).waitFor();
  await audit(page, 'pharmacist help sheet');
  await page.getByText('CLOSE', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Need Help?', { exact: true }).waitFor({ state: 'detached' });

  // Searching within the plan's card keeps a button label shared by several cards from being
  // ambiguous.
  await card(page, 'Finasteride').getByText('LEARN MORE ABOUT YOUR TREATMENT', { exact: true }).click();
  // The treatment page is drawn inside an iframe, whose content page-level locators do not reach.
  await page.frameLocator('iframe').getByTestId('site-title').filter({ hasText: 'Treatments · Finasteride' }).waitFor();
  await audit(page, 'treatment page in the viewer');
  await backToTreatments(page);

  await card(page, 'Spironolactone').getByText('CONTINUE TREATMENT', { exact: true }).click();
  // The treatment flow opens (its header offers EXIT); its placeholder shows what it was given.
  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).waitFor();
  // The parameters are compared only if the placeholder is on screen at this moment, as count()
  // does not wait. Otherwise the step rests on the EXIT header and the audit.
  if (await visible(page, 'placeholder-TreatmentScreens').count()) {
    const params = JSON.parse(await visible(page, 'placeholder-route-params').innerText());
    assertEqual(params.screen, 'Questionnaire', 'the follow-up questionnaire');
    assertEqual(params.params.previousVisitId, 'v-3005', "the plan's visit");
  }
  await audit(page, 'follow-up questionnaire');
  await exitToTreatments(page);

  await card(page, 'Minoxidil').getByText('Review & Pay', { exact: true }).click();
  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).waitFor();
  if (await visible(page, 'placeholder-TreatmentScreens').count()) {
    const params = JSON.parse(await visible(page, 'placeholder-route-params').innerText());
    // Compares the whole object, so an extra parameter fails here, whereas the questionnaire check
    // above reads just two fields.
    assertEqual(
      params,
      { screen: 'Checkout', params: { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' } },
      'the checkout',
    );
  }
  await audit(page, 'review-and-pay checkout');
  await exitToTreatments(page);

  // The help card opens over Treatments and is closed by its own button, so no exit dialog is
  // involved.
  await card(page, 'Semaglutide').getByText('TALK TO PROVIDER', { exact: true }).click();
  await visible(page, 'weight-management-help-card').waitFor();
  await audit(page, 'weight-management help card');
  await visible(page, 'weight-management-help-close').click();
  await visible(page, 'weight-management-help-card').waitFor({ state: 'detached' });
}
