// Answers that lack what a screen draws are failed loads with a retry: visit details answered {}
// show the error and a retry that loads the visit once the backend answers again; the
// questionnaire's assessment answered {} shows its error text, not the Error screen.
import { assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { ME, chooseService, signInAs, visible } from './steps/questionnaire.mjs';

export const name = 'failed loads: visit details and the assessment answered {}, then retried';

const API_ERROR = 'Could not fetch data. Please try again later.';

async function openVisitsList(page) {
  await page
    .locator('[data-testid="left-button"]:not([data-testid="side-menu"] [data-testid="left-button"])')
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'side-menu-scroll-view').waitFor();
  await visible(page, 'Visits').click();
  await visible(page, 'visits-view-list').waitFor();
}

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await visible(page, 'home-page-actions-container').waitFor();

  // Visit details answered 200 {}: no made-up visit, the error and a retry.
  const visitPath = `${ME}/visits/v-1002`;
  await backend.fail({ method: 'GET', path: visitPath, status: 200, body: {} });
  await openVisitsList(page);
  await visible(page, 'v-1002').click();
  const error = visible(page, 'visit-details-error');
  await error.getByText(API_ERROR, { exact: true }).waitFor();
  await visible(page, 'visit-details-retry').waitFor();
  assertEqual(await visible(page, 'visit-details-view').count(), 0, 'no visit is drawn');
  assertEqual(await page.getByText('No Preference').filter({ visible: true }).count(), 0, 'no made-up summary');
  await audit(page, 'visit details load error');

  // The fault is used up: the retry loads the visit.
  await visible(page, 'visit-details-retry').click();
  await visible(page, 'visit-details-view').waitFor();
  await visible(page, 'Provider Video Consultation-step').waitFor();
  assertEqual((await backend.requests({ method: 'GET', path: visitPath })).length, 2, 'one load, one retry');

  // The assessment answered 200 {}: its error text, no Error screen, no page error.
  await backend.fail({ method: 'GET', path: `${ME}/visits/:visitId/assessment`, status: 200, body: {} });
  await page.goto(baseUrl);
  await chooseService(page, 'Hair & Skin / Hair Loss');
  await visible(page, 'questionnaire-error').getByText(API_ERROR, { exact: true }).waitFor();
  assertEqual(await visible(page, 'error-title').count(), 0, 'the Error screen is not shown');
  assertEqual(await visible(page, 'questionnaire-view').count(), 0, 'no page is drawn');
  await audit(page, 'questionnaire load error');

  await visible(page, 'questionnaire-retry').click();
  await visible(page, 'questionnaire-view').waitFor();
  await visible(page, 'rightbtn').waitFor();
  const loads = (await backend.requests({ method: 'GET' })).filter((entry) => entry.path.endsWith('/assessment'));
  assertEqual(loads.length, 2, 'the failed load and the retry');
  const created = await backend.requests({ method: 'POST', path: `${ME}/visits` });
  assertEqual(created.length, 1, 'the retry does not create another visit');
}
