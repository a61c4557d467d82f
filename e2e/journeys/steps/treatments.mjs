// Shared steps of the Treatments journeys.
export const ME = '/apps/api/v1/users/me';

export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function signInAs(page, baseUrl, userKey) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId(`dev-login-${userKey}`).click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
}

/** From the home page to the Treatments screen, once its plans are listed. */
export async function openTreatments(page) {
  await visible(page, 'view-treatments').click();
  await visible(page, 'treatments-container').waitFor();
  await visible(page, 'treatment-list').waitFor();
}

/** The card of a plan, found by the plan's name. */
export function card(page, name) {
  return visible(page, 'treatment-card').filter({ has: page.getByText(name, { exact: true }) });
}

export async function backToTreatments(page) {
  await visible(page, 'back-btn-header').click();
  await visible(page, 'treatments-container').waitFor();
}

/** Leaves a flow opened from Treatments through its header's EXIT and the exit dialog. */
export async function exitToTreatments(page) {
  await page.getByText('EXIT', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'modal-bottombtn').click();
  await visible(page, 'treatments-container').waitFor();
}
