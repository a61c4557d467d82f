// The consultation booking from visit details: v-1002 has no consultation yet. State and zone,
// a day and a slot, the confirmation; the first booking attempt fails (503) and a second press
// books it; visit details then show the booked consultation. Then an Async visit's Help sheet.
import { confirmAppointment, confirmTexas, pickDayAndSlot, visible } from './steps/booking.mjs';
import { checkBookedVisit, openHelp, openVisitFromList, reloadThroughTheList } from './steps/visitDetails.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'booking: schedule a video consultation from visit details';
// A narrow phone's window: nothing of these screens may lie beyond its edges.
export const viewport = NARROW_PHONE;

// The booking's first POST is answered 503 on purpose.
export const allowedConsoleErrors = [/status of 503/];

const VISIT = 'v-1002';

async function signIn(page, baseUrl) {
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
}

export async function run({ page, baseUrl, backend }) {
  await signIn(page, baseUrl);
  await openVisitFromList(page, VISIT);
  await visible(page, 'sync-provider-btn').click();
  await confirmTexas(page);
  const slotText = await pickDayAndSlot(page, backend, VISIT, { checkStrip: true });
  await confirmAppointment(page, backend, { visitId: VISIT, slotText, failFirst: true });
  await checkBookedVisit(page, backend, VISIT);
  await reloadThroughTheList(page, backend, VISIT);
  // An open visit reviewed without a call: "What to expect" and the Help sheet.
  await visible(page, 'all-visits-breadcrumb').click();
  await visible(page, 'v-1003').click();
  await page.getByText('What to expect:').filter({ visible: true }).waitFor();
  await openHelp(page);
}
