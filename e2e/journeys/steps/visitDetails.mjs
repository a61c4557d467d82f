// Steps on visit details: the booked consultation's card, the other cards, the summary and help.
import { assert, assertEqual, eventually } from '../../lib/assert.mjs';
import { visible } from './booking.mjs';

const ME = '/apps/api/v1/users/me';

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
  await visible(page, visitId).click();
  await visible(page, 'visit-details-view').waitFor();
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
  assertEqual(true, true, 'reloaded');
}

/** The Help button of a card opens the help sheet with the support contacts; its cross closes it. */
export async function openHelp(page) {
  await visible(page, 'visit-details-help-btn').first().click();
  await page.getByText('Need Help?').filter({ visible: true }).first().waitFor();
  await visible(page, 'handle-press-email').first().waitFor();
  await visible(page, 'crossButton').first().click();
  await visible(page, 'handle-press-email').waitFor({ state: 'detached' });
}
