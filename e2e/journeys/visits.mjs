// The visits list: open visits with their chips, the talk-therapy card and its scheduled session,
// and a weight-management visit booked from its details (back on "Consultation Scheduled").
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { confirmAppointment, pickDayAndSlot, visible } from './steps/booking.mjs';
import { openVisitFromList } from './steps/visitDetails.mjs';

export const name = 'visits: list, talk therapy, weight-management booking';

const ME = '/apps/api/v1/users/me';

/**
 * Signs in through the popup and returns only when the home page's actions are drawn on the first
 * page, so callers can navigate at once.
 */
async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
}

/**
 * Reads the chip's text as rendered, once and without polling for a value, so the list must
 * already be drawn when this is called.
 */
async function chip(page, visitId) {
  return (await visible(page, `${visitId}-status`).innerText()).trim();
}

/**
 * Starts on one visit's details and goes back by the breadcrumb to reach the full list, which the
 * chip checks need. The closing request count depends on the whole route: wm-2002 is opened once
 * from the list and once more after its booking.
 */
export async function run({ page, baseUrl, backend }) {
  await signIn(page, baseUrl);
  await openVisitFromList(page, 'v-1003');
  await visible(page, 'all-visits-breadcrumb').click();
  await visible(page, 'visits-view-list').waitFor();
  await page.getByText('Open visits').filter({ visible: true }).waitFor();
  assertEqual(await chip(page, 'v-1003'), 'In provider review', 'an Async visit is in review');
  assertEqual(await chip(page, 'v-1002'), 'Schedule video consultation', 'an unbooked video visit');
  assertEqual(await chip(page, 'v-1004'), 'Prescription Written', 'a closed prescribed visit');
  // Only the prefix is compared, because the rest of the text varies with the booked start.
  assert((await chip(page, 'v-1001')).startsWith('Video consultation at '), 'a booked visit shows its start');

  // The talk-therapy card opens the scheduled session.
  assert(
    (await visible(page, 'talk-therapy-status').innerText()).startsWith('Therapy session on '),
    'the card names the session',
  );
  await visible(page, 'talk-therapy-card').click();
  await visible(page, 'Session Scheduled').waitFor();
  await visible(page, 'therapy-add-to-calendar-btn').waitFor();
  await visible(page, 'all-visits-breadcrumb').click();
  await visible(page, 'visits-view-list').waitFor();

  // A weight-management visit ready for its consultation: schedule, book, back on its details.
  await visible(page, 'wm-2002').click();
  await visible(page, 'weight-management-container').waitFor();
  await visible(page, 'schedule-weight-management-appointment-btn').click();
  await visible(page, 'confirm-location-screen').waitFor();
  // The dropdown is polled until it reads exactly "Texas", so the journey doesn't move on with the
  // right button before the state is filled in.
  await eventually(
    async () =>
      (await page.locator('[data-testid="dropdown-pressable"]').filter({ visible: true }).first().innerText()).trim(),
    (text) => text === 'Texas',
    { message: 'the profile state is preselected' },
  );
  await visible(page, 'rightbtn').click();
  // The returned slot text is handed to the confirmation step, so the pick has to come first.
  const slotText = await pickDayAndSlot(page, backend, 'wm-2002');
  await confirmAppointment(page, backend, { visitId: 'wm-2002', slotText });
  await visible(page, 'weight-management-container').waitFor();
  await visible(page, 'Consultation Scheduled').waitFor();
  await visible(page, 'add-weight-management-visit-to-calendar-btn').waitFor();
  const loads = await backend.requests({ method: 'GET', path: `${ME}/weight-management/wm-2002` });
  // Two loads are expected: one from opening the card and one from the return after booking. A
  // count of 1 would mean the details came back without a fresh load, and 3 that one opening
  // loaded twice.
  assertEqual(loads.length, 2, 'the record loads on each visit to its details');
}
