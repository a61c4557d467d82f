// Cancel in the promo-code dialog while the cursor is in the code field: the field's "leaving it
// applies the code" rule does not fire for Cancel, so no code is looked up, the amount stays, and
// the one press closes the dialog. Leaving the field another way still applies the code.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { checkoutOpened } from './steps/checkout.mjs';
import { ME, chooseRadio, chooseService, next, onPage, signInAs, visible } from './steps/questionnaire.mjs';

export const name = 'checkout: Cancel in the promo-code dialog applies nothing and closes it';

const ONE_PAGE = [
  {
    id: 'q-one',
    type: 'radio',
    title: 'Is this your first visit for this condition?',
    subtitle: '',
    fieldLabel: 'Choose one',
    isRequired: true,
    options: [{ text: 'Yes' }, { text: 'No' }],
  },
];

async function dueNow(page) {
  return (await visible(page, 'due-now').innerText()).trim();
}

export async function run({ page, baseUrl, backend }) {
  await backend.fixtures({ assessmentOf: { serviceId: 'hair-loss', questions: ONE_PAGE } });
  await signInAs(page, baseUrl, 'patient');
  await chooseService(page, 'Hair & Skin / Hair Loss');
  await onPage(page, 'Is this your first visit for this condition?');
  await chooseRadio(page, 'Yes');
  await next(page);
  await checkoutOpened(page, backend, { dueText: '$30.00' });

  await visible(page, 'add-promo-code').click();
  await visible(page, 'promo-code-input').fill('VISIT10');
  await audit(page, 'promo-code dialog with a code typed');
  await visible(page, 'cancel-btn').click();
  await visible(page, 'promo-code-input').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  assertEqual(await dueNow(page), '$30.00', 'Due now keeps the amount without a code');
  assertEqual((await backend.requests({ method: 'GET', path: `${ME}/coupons` })).length, 0, 'no code was looked up');

  // Leaving the field with the Tab key applies the code as before.
  await visible(page, 'add-promo-code').click();
  await visible(page, 'promo-code-input').fill('VISIT10');
  await page.keyboard.press('Tab');
  await eventually(
    () => dueNow(page),
    (text) => text === '$20.00',
    { message: '"Due now" shows the code applied when the field is left' },
  );
}
