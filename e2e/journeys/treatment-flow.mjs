// The treatment flow opened from the home page's service selector: the questionnaire starts with
// the parameters of a new visit, and EXIT asks before it leaves the flow.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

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

async function openFlowFor(page, serviceLabel) {
  await visible(page, 'home-page-actions-container').waitFor();
  await page.getByRole('button', { name: 'Select Service' }).click();
  await page.getByRole('menuitem', { name: serviceLabel, exact: true }).click();
  await visible(page, 'placeholder-Questionnaire').waitFor();
}

export async function run({ page, baseUrl }) {
  await signInAs(page, baseUrl, 'patient');
  await openFlowFor(page, 'Hair & Skin / Hair Loss');

  const params = JSON.parse(await visible(page, 'placeholder-route-params').innerText());
  assertEqual(
    params,
    { isFollowUp: false, previousVisitId: '', serviceId: 'hair-loss', sourceScreenName: 'WebServiceAssessment' },
    'the questionnaire gets the parameters of a new visit',
  );
  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).waitFor();
  await audit(page, 'questionnaire placeholder');

  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
  await page.getByText("You're almost there").waitFor();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText("You're almost there").waitFor({ state: 'hidden' });
  assert(await visible(page, 'placeholder-Questionnaire').isVisible(), 'Continue keeps the flow');

  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Exit', { exact: true }).click();
  await visible(page, 'home-page-actions-container').waitFor();
  assertEqual(await visible(page, 'placeholder-Questionnaire').count(), 0, 'Exit leaves the flow for the home page');
}
