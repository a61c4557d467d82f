// Steps of the questionnaire for the journeys that walk through a visit: sign in, open a service's
// flow from the home page and answer its pages. Other journeys compose them.
import { crc32, deflateSync } from 'node:zlib';

import { assert, assertEqual } from '../../lib/assert.mjs';
import { audit } from '../../lib/audit.mjs';
import { assertInWindow } from '../../lib/layoutAudit.mjs';

/**
 * Drives a browser page through a visit the way a patient would, from sign-in to the last page of
 * an assessment. A journey signs in, picks a service, then repeats one cycle: onPage waits for a
 * heading, a control is answered, and next moves on. Skipping the onPage wait could put an answer
 * on the page being left. State lives in the page passed in, so the steps must run in the order of
 * the flow, and audit runs at chosen stops while the screen in question is still open.
 */
export const ME = '/apps/api/v1/users/me';

/** A 2 x 1 PNG, as a phone's library would hand it over. */
export const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZYAwAX/kH+U4oQtEAAAAASUVORK5CYII=',
  'base64',
);

/** A grey PNG of the given size: a portrait photo when it is taller than wide. */
export function solidPng(width, height) {
  // Builds one PNG chunk: data length, type, data, checksum. The length counts the data alone,
  // while the CRC covers type and data but not the length. An empty IEND therefore takes 12 bytes:
  // a zero length, four type bytes and four CRC bytes.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  // IHDR is exactly 13 bytes: width at offset 0, height at 4, then five single-byte settings from
  // offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale, no interlace
  // Each scanline is a filter byte followed by one byte per pixel, hence width + 1. A 300 x 1200
  // image has 1200 rows of 301 bytes, 361,200 bytes before compression.
  const row = Buffer.alloc(width + 1, 0x99);
  row[0] = 0; // no filter
  // One row buffer can stand for every line because concat copies its bytes.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Returns a lazy locator, resolved again at each use. Dropping hidden matches matters because
 * click and waitFor reject a locator that matches several elements.
 */
export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Resolves when the login popup closes, without waiting for the home page; chooseService does that
 * wait itself.
 */
export async function signInAs(page, baseUrl, userKey = 'patient') {
  await page.goto(baseUrl);
  // The popup listener is registered before the click, since a popup opened earlier than the
  // listener would be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId(`dev-login-${userKey}`).click();
  await popup.waitForEvent('close');
}

/** Picks a service in the home page's selector, which opens its treatment flow. */
export async function chooseService(page, serviceLabel) {
  await visible(page, 'home-page-actions-container').waitFor();
  await audit(page, 'home page');
  await page.getByRole('button', { name: 'Select Service' }).click();
  // Waiting for the item first means the audit sees the opened menu.
  await page.getByRole('menuitem', { name: serviceLabel, exact: true }).waitFor();
  await audit(page, 'service selector');
  await page.getByRole('menuitem', { name: serviceLabel, exact: true }).click();
}

/** Waits for the page whose heading is `title`, with its bar settled. */
export async function onPage(page, title) {
  await visible(page, 'questionnaire-view').waitFor();
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * The click waits for the button to be enabled, so a required question left unanswered ends in a
 * timeout here.
 */
export async function next(page) {
  await visible(page, 'rightbtn').click();
}

/**
 * The exact match matters for short names: a loose match ignores case and accepts substrings, so
 * "Male" would also find "Female".
 */
export async function chooseRadio(page, name) {
  await page.getByRole('radio', { name, exact: true }).filter({ visible: true }).click();
}

/**
 * Answers every page of the hair-loss assessment, going through the sorry page once: the
 * disqualifying answer first, "RETURN TO THE PREVIOUS QUESTION", then the real answer.
 * Returns the number of answers saved.
 */
export async function answerHairLoss(page, { onMeasures } = {}) {
  // Counts presses of NEXT, not distinct questions. The hair-loss question is saved twice, once
  // per answer, so a full run returns 16.
  let saved = 0;
  const save = async () => {
    await next(page);
    saved += 1;
  };

  await onPage(page, 'Before you start');
  await page.getByText('Your answers go only to your provider.').waitFor();
  // count() answers at once without waiting, so it means something only after onPage has seen the
  // page drawn.
  assertEqual(await visible(page, 'leftbtn').count(), 0, 'no BACK on the first page');
  await audit(page, 'questionnaire read-only page');
  await save();

  await onPage(page, 'Which best describes your hair loss?');
  // Must be read before a radio is chosen, while the question is still unanswered.
  assert(await visible(page, 'rightbtn').isDisabled(), 'a required question starts with NEXT off');
  await chooseRadio(page, 'I have no hair loss');
  await save();
  await visible(page, 'we-are-sorry').waitFor();
  await page.getByText("We're sorry", { exact: true }).waitFor();
  await visible(page, 'continue-to-provider').waitFor();
  await audit(page, 'questionnaire sorry page');
  await page.getByText('RETURN TO THE PREVIOUS QUESTION', { exact: true }).click();
  await onPage(page, 'Which best describes your hair loss?');
  await chooseRadio(page, 'Thinning at the crown');
  await save();

  await onPage(page, 'What is your sex assigned at birth?');
  await chooseRadio(page, 'Male');
  await save();

  await onPage(page, 'What is your date of birth?');
  await visible(page, 'questionnaire-date-input-display-date').click();
  await page.locator('input[data-testid="questionnaire-date-input"]').fill('1990-05-07');
  await page.getByTestId('questionnaire-date-input-confirm').click();
  await save();

  await onPage(page, 'How long have you noticed hair loss?');
  await page.getByRole('button', { name: '- Select one -' }).click();
  await page.getByRole('menuitem', { name: '1 to 5 years', exact: true }).click();
  await save();

  await onPage(page, 'Do you have any of these symptoms?');
  await page.getByRole('checkbox', { name: 'Itchy scalp', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Flaking', exact: true }).click();
  await save();

  await onPage(page, 'How much does your hair loss bother you?');
  await audit(page, 'questionnaire rating page');
  await page.getByText('7', { exact: true }).filter({ visible: true }).click();
  await save();

  await onPage(page, 'What is your current weight?');
  await page.getByPlaceholder('lbs').fill('180');
  await save();

  await onPage(page, 'How tall are you?');
  await visible(page, 'feet-input').fill('5');
  await visible(page, 'inches-input').fill('10');
  await save();

  await onPage(page, 'Your height and weight');
  await visible(page, 'feet-input').fill('5');
  await visible(page, 'inches-input').fill('10');
  await visible(page, 'weight-input').fill('180');
  // 5 ft 10 in is 70 inches, and 703 x 180 / 70² = 25.824, shown as 25.82. Converting to kilograms
  // and metres would give 25.83, so the expected text depends on the factor 703.
  assertEqual(await visible(page, 'BMI').inputValue(), '25.82', '5 ft 10 in and 180 lbs give BMI 25.82');
  await audit(page, 'questionnaire BMI page');
  await save();

  await onPage(page, 'How often do you notice these?');
  await visible(page, 'matrixRow_0').waitFor();
  await visible(page, 'matrixRow_1').waitFor();
  await audit(page, 'questionnaire matrix page');
  // Each choice is looked up inside its own row, because a label repeated in another row would
  // make a page-wide lookup ambiguous.
  await visible(page, 'matrix_radio_list_0').getByRole('radio', { name: 'Sometimes' }).click();
  await visible(page, 'matrix_radio_list_1').getByRole('radio', { name: 'Never' }).click();
  await save();

  await onPage(page, 'Which medications do you take?');
  // Nothing is typed here: the page arrives with "None" filled in and is saved as it stands.
  assertEqual(await visible(page, 'questionnaire-text-input').inputValue(), 'None', 'a saved answer is shown');
  await save();

  await onPage(page, 'Anything else your provider should know?');
  await visible(page, 'questionnaire-text-area').fill('Mostly on the crown.');
  await save();

  await onPage(page, 'Photos of your scalp');
  await visible(page, 'empty-image-list').waitFor();
  // As with the popup, the file chooser is awaited before the click that opens it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'select-photo-btn').click()]);
  await chooser.setFiles({ name: 'scalp.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
  await visible(page, 'selected-images-list').waitFor();
  await audit(page, 'questionnaire photo page');
  // A tall portrait photo: its preview keeps DELETE and CANCEL inside the window; DELETE removes it.
  const [portrait] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'select-photo-btn').click()]);
  await portrait.setFiles({ name: 'crown.png', mimeType: 'image/png', buffer: solidPng(300, 1200) });
  // The index in the test id starts at 0, so "-image-1-" is the portrait added after scalp.png.
  const second = page.locator('[data-testid$="-image-1-pressable"]').filter({ visible: true });
  await second.click();
  await visible(page, 'preview-image').waitFor();
  await audit(page, 'photo preview');
  await assertInWindow(visible(page, 'delete-photo'), 'DELETE of the photo preview');
  await assertInWindow(visible(page, 'cancel-preview'), 'CANCEL of the photo preview');
  await visible(page, 'delete-photo').click();
  // Saving waits until the deleted photo has left the list, so the page is saved with scalp.png
  // alone.
  await second.waitFor({ state: 'detached' });
  await save();

  await visible(page, 'preferred-treatment-view').waitFor();
  // The caller's hook runs once, on the preferred-treatment page before any choice is made there,
  // and is awaited before the flow goes on.
  if (onMeasures) await onMeasures();
  assertEqual(await visible(page, 'dropdown-press').count(), 4, 'four treatment dropdowns');
  await audit(page, 'questionnaire preferred treatment');
  await visible(page, 'product-name-button-quantity').click();
  await page.getByRole('button', { name: '90 tablets', exact: true }).waitFor();
  await audit(page, 'quantity choices');
  await page.getByRole('button', { name: '90 tablets', exact: true }).click();
  // The price confirms that the new quantity has taken effect before it is saved.
  await page.getByText('$65.00', { exact: true }).waitFor();
  await save();
  return saved;
}
