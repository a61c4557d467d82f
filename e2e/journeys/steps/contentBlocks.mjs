// Steps shared by the content-block journeys: the side menu's content rows, as a guest.
import { AssertionError } from '../../lib/assert.mjs';

export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function continueAsGuest(page, baseUrl) {
  await page.goto(baseUrl);
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'home-page-screen').waitFor();
}

export async function openSideMenu(page) {
  await page
    .locator('[data-testid="left-button"]:not([data-testid="side-menu"] [data-testid="left-button"])')
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'side-menu-scroll-view').waitFor();
}

/** Opens a side-menu row inside its group ("Services", "About Mirvex Rx"). */
export async function openMenuRow(page, group, label) {
  await openSideMenu(page);
  const menu = page.getByTestId('side-menu');
  const row = menu.getByTestId(label);
  if ((await row.filter({ visible: true }).count()) === 0) await menu.getByTestId(group).click();
  await row.filter({ visible: true }).click();
  await visible(page, 'sanity-container-screen').waitFor();
}

/** Goes back one screen with the header's back arrow. */
export async function goBack(page) {
  await visible(page, 'back-btn-header').click();
}

/** Waits for What We Treat. */
export async function waitForWhatWeTreat(page) {
  await visible(page, 'what-we-treat-scroll-view').waitFor();
}

/**
 * The first "*" of a block's HTML is drawn red and followed by a blank, a later one in the text's
 * own colour: reads the computed colours of the drawn asterisks inside the block.
 */
export async function assertRedFirstAsterisk(page, blockTestId) {
  const block = visible(page, blockTestId).first();
  await block.waitFor();
  const asterisks = await block.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent.includes('*'))
        .map((node) => ({ text: node.textContent, color: getComputedStyle(element).color })),
    ),
  );
  const first = asterisks[0];
  if (first?.text !== '* ' || first.color !== 'rgb(255, 0, 0)') {
    throw new AssertionError(`the first "*" of ${blockTestId} is a red "* ": ${JSON.stringify(asterisks.slice(0, 3))}`);
  }
  for (const later of asterisks.slice(1)) {
    if (later.color === 'rgb(255, 0, 0)') {
      throw new AssertionError(`only the first "*" of ${blockTestId} is red: ${JSON.stringify(later)}`);
    }
  }
}
