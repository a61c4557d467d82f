// The side menu closes when a row opens the page already shown under it.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { signInAs, visible } from './steps/questionnaire.mjs';
import { NARROW_PHONE, textLines } from '../lib/layoutAudit.mjs';

export const name = 'side menu: a row of the page shown under the menu closes the menu; the list runs to the bottom';
export const viewport = NARROW_PHONE;

const SCREEN_HEADER_MENU_BUTTON =
  '[data-testid="left-button"]:not([data-testid="side-menu"] [data-testid="left-button"])';

async function openSideMenu(page) {
  await page.locator(SCREEN_HEADER_MENU_BUTTON).filter({ visible: true }).first().click();
  await visible(page, 'side-menu-scroll-view').waitFor();
}

/** What the reader sees at the middle of an element: the element itself, or what covers it. */
async function isUncovered(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
}

/** Whether any of the element lies inside the window (a closed drawer is moved out of it). */
async function isOnScreen(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
  });
}

async function expectMenuClosed(page, where) {
  const menu = page.getByTestId('side-menu-scroll-view');
  await eventually(
    () => isOnScreen(menu),
    (onScreen) => !onScreen,
    { message: `the menu closes on ${where}` },
  );
  const menuButton = page.locator(SCREEN_HEADER_MENU_BUTTON).filter({ visible: true }).first();
  await eventually(
    () => isUncovered(menuButton),
    (uncovered) => uncovered,
    { message: `the page's own header shows on ${where}, not the menu's close cross` },
  );
}

/** The menu's list reaches the window's bottom, and scrolled to its end its last row stays 50 above it. */
async function checkMenuEnd(page) {
  const menu = visible(page, 'side-menu-scroll-view');
  const bottom = page.viewportSize().height;
  const listBox = await menu.boundingBox();
  assert(Math.round(listBox.y + listBox.height) >= bottom, `the menu's list ends at y ${listBox.y + listBox.height}`);
  // Scrolled to its end the way a reader does.
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 600);
      return menu.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    },
    (atEnd) => atEnd,
    { message: 'the menu scrolls to its end' },
  );
  const lastRow = await menu.getByText(/^Build /).boundingBox();
  assert(lastRow.y + lastRow.height <= bottom - 50, `the last row ends at y ${lastRow.y + lastRow.height}`);
  await page.mouse.wheel(0, -5000);
}

export async function run({ page, baseUrl }) {
  // The welcome line keeps its two words together beside or above the logo.
  await page.goto(baseUrl);
  const welcome = page.getByText('Welcome to', { exact: true }).filter({ visible: true });
  assertEqual(await textLines(welcome), 1, '"Welcome to" takes one line');
  await signInAs(page, baseUrl);
  await visible(page, 'home-page-screen').waitFor();
  await visible(page, 'home-page-actions-container').waitFor();

  // Visits opens above the drawer; back from it the menu is still open over the home page.
  await openSideMenu(page);
  await visible(page, 'Visits').click();
  await visible(page, 'back-btn-header').click();
  await visible(page, 'side-menu-scroll-view').waitFor();
  await audit(page, 'side menu over the home page');
  await checkMenuEnd(page);

  // Home is the page under the menu: the menu closes onto it.
  await visible(page, 'Home').click();
  await expectMenuClosed(page, 'the home page');
  await visible(page, 'home-page-actions-container').waitFor();
  assertEqual(await visible(page, 'home-page-screen').count(), 1, 'the home page is shown');

  // The same holds for What We Treat, a drawer page of its own.
  await openSideMenu(page);
  await visible(page, 'Services').click();
  await visible(page, 'What We Treat').click();
  await visible(page, 'what-we-treat-scroll-view').waitFor();
  await expectMenuClosed(page, 'What We Treat');
  await openSideMenu(page);
  await visible(page, 'What We Treat').click();
  await expectMenuClosed(page, 'What We Treat again');
  await visible(page, 'what-we-treat-scroll-view').waitFor();
}
