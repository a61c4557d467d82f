// Answers whose body looks right but whose fields do not: the booking's location options answered
// {}, a slot whose time is a number, and payments whose amount is text. Each screen shows its
// error with a retry (or leaves the unreadable field out), never the Error screen, and no
// "undefined", "NaN", "null", "Invalid date" or "[object Object]" reaches the page.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { visible } from './steps/booking.mjs';
import { openVisitFromList } from './steps/visitDetails.mjs';
import { ME, signInAs } from './steps/questionnaire.mjs';

export const name = 'odd fields: location options {}, a numeric slot time and text amounts';

const API_ERROR = 'Could not fetch data. Please try again later.';
const GENERIC = 'Oops! Something went wrong. Please try again later.';
const VISIT = 'v-1002';
const LOCATIONS = `${ME}/location-options`;
const SLOTS = `${ME}/visits/${VISIT}/appointment-slots`;
const PAYMENTS = `${ME}/payments`;
const ODD_TEXT = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]|Invalid date/;

/** The page holds no runtime leftovers and is not the Error screen. */
async function assertNoOddText(page, where) {
  assertEqual(await page.getByTestId('gerenal-error-screen').count(), 0, `${where}: the Error screen is not shown`);
  const text = await page.locator('body').innerText();
  const odd = ODD_TEXT.exec(text);
  assert(odd === null, `${where}: the page shows "${odd?.[0]}"`);
}

async function checkLocationStep(page, backend) {
  await backend.fail({ method: 'GET', path: LOCATIONS, status: 200, body: {} });
  await openVisitFromList(page, VISIT);
  await visible(page, 'sync-provider-btn').click();
  await visible(page, 'confirm-location-screen').waitFor();
  await visible(page, 'confirm-location-error').getByText(API_ERROR, { exact: true }).waitFor();
  assertEqual(await visible(page, 'dropdown-pressable').count(), 0, 'no empty menus');
  await assertNoOddText(page, 'location options {}');
  await audit(page, 'location options load error');

  // The fault is used up: the retry loads the options, and the profile's state is preselected.
  await visible(page, 'confirm-location-retry').click();
  await visible(page, 'dropdown-pressable').first().waitFor();
  await page.getByText('Texas', { exact: true }).filter({ visible: true }).first().waitFor();
  assertEqual((await backend.requests({ method: 'GET', path: LOCATIONS })).length, 2, 'one load, one retry');
}

async function checkSlotStep(page, backend) {
  await backend.fail({
    method: 'GET',
    path: SLOTS,
    status: 200,
    body: { availableSlots: [{ localDateTime: 1773334800000, providerId: 'prov-ava-lee' }] },
  });
  await visible(page, 'rightbtn').click();
  await visible(page, 'test-ScheduleVideo-id').waitFor();
  await visible(page, 'slots-error').waitFor();
  await visible(page, 'slots-error').getByText(API_ERROR, { exact: true }).waitFor();
  await assertNoOddText(page, 'a numeric slot time');
  await audit(page, 'slots load error');

  await visible(page, 'slots-retry').click();
  await page
    .locator('[data-testid="slot-picker"], [data-testid="no-schedule"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  assertEqual(await visible(page, 'slots-error').count(), 0, 'the error is gone after the retry');
  assertEqual((await backend.requests({ method: 'GET', path: SLOTS })).length, 2, 'one load, one retry');
  await assertNoOddText(page, 'the slots after the retry');
}

async function openPaymentHistory(page, baseUrl) {
  await page.goto(baseUrl);
  await visible(page, 'home-page-actions-container').waitFor();
  await visible(page, 'view-orders').click();
  await visible(page, 'payment-history-screen').waitFor();
}

async function checkPaymentHistory(page, backend, baseUrl) {
  // A list that is no list: the error and its retry.
  await backend.fail({ method: 'GET', path: PAYMENTS, status: 200, body: { payments: 'abc' } });
  await openPaymentHistory(page, baseUrl);
  await visible(page, 'payment-history-error').getByText(GENERIC, { exact: true }).waitFor();
  await assertNoOddText(page, 'payments that are no list');
  await audit(page, 'payment history load error');

  // Amounts written as text that is no number: those entries are listed without their amount.
  await backend.fail({
    method: 'GET',
    path: PAYMENTS,
    status: 200,
    body: {
      payments: [
        { date: '2026-03-05T12:00:00Z', amount: 'abc', description: 'Refill', status: 'succeeded' },
        { date: 'garbage', amount: '4O4', description: { text: 'Visit' }, status: 'failed' },
        { date: '2026-03-01T12:00:00Z', amount: '30', description: 'Talk therapy', status: 'succeeded' },
      ],
    },
  });
  await visible(page, 'payment-history-retry').click();
  const cards = visible(page, 'payment-cards').getByTestId('payment-card');
  await cards.first().waitFor();
  assertEqual(await cards.count(), 3, 'every entry is listed');
  const shown = await visible(page, 'payment-cards').innerText();
  assert(!/\$abc|\$4O4/.test(shown), `no text amount is drawn as money: ${shown}`);
  assert(shown.includes('$30.00'), `an amount written as numeric text is money: ${shown}`);
  await assertNoOddText(page, 'payments with text amounts');
  await audit(page, 'payment history with unreadable fields');
  assertEqual((await backend.requests({ method: 'GET', path: PAYMENTS })).length, 2, 'one load, one retry');
}

export async function run({ page, baseUrl, backend }) {
  await signInAs(page, baseUrl, 'patient');
  await visible(page, 'home-page-actions-container').waitFor();
  await checkLocationStep(page, backend);
  await checkSlotStep(page, backend);
  await checkPaymentHistory(page, backend, baseUrl);
}
