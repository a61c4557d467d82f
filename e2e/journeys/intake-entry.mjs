// The start of a visit: a service the patient cannot use shows the unavailable page without
// creating a visit; a service the backend does not offer creates nothing either; a dropped
// new-visit request shows the generic error.
import { assertEqual } from '../lib/assert.mjs';
import { ME, chooseService, signInAs, visible } from './steps/questionnaire.mjs';

export const name = 'questionnaire entry: not eligible, not offered, failed visit';

// The dropped POST is a failed request in the browser's console.
export const allowedConsoleErrors = [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|network/i];

async function backHome(page) {
  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Exit', { exact: true }).click();
  await visible(page, 'home-page-actions-container').waitFor();
}

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');

  await chooseService(page, 'Hair & Skin / Cold Sores');
  await visible(page, 'treatment-unavailable-browse-btn').waitFor();
  await page.getByText("We're Sorry", { exact: true }).waitFor();
  assertEqual(
    (await backend.requests({ method: 'GET', path: `${ME}/visits/service-eligibility` })).length,
    1,
    'one check',
  );
  assertEqual((await backend.requests({ method: 'POST', path: `${ME}/visits` })).length, 0, 'no visit created');
  await visible(page, 'treatment-unavailable-browse-btn').click();
  await page.getByText('What We Treat').filter({ visible: true }).first().waitFor();

  await page.goto(baseUrl);
  await chooseService(page, 'Hair & Skin / Excessive Sweating');
  await visible(page, 'treatment-unavailable-browse-btn').waitFor();
  assertEqual((await backend.requests({ method: 'POST', path: `${ME}/visits` })).length, 1, 'one visit request');
  await backHome(page);

  await backend.fail({ method: 'POST', path: `${ME}/visits`, drop: true });
  await chooseService(page, 'Hair & Skin / Hair Loss');
  await page.getByText('Oops! Something went wrong. Please try again later.', { exact: true }).waitFor();
  assertEqual(
    (await backend.requests({ method: 'POST', path: `${ME}/visits` })).length,
    2,
    'the dropped POST is not repeated',
  );
}
