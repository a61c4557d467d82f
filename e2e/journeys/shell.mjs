// The app shell: first screen, guest entry, the side menu's account rows, hosted sign-in and
// sign-out, and the connectivity guard.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'shell: sign-in, guest, side menu, sign-out and offline';

/** The one visible element with a test id (screens below the top one stay in the page). */
function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openSideMenu(page) {
  // The open menu has a left button of its own (its close cross); this is the screen header's.
  await page
    .locator('[data-testid="left-button"]:not([data-testid="side-menu"] [data-testid="left-button"])')
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'side-menu-scroll-view').waitFor();
}

async function recorded(page, service) {
  return page.evaluate((name) => globalThis.__mirvexRecorders?.[name]?.calls ?? [], service);
}

export async function run({ page, context, baseUrl }) {
  await page.goto(baseUrl);
  await visible(page, 'sign-in-screen').waitFor();
  await visible(page, 'sign-in-button').waitFor();
  await audit(page, 'sign-in screen');

  const pushCalls = await recorded(page, 'push');
  assertEqual(pushCalls.filter((call) => call.method === 'takeOff').length, 1, 'the push service starts once');

  // A guest reaches the home page; the account rows of the side menu ask for an account.
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'home-page-screen').waitFor();
  await visible(page, 'home-page-actions-container').waitFor();
  await audit(page, 'home page (guest)');
  await openSideMenu(page);
  await audit(page, 'side menu (guest)');
  assertEqual(await visible(page, 'header-sign-out-button').count(), 0, 'a guest sees no SIGN OUT');
  await visible(page, 'Visits').click();
  await visible(page, 'account-required-modal').waitFor();
  await audit(page, 'account-required dialog');
  await visible(page, 'modal-bottombtn').click();
  await visible(page, 'account-required-modal').waitFor({ state: 'detached' });

  // The hosted sign-in in its popup lands on the drawer's home page.
  await page.goto(baseUrl);
  await visible(page, 'sign-in-button').waitFor();
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-screen').waitFor();

  // Offline the app shows the Error screen; back online it returns to the home page.
  await context.setOffline(true);
  await visible(page, 'gerenal-error-screen').waitFor();
  await audit(page, 'Error screen');
  await context.setOffline(false);
  await visible(page, 'home-page-screen').waitFor();

  // SIGN OUT in the side menu returns to the sign-in screen.
  await openSideMenu(page);
  await audit(page, 'side menu (signed in)');
  await visible(page, 'header-sign-out-button').click();
  await visible(page, 'sign-in-button').waitFor();
  await visible(page, 'sign-in-screen').waitFor();

  // Each shown route is reported once per change.
  const screens = (await recorded(page, 'analytics'))
    .filter((call) => call.method === 'logScreenView')
    .map((call) => call.args[0].screen_name);
  assert(screens.length > 0, 'no screen views were reported');
  const repeats = screens.filter((screen, index) => index > 0 && screen === screens[index - 1]);
  assertEqual(repeats, [], 'a route reported twice in a row');
  await eventually(
    () => recorded(page, 'analytics'),
    (calls) => calls.some((call) => call.method === 'logScreenView' && call.args[0].screen_name === 'Error'),
    { message: 'the Error screen was reported' },
  );
}
