// Steps on visit details: the booked consultation's card, the other cards, the summary and help.
import { assert, eventually } from '../../lib/assert.mjs';
import { audit } from '../../lib/audit.mjs';
import { visible } from './booking.mjs';

const ME = '/apps/api/v1/users/me';

/** Each collapsible step's title keeps clear of its open and close sign, whatever its lines. */
export async function assertStepTitlesClearOfSign(page) {
  const tight = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pressable-collapsible-title"]')]
      // The sign is the row's own icon, beside the title's box; a step fixed open has none.
      .filter((row) => row.getBoundingClientRect().width > 0 && row.querySelector(':scope > svg'))
      .map((row) => {
        const sign = row.querySelector(':scope > svg').getBoundingClientRect();
        const title = row.querySelector('[role="heading"]');
        const range = document.createRange();
        range.selectNodeContents(title);
        const right = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
        return { title: title.textContent, room: sign.left - right };
      })
      .filter(({ room }) => room < 8),
  );
  assert(
    tight.length === 0,
    `step titles touch their sign: ${tight.map(({ title, room }) => `${title} (${Math.round(room)} px)`).join(', ')}`,
  );
}

/** The visits list from the side menu, then one visit's card. */
export async function openVisitFromList(page, visitId) {
  await page
    .locator('[data-testid="left-button"]:not([data-testid="side-menu"] [data-testid="left-button"])')
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'side-menu-scroll-view').waitFor();
  await visible(page, 'Visits').click();
  await visible(page, 'visits-view-list').waitFor();
  await audit(page, 'visits list');
  // Each section shows ten visits until SHOW ALL.
  if ((await visible(page, visitId).count()) === 0) await visible(page, 'showAllBtn').click();
  await visible(page, visitId).click();
  await page
    .locator('[data-testid="visit-details-view"], [data-testid="weight-management-container"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  await audit(page, 'visit details');
  await assertStepTitlesClearOfSign(page);
}

/** A booked video visit: date and time, calendar and reschedule, the other cards and the summary. */
export async function checkBookedVisit(page, backend, visitId) {
  await visible(page, 'visit-details-view').waitFor();
  const provider = visible(page, 'Provider Video Consultation-step');
  await provider.getByText('Date', { exact: true }).waitFor();
  await provider.getByText('Time', { exact: true }).waitFor();
  await provider.getByTestId('add-to-calendar-btn').waitFor();
  await provider.getByTestId('reschedule-consultation-btn').waitFor();
  for (const title of ['Prescription Written', 'Pay for Treatment', 'Order Shipped']) {
    await visible(page, `${title}-step`).waitFor();
  }
  await visible(page, 'visit-summary-wrapper').waitFor();
  const gets = await backend.requests({ method: 'GET', path: `${ME}/visits/${visitId}` });
  assert(gets.length >= 1, 'the visit was loaded');
  return gets.length;
}

/** Leaves for the visits list through the breadcrumb and comes back: one more GET of the visit. */
export async function reloadThroughTheList(page, backend, visitId) {
  const before = (await backend.requests({ method: 'GET', path: `${ME}/visits/${visitId}` })).length;
  await visible(page, 'all-visits-breadcrumb').click();
  await visible(page, 'visits-view-list').waitFor();
  await visible(page, visitId).click();
  await visible(page, 'visit-details-view').waitFor();
  await eventually(
    () => backend.requests({ method: 'GET', path: `${ME}/visits/${visitId}` }),
    (entries) => entries.length === before + 1,
    { message: 'one GET of the visit per focus' },
  );
}

/** The Help button of a card opens the help sheet with the support contacts; its cross closes it. */
export async function openHelp(page) {
  await visible(page, 'visit-details-help-btn').first().click();
  await page.getByText('Need Help?').filter({ visible: true }).first().waitFor();
  await visible(page, 'handle-press-email').first().waitFor();
  await audit(page, 'help sheet');
  await visible(page, 'crossButton').first().click();
  await visible(page, 'handle-press-email').waitFor({ state: 'detached' });
}

/**
 * Through the breadcrumb to the visits list: the visit is listed under "Open visits" with the chip
 * of its booked consultation; pressing it opens its cards again, with one more GET of the visit.
 */
export async function reopenFromTheList(page, backend, visitId) {
  const before = (await backend.requests({ method: 'GET', path: `${ME}/visits/${visitId}` })).length;
  await visible(page, 'all-visits-breadcrumb').click();
  await visible(page, 'visits-view-list').waitFor();
  const chip = (await visible(page, `${visitId}-status`).innerText()).trim();
  assert(chip.startsWith('Video consultation at '), `the new visit's chip names its start: ${chip}`);
  await visible(page, visitId).click();
  await visible(page, 'Provider Video Consultation-step').waitFor();
  await eventually(
    () => backend.requests({ method: 'GET', path: `${ME}/visits/${visitId}` }),
    (entries) => entries.length === before + 1,
    { message: 'one GET of the visit per focus' },
  );
}
