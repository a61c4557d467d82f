// The treatment flow opened from the home page's service selector: the questionnaire starts with
// the parameters of a new visit, and EXIT asks before it leaves the flow.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

/**
 * Opens a new visit from the home page and tries both answers of the exit dialog. The visit
 * request is checked first; then EXIT is pressed twice, once to stay and once to leave. Staying
 * has to come first, because leaving ends on the home page.
 */
export const name = 'treatment flow: open from the service selector, EXIT dialog';

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function signInAs(page, baseUrl, userKey) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId(`dev-login-${userKey}`).click();
  await popup.waitForEvent('close');
}

/**
 * Waits for the home page itself, since signInAs returns as soon as the popup closes. It is done
 * when the questionnaire's screen appears, which run follows with a wait for its first page.
 */
async function openFlowFor(page, serviceLabel) {
  await visible(page, 'home-page-actions-container').waitFor();
  await page.getByRole('button', { name: 'Select Service' }).click();
  await page.getByRole('menuitem', { name: serviceLabel, exact: true }).click();
  await visible(page, 'questionnaire-screen').waitFor();
}

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await openFlowFor(page, 'Hair & Skin / Hair Loss');

  // The questionnaire of a new hair-loss visit: one eligibility check, one new visit, its first page.
  await visible(page, 'questionnaire-view').waitFor();
  await page.getByText('Before you start', { exact: true }).waitFor();
  // Read only after the first page is drawn.
  const created = await backend.requests({ method: 'POST', path: '/apps/api/v1/users/me/visits' });
  assertEqual(created.length, 1, 'one new visit');
  assertEqual(created[0].json, { previousVisitId: '', serviceId: 'hair-loss' }, 'the new visit of the service');
  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).waitFor();
  await audit(page, 'questionnaire first page');

  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
  await page.getByText("You're almost there").waitFor();
  await page.getByText('Continue', { exact: true }).click();
  // isVisible does not wait, so the dialog must be gone before the screen beneath it is checked.
  await page.getByText("You're almost there").waitFor({ state: 'hidden' });
  assert(await visible(page, 'questionnaire-screen').isVisible(), 'Continue keeps the flow');

  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
  // Exact matching respects case: "Exit" is the dialog's button, while "EXIT" is the one in the
  // header.
  await page.getByText('Exit', { exact: true }).click();
  await visible(page, 'home-page-actions-container').waitFor();
  assertEqual(await visible(page, 'questionnaire-screen').count(), 0, 'Exit leaves the flow for the home page');
}
