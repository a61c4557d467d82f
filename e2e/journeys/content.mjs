// Content pages as a guest: the side menu's Men's Health page comes from the content API alone,
// signed out; an account link asks for an account; a failing page offers RELOAD.
import { assert, assertEqual } from '../lib/assert.mjs';
import { openSideMenu, visible } from './steps/contentBlocks.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'content: a guest reads a service page, account links, reload after a failure';
// A narrow phone's window: nothing of these screens may lie beyond its edges.
export const viewport = NARROW_PHONE;

// The page's GET fails twice on purpose (its one repeat included).
export const allowedConsoleErrors = [/status of 503/];

const CMS = '/apps/api/v1/cms/';

/** `isMenuOpen`: the menu stays open behind a screen it opened, so going back shows it again. */
async function openMensHealth(page, isMenuOpen = false) {
  if (!isMenuOpen) await openSideMenu(page);
  const menu = page.getByTestId('side-menu');
  const row = menu.getByTestId("Men's Health");
  if ((await row.count()) === 0) await menu.getByTestId('Services').click();
  await row.click();
  await visible(page, 'sanity-container-screen').waitFor();
}

export async function run({ page, baseUrl, backend }) {
  await page.goto(baseUrl);
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'home-page-screen').waitFor();
  await backend.reset();

  await openMensHealth(page);
  await visible(page, 'header-title').waitFor();
  assertEqual(await visible(page, 'header-title').textContent(), "Men's Health", 'the page heading');
  await audit(page, "men's health page");

  const log = await backend.requests();
  assert(log.length > 0, 'the page was requested');
  assertEqual(
    log.filter((entry) => !entry.path.startsWith(CMS)).map((entry) => entry.path),
    [],
    'a guest on a content page calls only the content API',
  );
  assertEqual(
    log.map((entry) => entry.headers.authorization),
    log.map(() => ''),
    'every content request goes out with an empty authorization',
  );
  assertEqual(
    log.map((entry) => `${entry.path}${entry.search}`),
    [`${CMS}service-page?serviceCategoryId=mens-health`],
    'one request for the page',
  );

  // "/account/treatments" in the page text asks a guest for an account.
  await page.getByText('your treatments', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'account-required-modal').waitFor();
  await audit(page, 'account-required dialog');
  await visible(page, 'modal-bottombtn').click();
  await visible(page, 'account-required-modal').waitFor({ state: 'detached' });

  // The page's GET fails twice: the error shows, and RELOAD loads the page.
  await visible(page, 'back-btn-header').click();
  await backend.fail({ method: 'GET', path: '/apps/api/v1/cms/service-page', status: 503, times: 2 });
  await openMensHealth(page, true);
  await visible(page, 'error-page-reload').waitFor();
  await audit(page, 'failed content page');
  // Its buttons keep the Error screen's 20 px from the window's sides.
  const reloadBox = await visible(page, 'error-page-reload').boundingBox();
  const windowWidth = page.viewportSize().width;
  assert(
    Math.round(reloadBox.x) >= 20 && Math.round(windowWidth - reloadBox.x - reloadBox.width) >= 20,
    `RELOAD lies at x ${Math.round(reloadBox.x)}…${Math.round(reloadBox.x + reloadBox.width)} of ${windowWidth}`,
  );
  assertEqual(await visible(page, 'header-title').count(), 0, 'no page while the load failed');
  await visible(page, 'error-page-reload').click();
  await visible(page, 'header-title').waitFor();
  const tries = await backend.requests({ path: '/apps/api/v1/cms/service-page' });
  assertEqual(tries.length, 4, 'one page load, two failed tries, one reload');
}
