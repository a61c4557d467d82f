// Steps of the visit checkout for the journeys that walk through a visit: the checkout as it
// opens, a promo code, the pharmacy dialog, and the payment. Other journeys compose them.
import { assert, assertEqual, eventually } from '../../lib/assert.mjs';
import { audit } from '../../lib/audit.mjs';
import { assertWordsWhole } from '../../lib/layoutAudit.mjs';

const ME = '/apps/api/v1/users/me';

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function dueNow(page) {
  return (await visible(page, 'due-now').innerText()).trim();
}

/** The checkout as it opens: the own pharmacy, the first shipping option, the quote's amount. Gives the visit id. */
export async function checkoutOpened(page, backend, { dueText }) {
  await visible(page, 'checkout-container').waitFor();
  await visible(page, 'default-pharmacy-view').waitFor();
  await eventually(
    () => dueNow(page),
    (text) => text === dueText,
    { message: `"Due now" shows the quote's ${dueText}` },
  );
  await visible(page, 'shipment-button-USPS Priority').waitFor();
  await audit(page, 'checkout');
  await assertWordsWhole(visible(page, 'payment-details-view'), 'the saved cards of the checkout');
  const quotePath = /^\/apps\/api\/v1\/users\/me\/visits\/([^/]+)\/visit-payment$/;
  const quote = (await backend.requests({ method: 'GET' })).find((entry) => quotePath.test(entry.path));
  assert(quote, 'the checkout loaded its visit quote');
  return decodeURIComponent(quotePath.exec(quote.path)[1]);
}

/** Applies a promo code through the order summary's dialog and waits for the reduced amount. */
export async function applyPromoCode(page, code, { dueText }) {
  await visible(page, 'add-promo-code').click();
  await visible(page, 'promo-code-input').waitFor();
  await audit(page, 'promo-code dialog');
  await visible(page, 'promo-code-input').fill(code);
  await visible(page, 'apply-button').click();
  await eventually(
    () => dueNow(page),
    (text) => text === dueText,
    { message: `"Due now" shows ${dueText} after ${code}` },
  );
  await visible(page, 'remove-btn').waitFor();
}

/** Searches a ZIP code in the pharmacy dialog, taps a store, then cancels: the own pharmacy stays. */
export async function tapStoreThenCancel(page, zipCode) {
  await visible(page, 'change-pharmacy-button').click();
  await visible(page, 'pharmacy-search-container').waitFor();
  await visible(page, 'zip-code-input').fill(zipCode);
  // The button stands level with the field it searches.
  const field = await visible(page, 'zip-code-input').boundingBox();
  const button = await visible(page, 'search-button').boundingBox();
  assert(
    Math.abs(field.y - button.y) <= 1 && Math.abs(field.y + field.height - (button.y + button.height)) <= 1,
    `SEARCH spans y ${Math.round(button.y)}…${Math.round(button.y + button.height)}, its field ${Math.round(field.y)}…${Math.round(field.y + field.height)}`,
  );
  await visible(page, 'search-button').click();
  await page.getByText(new RegExp(`^\\d+ results found for ${zipCode}$`)).waitFor();
  await audit(page, 'pharmacy dialog');
  await page.locator(`[data-testid^="${zipCode}_"]`).filter({ visible: true }).first().click();
  await visible(page, 'pharmacy-cancel-button').click();
  await visible(page, 'pharmacy-search-container').waitFor({ state: 'detached' });
  await visible(page, 'default-pharmacy-view').waitFor();
  assertEqual(await visible(page, 'non-default-pharmacy-view').count(), 0, 'Cancel keeps the own pharmacy');
}

/** Presses "Submit payment" once and gives the visit payments the backend received. */
export async function submitVisitPayment(page, backend, visitId) {
  await visible(page, 'visit-payment-submit-button').click();
  const path = `${ME}/visits/${visitId}/visit-payment`;
  return eventually(
    () => backend.requests({ method: 'POST', path }),
    (log) => log.length > 0 && log.every((entry) => entry.status !== undefined),
    { message: 'the visit payment was sent' },
  );
}

/** The booking opened after a payment, with its amount banner. */
export async function bookingAfterPayment(page, amountText) {
  await visible(page, 'confirm-location-screen').waitFor();
  await page.getByText(`${amountText} Payment Successful!`).first().waitFor();
  await audit(page, 'booking after the payment');
}
