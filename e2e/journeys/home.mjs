// The home page with the account record: a new patient completes the profile the home page asks
// for; the patient sees the join banner of a visit about to start and deletes the account.
import users from '../../dev-backend/fixtures/users.json' with { type: 'json' };
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'home: complete the profile, join banner, delete the account';

// The new patient's account answers 400 "Incomplete Account" until the profile is saved.
export const allowedConsoleErrors = [/status of 400/];

/**
 * The bare path serves both the account read (GET) and the deletion (DELETE), and the profile save
 * (PUT) adds /complete-profile to it, so the log checks below tell the calls apart by method as
 * well as path.
 */
const ME = '/apps/api/v1/users/me';
/**
 * Looked up by key, like the sign-in button; without that fixture entry this is undefined and
 * reading its e-mail for the expected body throws.
 */
const newPatient = users.find((user) => user.key === 'newpatient');

/**
 * Returns a lazy locator that looks at the page again on every use. Hidden elements with the same
 * test id are left out, which matters because an action on a locator with several matches throws.
 */
function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * The popup wait is listed before the click so that it is already listening when the window opens.
 * The user key becomes part of the login button's test id, so it must be a key the login page
 * offers.
 */
async function signInAs(page, baseUrl, userKey) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId(`dev-login-${userKey}`).click();
  await popup.waitForEvent('close');
}

/**
 * Fills the form once with a bad phone number and once with a good one. The save count has to go
 * from 0 to 1, which shows that the refused attempt sent nothing.
 */
async function completeProfile(page, baseUrl, backend) {
  await signInAs(page, baseUrl, 'newpatient');
  await visible(page, 'complete-user-profile-screen').waitFor();
  await page.getByText('Complete Your Profile').waitFor();
  await audit(page, 'complete-profile form');

  await visible(page, 'firstName').fill('Nova');
  await visible(page, 'lastName').fill('Newman');
  await visible(page, 'streetAddress').fill('1200 Congress Ave');
  await visible(page, 'city').fill('Austin');
  // The inner test id is a general one for dropdowns, so the lookup is scoped to the state field.
  await page.locator('[data-testid="state"] [data-testid="dropdown-pressable"]').click();
  await page.getByRole('menuitem', { name: 'TX', exact: true }).click();
  // The field takes five characters at most.
  await visible(page, 'zipCode').pressSequentially('787019');
  assertEqual(await visible(page, 'zipCode').inputValue(), '78701', 'the ZIP code field stops at 5 characters');
  await visible(page, 'dateOfBirth-display-date').click();
  // The same yyyy-mm-dd text is expected unchanged as dateOfBirth in the saved body.
  await page.locator('input[data-testid="dateOfBirth"]').fill('1990-05-07');
  await audit(page, 'complete-profile date picker');
  await page.getByTestId('dateOfBirth-confirm').click();
  await page.getByRole('radio', { name: 'Female' }).click();

  // One phone digit short: refused with its message, nothing sent.
  await visible(page, 'mobileNumber').fill('512555014');
  await visible(page, 'toolbar-rightbtn').click();
  await page.getByText('Please enter valid phone number').waitFor();
  await audit(page, 'complete-profile form with an error');
  // Read only after the message has appeared, when the form has already reacted to the press; an
  // earlier zero would prove nothing.
  assertEqual((await backend.requests({ method: 'PUT', path: `${ME}/complete-profile` })).length, 0, 'no save yet');

  // fill replaces the nine digits instead of adding to them, so 5125550142 becomes 512-555-0142,
  // and that dashed text is also what the save must carry.
  await visible(page, 'mobileNumber').fill('5125550142');
  assertEqual(await visible(page, 'mobileNumber').inputValue(), '512-555-0142', 'ten digits take the dashed form');
  await page.getByText('Please enter valid phone number').waitFor({ state: 'detached' });
  await visible(page, 'toolbar-rightbtn').click();

  await visible(page, 'home-page-actions-container').waitFor();
  // The log is read once without polling, so the wait for the home page has to come first.
  const saves = await backend.requests({ method: 'PUT', path: `${ME}/complete-profile` });
  assertEqual(saves.length, 1, 'one save');
  // The e-mail is never typed in this journey, so it has to come from the signed-in account.
  assertEqual(
    saves[0].json,
    {
      address: '1200 Congress Ave',
      city: 'Austin',
      dateOfBirth: '1990-05-07',
      emailAddress: newPatient.email,
      firstName: 'Nova',
      gender: 'Female',
      lastName: 'Newman',
      phoneNumber: '512-555-0142',
      stateCode: 'TX',
      zipCode: '78701',
    },
    'the saved profile',
  );
  // The home page has the record now: the account answers with it.
  await eventually(
    () => backend.requests({ method: 'GET', path: ME }),
    (log) => log.some((entry) => entry.status === 200),
    { message: 'the account record was loaded after the save' },
  );
  // count() answers at once without waiting, so the form must already be gone here.
  assertEqual(await visible(page, 'complete-user-profile-screen').count(), 0, 'the form is closed');
}

async function joinBannerAndDeletion(page, baseUrl, backend) {
  // Set before the sign-in, so the home page's first load already finds the visit ten minutes
  // away.
  await backend.fixtures({ visitStartsInMinutes: { visitId: 'v-1001', minutes: 10 } });
  await signInAs(page, baseUrl, 'patient');
  await visible(page, 'video-consultation-container').waitFor();
  await visible(page, 'join-now-button').waitFor();
  await audit(page, 'home page with the join banner');

  // The profile screen's delete link opens the deletion screen with the user's e-mail.
  await visible(page, 'view-profile').click();
  await visible(page, 'delete-my-account-text').click();
  await visible(page, 'deleteAccount').waitFor();
  await audit(page, 'account deletion');

  // Being a locator, this reads the button's current state each time, both before and after the
  // deletion.
  const button = visible(page, 'delete-account-button');
  await visible(page, 'message-box').fill('Delete my Account');
  // A missing attribute reads as null and counts as enabled; only the text 'true' means disabled.
  await eventually(
    () => button.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    { message: 'the phrase in mixed case enables the button' },
  );
  await button.click();
  await page.getByText('Your Account has been deleted successfully.').waitFor();
  // The clock starts when the success message is seen, not at the click, so the time the request
  // takes is not counted.
  const deletedAt = Date.now();
  assertEqual(await button.getAttribute('aria-disabled'), 'true', 'the button stays off after the deletion');
  assertEqual((await backend.requests({ method: 'DELETE', path: ME })).length, 1, 'one deletion');

  // The timeout is longer than the 6000 ms limit below, so a sign-out after 6500 ms still reaches
  // the assertion and is reported with its measured time.
  await visible(page, 'sign-in-screen').waitFor({ timeout: 8000 });
  const waited = Date.now() - deletedAt;
  assert(waited >= 2500 && waited < 6000, `signed out ${waited} ms after the deletion, not about 3 s`);
}

/**
 * The parts run one after the other against the same backend, each with its own user, so deleting
 * the patient's account does not touch the new patient's.
 */
export async function run({ page, context, baseUrl, backend }) {
  await completeProfile(page, baseUrl, backend);
  // A second tab has its own session store: a fresh sign-in.
  const second = await context.newPage();
  await joinBannerAndDeletion(second, baseUrl, backend);
}
