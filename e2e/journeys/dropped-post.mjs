// A POST whose connection drops: the app tells the user once, and the browser does not resend it
// (the dev backend keeps no connection alive while a drop rule is set), so one press is one POST.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'dropped POST: one press, one request, one error';

// The dropped request is a failed request in Chromium's console.
export const allowedConsoleErrors = [/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/];

const RESET = '/apps/api/v1/users/me/reset-password';

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function run({ page, baseUrl, backend }) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
  await visible(page, 'view-profile').click();
  await visible(page, 'user-profile').waitFor();

  // The page's connections were opened before the rule: they must not be reused for the POST.
  await backend.fail({ method: 'POST', path: RESET, drop: true, times: 'always' });
  await visible(page, 'change-password-text').click();
  await visible(page, 'reset-password-view').waitFor();
  await visible(page, 'modal-topbtn').click();

  const banner = visible(page, 'Banner-message');
  await banner.getByText('Oops! Something went wrong. Please try again later.').waitFor();
  await audit(page, 'profile with the error banner');
  const posts = await eventually(
    () => backend.requests({ method: 'POST', path: RESET }),
    (entries) => entries.length > 0,
    { message: 'the reset request reached the backend' },
  );
  // Give a browser resend the time it would take.
  await page.waitForTimeout(1000);
  assertEqual((await backend.requests({ method: 'POST', path: RESET })).length, 1, 'POSTs for one press');
  assertEqual(posts[0].status, 0, 'the request was dropped');
  await backend.clearFaults();
}
