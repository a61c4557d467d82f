// Steps of the consultation booking: state and time zone, day and slot, confirmation.
import { assert, assertEqual, eventually } from '../../lib/assert.mjs';
import { audit } from '../../lib/audit.mjs';
import { assertInWindow, textLines } from '../../lib/layoutAudit.mjs';

const ME = '/apps/api/v1/users/me';

export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The text of the field of the nth visible dropdown on the screen. */
async function fieldText(page, index) {
  return (
    await page.locator('[data-testid="dropdown-pressable"]').filter({ visible: true }).nth(index).innerText()
  ).trim();
}

async function choose(page, index, itemTestId) {
  await page.locator('[data-testid="dropdown-pressable"]').filter({ visible: true }).nth(index).click();
  // The list opens exactly under its field: the same left edge and width.
  const field = await page.locator('[data-testid="dropdown-press"]').filter({ visible: true }).nth(index).boundingBox();
  const list = await visible(page, 'dropdownTop').boundingBox();
  assert(
    Math.abs(list.x - field.x) <= 1 && Math.abs(list.width - field.width) <= 1,
    `the list (x ${list.x}, ${list.width} wide) lines up with its field (x ${field.x}, ${field.width} wide)`,
  );
  await visible(page, itemTestId).click();
}

/** The label of the bar's forward button keeps to one line. */
async function assertOneLineLabel(page, label) {
  const button = visible(page, 'rightbtn');
  assertEqual((await button.innerText()).trim().toUpperCase(), label, 'the forward button');
  assertEqual(await textLines(button), 1, `"${label}" takes one line`);
}

// Phone windows from a small Android phone to a large iPhone, and the journey's own.
const PHONE_WIDTHS = [320, 360, 390, 430];

/**
 * Both arrows of the week strip lie inside the window in every week it can show (the current one
 * and three ahead) and in every phone width; the strip ends back on the current week.
 */
async function checkWeekStripFits(page) {
  const own = page.viewportSize();
  for (let week = 0; week <= 3; week += 1) {
    if (week > 0) await visible(page, 'test-careRight').click();
    for (const width of [...new Set([...PHONE_WIDTHS, own.width])]) {
      await page.setViewportSize({ width, height: own.height });
      await assertInWindow(
        visible(page, 'test-careLeft'),
        `the previous-week arrow ${week} weeks ahead, ${width} wide`,
      );
      await assertInWindow(visible(page, 'test-careRight'), `the next-week arrow ${week} weeks ahead, ${width} wide`);
    }
    await page.setViewportSize(own);
  }
  for (let week = 3; week > 0; week -= 1) await visible(page, 'test-careLeft').click();
}

/** Waits for the banner with `text`; audits the screen with it when `auditAs` names it; dismisses it. */
async function expectBanner(page, text, { auditAs } = {}) {
  const banner = visible(page, 'Banner-message');
  await banner.getByText(text).first().waitFor();
  // The banner's text must stay inside its box, however many lines it takes.
  if (auditAs) await audit(page, auditAs);
  await visible(page, 'banner-dismiss').click();
  await banner.waitFor({ state: 'detached' });
}

/**
 * On "confirm-location-screen": the profile's Texas with America/Chicago preselected; another
 * state warns that the profile address stays; back to Texas. `bannerText`, when given, is the
 * payment banner the screen opened with.
 */
export async function confirmTexas(page, { bannerText } = {}) {
  await visible(page, 'confirm-location-screen').waitFor();
  if (bannerText) await expectBanner(page, bannerText);
  await eventually(
    () => fieldText(page, 0),
    (text) => text === 'Texas',
    { message: 'Texas is preselected' },
  );
  await audit(page, 'location confirmation');
  await assertOneLineLabel(page, 'CONFIRM LOCATION');
  assertEqual(await fieldText(page, 1), 'America/Chicago', 'its default zone follows');
  await choose(page, 0, 'CA-1');
  await expectBanner(page, 'Please note: Changing your state does not update the address', {
    auditAs: 'location confirmation with the state warning',
  });
  assertEqual(await fieldText(page, 1), 'America/Los_Angeles', 'the new state brings its zone');
  await choose(page, 0, 'TX-0');
  assertEqual(await fieldText(page, 1), 'America/Chicago', 'back to Texas and its zone');
  await visible(page, 'rightbtn').click();
}

/**
 * On the slot screen: the first day that has slots, and its second slot; gives the chosen slot's
 * text. With `checkStrip` it first walks the week strip through phone widths (checkWeekStripFits).
 */
export async function pickDayAndSlot(page, backend, visitId, { checkStrip = false } = {}) {
  await visible(page, 'test-ScheduleVideo-id').waitFor();
  const slotQueries = await eventually(
    () => backend.requests({ method: 'GET', path: `${ME}/visits/${visitId}/appointment-slots` }),
    (entries) => entries.length === 1,
    { message: 'one slot request' },
  );
  assertEqual(
    [slotQueries[0].query.StateCode, slotQueries[0].query.TimezoneId],
    ['TX', 'America/Chicago'],
    'slots asked for the chosen state and zone',
  );
  await page
    .locator('[data-testid="slot-picker"], [data-testid="no-schedule"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  if (checkStrip) await checkWeekStripFits(page);
  // A week ahead (more than a day away): the strip selects that Sunday, which has no slots, and
  // offers the next day that has some.
  await visible(page, 'test-careRight').click();
  await visible(page, 'no-schedule').waitFor();
  await visible(page, 'next-available-date').click();
  await visible(page, 'slot-picker').waitFor();
  await audit(page, 'day and slot');
  // Each time, "11:00 AM" too, keeps to one line inside its slot.
  for (const slot of await page.locator('[data-testid^="time-slot-"]').filter({ visible: true }).all()) {
    assertEqual(await textLines(slot), 1, `the slot ${(await slot.innerText()).trim()} takes one line`);
  }
  // The day with slots, pressed on the strip when its week is shown.
  const shownDay = new Date(`${(await visible(page, 'selected-date').innerText()).trim()} 12:00`);
  const cellId = `button-${String(shownDay.getMonth() + 1).padStart(2, '0')}/${String(shownDay.getDate()).padStart(2, '0')}/${shownDay.getFullYear()}`;
  if ((await visible(page, cellId).count()) > 0) {
    await visible(page, cellId).click();
    await visible(page, 'slot-picker').waitFor();
  }
  const slot = visible(page, 'time-slot-1');
  const slotText = (await slot.innerText()).trim();
  await slot.click();
  await visible(page, 'rightbtn').click();
  return slotText;
}

/** "9:30 AM" as "09:30", "12:15 PM" as "12:15". */
function to24Hours(slotText) {
  const [, hour, minute, marker] = /^(\d+):(\d+) (AM|PM)$/.exec(slotText);
  const hours = (Number(hour) % 12) + (marker === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${minute}`;
}

/**
 * On the confirmation: date, the slot's time and the zone; CONFIRM APPOINTMENT books with one POST
 * (without appointmentId), and visit details open with "Appointment Scheduled". With
 * `failFirst` the first POST fails: the box shows and a second press books.
 */
export async function confirmAppointment(page, backend, { visitId, slotText, failFirst = false }) {
  await visible(page, 'confirm-video-consultation-screen').waitFor();
  await visible(page, 'confirmVideoConsultation').waitFor();
  await audit(page, 'consultation confirmation');
  await assertOneLineLabel(page, 'CONFIRM APPOINTMENT');
  const date = (await visible(page, 'confirm-date').innerText()).trim();
  assert(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{2}, \d{4}$/.test(date), `the date reads like Monday, May 06, 2024: ${date}`);
  assertEqual((await visible(page, 'confirm-time').innerText()).trim(), `${slotText} America/Chicago`, 'time and zone');
  const path = `${ME}/visits/${visitId}/appointment`;
  if (failFirst) {
    await backend.fail({ method: 'POST', path, status: 503, times: 1 });
    await visible(page, 'rightbtn').click();
    await visible(page, 'time-slot-not-available-message').waitFor();
    await audit(page, 'refused booking');
    assertEqual((await backend.requests({ method: 'POST', path })).length, 1, 'one POST for the failed booking');
  }
  await eventually(
    () => visible(page, 'rightbtn').isEnabled(),
    (isEnabled) => isEnabled,
    { message: 'the button is back' },
  );
  await visible(page, 'rightbtn').click();
  await visible(page, 'visit-details-screen').waitFor();
  const posts = await backend.requests({ method: 'POST', path });
  assertEqual(posts.length, failFirst ? 2 : 1, 'one POST per press');
  const body = posts.at(-1).json;
  assertEqual(
    Object.keys(body).sort(),
    ['localDateTime', 'patientStateCode', 'patientTimeZoneId', 'providerId'],
    'no appointmentId for a first booking',
  );
  assertEqual([body.patientStateCode, body.patientTimeZoneId], ['TX', 'America/Chicago'], 'state and zone sent');
  assertEqual(body.localDateTime.slice(11, 16), to24Hours(slotText), 'the pressed slot is booked');
  await expectBanner(page, 'Appointment Scheduled');
}
