// The in-app web viewer on the product site's stand-in: an outside link leaves for the system
// browser, an assessment link opens the account-required dialog for a guest and the questionnaire
// once signed in; two "Return to Sign In" presses while the login window is open sign in once.
import { OUTSIDE_LINK } from '../../dev-backend/site.mjs';
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'web viewer: outside links, assessment links, overlapping sign-ins';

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
  return page.evaluate((serviceName) => globalThis.__mirvexRecorders?.[serviceName]?.calls ?? [], service);
}

/** The viewer's frame once it shows the stand-in page at `pathEnd`. */
async function viewerFrame(page, pathEnd) {
  await visible(page, 'web-viewer-screen').waitFor();
  const frame = await eventually(
    () => page.frames().find((candidate) => candidate.parentFrame() !== null && candidate.url().endsWith(pathEnd)),
    Boolean,
    { message: `the viewer shows ${pathEnd}` },
  );
  await frame.getByTestId('site-title').waitFor();
  await visible(page, 'loading-indicator').waitFor({ state: 'detached' });
  return frame;
}

async function openBlog(page) {
  await openSideMenu(page);
  await visible(page, 'About Mirvex Rx').click();
  await visible(page, 'Blogs').click();
  return viewerFrame(page, '/site/blog');
}

export async function run({ page, context, baseUrl }) {
  // The outside page is answered here, so that a load inside the viewer would show in this list.
  const outsideLoads = [];
  await context.route(`${new URL(OUTSIDE_LINK).origin}/**`, (route) => {
    let isInViewer = false;
    try {
      isInViewer = route.request().frame().parentFrame() !== null;
    } catch {
      // The first load of a new window comes before its frame exists: not the viewer's.
    }
    outsideLoads.push({ isInViewer });
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Partner</title><p>outside</p>' });
  });

  await page.goto(baseUrl);
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'home-page-screen').waitFor();
  let blog = await openBlog(page);
  await audit(page, 'web viewer (guest)');

  // An outside link: one opener call, nothing loaded in place, the blog stays.
  await blog.getByTestId('site-link-outside').click();
  const opened = await eventually(
    async () => (await recorded(page, 'urlOpener')).filter((call) => call.method === 'openURL'),
    (calls) => calls.length > 0,
    { message: 'the outside link went to the opener' },
  );
  await page.waitForTimeout(300);
  assertEqual(
    (await recorded(page, 'urlOpener')).filter((call) => call.method.startsWith('openURL')).map((call) => call.args[0]),
    [OUTSIDE_LINK],
    'one opener call with the outside address',
  );
  assertEqual(opened.length, 1, 'one opener call');
  assertEqual(
    outsideLoads.filter((load) => load.isInViewer),
    [],
    'the outside page was not loaded in the viewer',
  );
  assert(blog.url().endsWith('/site/blog'), `the viewer left the blog for ${blog.url()}`);

  // An assessment link below the site's base path: a guest gets the account-required dialog.
  await blog.getByTestId('site-link-assessment').click();
  await visible(page, 'account-required-modal').waitFor();
  await audit(page, 'account-required dialog');

  // "Return to Sign In" opens the login window; pressed again from another dialog while that
  // window is still open, it starts no second sign-in, and the one login signs the user in.
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'modal-topbtn').click()]);
  await visible(page, 'home-page-screen').waitFor();
  await openSideMenu(page);
  await visible(page, 'Visits').click();
  await visible(page, 'account-required-modal').waitFor();
  await visible(page, 'modal-topbtn').click();
  await visible(page, 'account-required-modal').waitFor({ state: 'detached' });
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  // The side menu that offered Visits is still open: it now has SIGN OUT.
  await visible(page, 'header-sign-out-button').waitFor();
  // A second run's late "window closed" would sign the user out again: give it time to come.
  await page.waitForTimeout(1200);
  assertEqual(await visible(page, 'sign-in-screen').count(), 0, 'the app stays signed in');
  await visible(page, 'header-sign-out-button').waitFor();

  // Signed in, the assessment link opens the questionnaire.
  await visible(page, 'About Mirvex Rx').click();
  await visible(page, 'Blogs').click();
  blog = await viewerFrame(page, '/site/blog');
  await audit(page, 'web viewer (signed in)');
  await blog.getByTestId('site-link-assessment').click();
  await eventually(
    async () => (await recorded(page, 'analytics')).filter((call) => call.method === 'logScreenView'),
    // The questionnaire is the first screen of the TreatmentScreens flow.
    (views) => ['TreatmentScreens', 'Questionnaire'].includes(views.at(-1)?.args[0].screen_name),
    { message: 'the questionnaire was opened' },
  );
}
