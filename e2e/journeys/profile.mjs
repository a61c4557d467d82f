// The profile screen: the patient adds a card through the card sheet and makes it the default,
// removes another card, asks for a profile update and a password-reset e-mail, and reads the
// payment history.
import history from '../../dev-backend/fixtures/paymentHistory.json' with { type: 'json' };
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE, assertWordsWhole } from '../lib/layoutAudit.mjs';

export const name = 'profile: cards, update request, password reset, payment history';
// A narrow phone's window: phone and card numbers stay whole in it.
export const viewport = NARROW_PHONE;

/**
 * Prefix of the patient's own endpoints. The checks below look requests up in the backend's log by
 * full path, so a wrong prefix would show up as a count of zero.
 */
const ME = '/apps/api/v1/users/me';

/**
 * Matches drawn elements only and is evaluated anew on each use. Waiting for such a locator to be
 * detached therefore also succeeds when the element is merely hidden.
 */
function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function signInAs(page, baseUrl, userKey) {
  await page.goto(baseUrl);
  // The wait for the popup starts together with the click. Started after it, the wait could miss a
  // window that opened at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId(`dev-login-${userKey}`).click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
  await audit(page, 'home page');
}

/**
 * Waits for the exact text, then dismisses the banner and waits until it is gone, so that a later
 * step cannot take this banner for its own.
 */
async function expectBanner(page, text) {
  const banner = visible(page, 'Banner-message');
  await banner.getByText(text, { exact: true }).waitFor();
  await audit(page, `banner "${text}"`);
  await visible(page, 'banner-dismiss').click();
  await banner.waitFor({ state: 'detached' });
}

/** The cards on the profile as "last4" with "*" for the default, in order. */
async function shownCards(page) {
  // Rows are found by the prefix of their test id, because the rest differs per card. The list is
  // read as it stands, without waiting for rows to appear, so callers that expect a change poll
  // this function.
  const rows = page.locator('[data-testid^="payment-method-"]').filter({ visible: true });
  const cards = [];
  for (const row of await rows.all()) {
    const last4 = (await row.getByTestId('last4-digits').innerText()).replace('•••• ', '').trim();
    // count() answers at once, so a row without the badge gives 0 instead of running into a
    // timeout. A row reading "•••• 4242" with the badge becomes "4242*", and without it "4242".
    const isDefault = (await row.getByTestId('default-payment-badge').count()) > 0;
    cards.push(`${last4}${isDefault ? '*' : ''}`);
  }
  return cards;
}

/**
 * Expects the two saved cards to be listed already, since the check at the end looks for the new
 * card in third place.
 */
async function addCardAsDefault(page, backend) {
  await visible(page, 'add-payment-method-button').click();
  const sheet = page.getByTestId('card-sheet');
  await sheet.waitFor();
  await audit(page, 'card sheet');
  // This number ends in 4444, like one of the cards already saved. From here on the last four
  // digits alone do not identify a card; its position and the star do.
  await page.getByTestId('card-sheet-number').fill('5555 5555 5555 4444');
  await page.getByTestId('card-sheet-expiry').fill('12/34');
  await page.getByTestId('card-sheet-cvc').fill('123');
  await page.getByTestId('card-sheet-submit').click();
  await sheet.waitFor({ state: 'detached' });

  const dialog = visible(page, 'default-payment-modal');
  await dialog.getByText('Set as Default?').waitFor();
  await audit(page, 'default-card dialog');
  await visible(page, 'default-payment-yes-button').click();
  await dialog.waitFor({ state: 'detached' });
  // The list goes from 4242*, 4444 to 4242, 4444, 4444*. Checking the third place matters because
  // an unstarred 4444 was there before, and checking the first proves that the old default lost
  // its star.
  await eventually(
    () => shownCards(page),
    (cards) => cards.length === 3 && cards[2] === '4444*' && !cards[0].endsWith('*'),
    { message: 'the new card is shown as the default' },
  );
  const intents = await backend.requests({ method: 'GET', path: `${ME}/payments/setup-intent` });
  assertEqual(intents.length, 1, 'one setup intent');
  // Filtered by method alone, so a PUT to any other path would also raise the count and fail the
  // check.
  const defaults = await backend.requests({ method: 'PUT' });
  assertEqual(defaults.length, 1, 'one default change');
  assertEqual(defaults[0].query, { paymentMethodType: 'MirvexRx' }, 'the default change names the own account');
}

/**
 * Runs after the default has moved to the new card. The card removed here is the one ending in
 * 4242, which was the default until then.
 */
async function removeCard(page, backend, cardId) {
  await visible(page, `remove-payment-method-${cardId}`).click();
  await visible(page, 'remove-payment-modal').waitFor();
  await audit(page, 'card removal dialog');
  await visible(page, 'remove-payment-modal-top-button').click();
  await expectBanner(page, 'Payment method successfully removed');
  // Read once, without polling: the list has to be up to date by the time the banner is gone. Both
  // remaining cards end in 4444, and the star shows that the new one is still the default.
  assertEqual(await shownCards(page), ['4444', '4444*'], 'the removed card is gone');
  const removals = await backend.requests({ method: 'DELETE' });
  assertEqual(
    removals.map((entry) => entry.path),
    [`${ME}/payment-methods/${cardId}`],
    'one removal of that card',
  );
}

async function requestProfileUpdate(page, backend) {
  await visible(page, 'updateRequestButton').click();
  await visible(page, 'update-user-profile').waitFor();
  const city = visible(page, 'city');
  // The value is read before the field is overwritten, which proves that the form started from
  // stored data and not empty.
  assertEqual(await city.inputValue(), 'Austin', 'the form is filled from the profile');
  await audit(page, 'profile-update request form');
  await city.fill('Round Rock');
  await visible(page, 'saveChanges').click();

  await visible(page, 'user-profile-screen').waitFor();
  await visible(page, 'updatingRequestMessage').waitFor();
  await expectBanner(page, 'Your request has been sent. Expect to see changes within 5 business days.');
  const sent = await backend.requests({ method: 'POST', path: `${ME}/request-update` });
  assertEqual(sent.length, 1, 'one update request');
  assertEqual(sent[0].json.city, 'Round Rock', 'the edited city is sent');
  // The birth date is never touched in the form, so this checks that an unedited field is sent
  // along, and in the right format.
  assertEqual(sent[0].json.birthDate, '1988-04-12', 'the stored birth date is sent as YYYY-MM-DD');
}

/**
 * Ends on the e-mail confirmation screen and does not go back. The payment history step starts
 * from there.
 */
async function requestPasswordReset(page, backend) {
  await visible(page, 'change-password-text').click();
  await visible(page, 'reset-password-view').getByText('Reset Password').waitFor();
  await audit(page, 'password-reset dialog');
  await visible(page, 'modal-topbtn').click();
  await visible(page, 'confirm-email-screen').waitFor();
  await visible(page, 'confirm-email-view').getByText('Email Confirmation').waitFor();
  assert(await visible(page, 'confirm-email-image').isVisible(), 'the e-mail picture shows');
  await audit(page, 'e-mail confirmation notice');
  const resets = await backend.requests({ method: 'POST', path: `${ME}/reset-password` });
  assertEqual(resets.length, 1, 'one password-reset request');
}

async function readPaymentHistory(page) {
  // Two steps back are needed: the first leaves the e-mail confirmation for the profile, the
  // second leaves the profile for the home page, where the orders link is.
  await visible(page, 'back-btn-header').click();
  await visible(page, 'user-profile-screen').waitFor();
  await visible(page, 'back-btn-header').click();
  await visible(page, 'home-page-actions-container').waitFor();
  await visible(page, 'view-orders').click();
  await visible(page, 'payment-history').waitFor();
  const cards = visible(page, 'payment-cards').getByTestId('payment-card');
  // The count below does not wait for anything, so at least one card must be drawn before it is
  // taken.
  await cards.first().waitFor();
  await audit(page, 'payment history');
  await assertWordsWhole(visible(page, 'payment-history'), 'the payment history');
  // The fixture is keyed by the same user key that signed in, so the expected count follows the
  // fixture when payments are added to it.
  const payments = history.payments.patient;
  assertEqual(await cards.count(), payments.length, 'every fixture payment is listed');
  // Amount and status are looked for in the text of one card, so a status drawn beside the wrong
  // payment fails. The first, second and last cards also pin the order of the list.
  const first = await cards.first().innerText();
  assert(first.includes('$45.00') && first.includes('Succeeded'), `the first payment reads ${first}`);
  const second = await cards.nth(1).innerText();
  assert(second.includes('$12.50') && second.includes('Requires Payment Method'), `the second reads ${second}`);
  const last = await cards.last().innerText();
  assert(last.includes('$15.00') && last.includes('Pending'), `the last reads ${last}`);
}

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await visible(page, 'view-profile').click();
  await visible(page, 'user-profile').waitFor();
  // Polls until both cards are there; the exact comparison after it then reports the actual list
  // if a number or the default is wrong.
  await eventually(
    () => shownCards(page),
    (cards) => cards.length === 2,
    { message: 'the saved cards are listed' },
  );
  assertEqual(await shownCards(page), ['4242*', '4444'], 'the saved cards');
  await audit(page, 'profile screen');
  await assertWordsWhole(visible(page, 'user-profile'), 'the profile screen');

  // The order of these steps is fixed: the removal expects the card added before it, and the
  // payment history starts from the screen where the password reset ends.
  await addCardAsDefault(page, backend);
  await removeCard(page, backend, 'pm_demo_patient_visa');
  await requestProfileUpdate(page, backend);
  await requestPasswordReset(page, backend);
  await readPaymentHistory(page);
}
