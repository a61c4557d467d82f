// The start of a visit: a service the patient cannot use shows the unavailable page without
// creating a visit; a service the backend does not offer creates nothing either; a dropped
// new-visit request shows the generic error.
import { assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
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
  await audit(page, 'treatment unavailable');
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

  // The connection drops under the new-visit POST. Chromium repeats a request on its own when a
  // kept-alive connection closes without an answer, so the fault stays on for those tries too; the
  // app's own requests are counted in the page.
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `${ME}/visits`) sent.push(request);
  });
  await backend.fail({ method: 'POST', path: `${ME}/visits`, drop: true, times: 'always' });
  await chooseService(page, 'Hair & Skin / Hair Loss');
  await page.getByText('Oops! Something went wrong. Please try again later.', { exact: true }).waitFor();
  assertEqual(sent.length, 1, 'the app sends the new visit once');
  const answered = (await backend.requests({ method: 'POST', path: `${ME}/visits` })).filter(
    (entry) => entry.status !== 0,
  );
  assertEqual(answered.length, 1, 'no new visit was created after the drop');
  await backend.clearFaults();
}
