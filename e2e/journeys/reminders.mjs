// The medication-reminder wizard from its developer page: "Twice a Day" with a custom duration,
// through both dose times and both dates to the review; nothing reaches the backend.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'reminders: twice a day with a custom duration';

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Builds the YYYY-MM-DD form that date inputs take from the local calendar day. toISOString would
 * use UTC and could name the day before or after. Months count from 0, so 5 March 2031 has month 2
 * and gives 2031-03-05.
 */
function isoDay(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The form the review shows, for example "March 5, 2031", also from the local day.
 */
function longDay(date) {
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

async function pressContinue(page) {
  await visible(page, 'continue-button').click();
}

export async function run({ page, baseUrl, backend }) {
  await page.goto(`${baseUrl}/dev/reminder-wizard`);
  await visible(page, 'often-medication-alerts-screen').waitFor();
  await audit(page, 'reminder frequency');
  await visible(page, 'often-medication-alerts-screen').getByText('Twice a Day', { exact: true }).click();

  // Both dose times and both dates are asked on a screen with this same test id, and with the same
  // picker. Each step therefore waits for its own question or label before filling, or the value
  // could land in the step before.
  const timeStep = () => visible(page, 'medication-time-reminder-screen');
  await timeStep().getByText('At what time do you need to take the FIRST dose?').waitFor();
  await audit(page, 'reminder dose time');
  await timeStep().getByTestId('reminder-time-picker').fill('08:00');
  await pressContinue(page);
  await timeStep().getByText('At what time do you need to take the SECOND dose?').waitFor();
  await timeStep().getByTestId('reminder-time-picker').fill('20:00');
  await pressContinue(page);

  await visible(page, 'medication-duration-screen').waitFor();
  await audit(page, 'reminder duration');
  await visible(page, 'medication-duration-screen').getByText('Custom', { exact: true }).click();

  // setDate carries over month ends, so 30 January plus 3 days gives 2 February and the journey
  // works on any day.
  const start = new Date();
  start.setDate(start.getDate() + 3);
  // A copy, because setDate changes the date in place and would otherwise move the start as well.
  const end = new Date(start);
  end.setDate(end.getDate() + 30);
  await timeStep().getByText('Start Date:').waitFor();
  await audit(page, 'reminder start date');
  await timeStep().getByTestId('reminder-time-picker').fill(isoDay(start));
  await pressContinue(page);

  await timeStep().getByText('End Date:').waitFor();
  const endPicker = timeStep().getByTestId('reminder-time-picker');
  // No day before the start is offered.
  assertEqual(await endPicker.getAttribute('min'), isoDay(start), 'the end date starts at the start date');
  await endPicker.fill(isoDay(end));
  await pressContinue(page);

  const review = visible(page, 'complete-reminder-setup-screen');
  await review.waitFor();
  // Polled, as the width may not be final when the review appears. A bar without a child gives
  // undefined, which simply keeps the polling going.
  await eventually(
    () => review.getByTestId('progress-bar').evaluate((bar) => bar.firstElementChild?.style.width),
    (width) => width === '100%',
    { message: 'the bar full at 7 of 7' },
  );
  // Each text repeats an earlier entry as the review words it: the times typed as 08:00 and 20:00
  // come back as 08:00 AM and 08:00 PM.
  for (const text of [
    'Finasteride',
    'Twice a Day',
    '08:00 AM, 08:00 PM',
    `Starting ${longDay(start)} - Ending ${longDay(end)}`,
  ]) {
    await review.getByText(text, { exact: true }).waitFor();
  }
  await audit(page, 'reminder review');
  // Asked for without a filter, so any logged request fails the check, whatever its method or
  // path. The journey never signs in, so no sign-in traffic is expected either.
  const log = await backend.requests();
  assertEqual(log.length, 0, 'the wizard sends nothing');
}
