// The UI kit's developer page: every component family is drawn, and the main interactions work.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'ui-kit: components and their states';

/**
 * Every id here must have at least one visible element on the page. The order only decides which
 * missing id stops the journey first.
 */
const FAMILY_TEST_IDS = [
  'kit-text-label',
  'kit-touchable-text',
  'kit-bottom-contained',
  'kit-bottom-processing-content-wrapper',
  'btn-loader',
  'kit-button-contained',
  'kit-button-disabled',
  'bottom-multiple-button',
  'leftbtn',
  'rightbtn',
  'kit-alert-error',
  'kit-alert-success',
  'progress-bar',
  'question-icon',
  'dropdown-press',
  'kit-date-display-date',
  'kit-text-input',
  'kit-text-area',
  'kit-switch',
  'kit-radio',
  'kit-checkbox',
  'radio-button-list',
  'checkbox-list',
  'rating-input',
  'kit-list-bulleted',
  'kit-list-numbered',
  'pressable-collapsible-title',
];

/**
 * The steps run on one page and build on what earlier ones left: the press count goes from 0 to 1,
 * and the date confirmed first is the one the cancel must keep. Each banner, list and dialog is
 * awaited until it is detached before the next part, so that nothing left open covers the next
 * control to be clicked.
 */
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/dev/ui-kit`);
  await page.getByTestId('ui-kit-page').waitFor();
  for (const testId of FAMILY_TEST_IDS) {
    // `first()` is needed because a locator that matches several elements makes `waitFor` throw,
    // and a family may be drawn more than once.
    await page.getByTestId(testId).first().waitFor({ state: 'visible' });
  }
  await audit(page, 'UI kit page');

  // A processing or disabled button takes no press; an idle one does.
  const pressCount = () => page.getByTestId('kit-press-count').textContent();
  await page.getByTestId('kit-bottom-processing').click();
  // `force` skips the wait for an enabled element; without it the click on a disabled button would
  // time out instead of testing that the press is ignored.
  await page.getByTestId('kit-button-disabled').click({ force: true });
  assertEqual(await pressCount(), 'Presses: 0', 'presses after the busy and disabled buttons');
  await page.getByTestId('kit-button-contained').click();
  // Expecting exactly 1 also catches an earlier press that was counted late, which would give 2 or
  // more here.
  assertEqual(await pressCount(), 'Presses: 1', 'presses after the idle button');

  // The banner shows and goes on Dismiss.
  await page.getByTestId('kit-banner-success').click();
  await page.getByTestId('Banner-message').waitFor();
  await page.getByTestId('bannerIcon').waitFor();
  await page.getByTestId('banner-dismiss').click();
  await page.getByTestId('Banner-message').waitFor({ state: 'detached' });

  // The dropdown opens, reports a choice and closes.
  await page.getByTestId('dropdown-pressable').click();
  await page.getByTestId('kit-state-list').waitFor();
  await audit(page, 'dropdown list');
  await page.getByTestId('OH-1').click();
  await page.getByTestId('kit-state-list').waitFor({ state: 'detached' });
  // `textContent()` reads once without waiting, so the label is polled in case it changes after
  // the list has gone.
  await eventually(
    () => page.getByTestId('dropdown-pressable').textContent(),
    (text) => text.includes('Ohio'),
    { message: 'the dropdown label follows the choice' },
  );

  // The date field opens the browser's picker, reports a confirmed date and keeps it on cancel.
  const dateField = page.locator('[data-testid="kit-date-display-date"] input');
  assertEqual(await dateField.inputValue(), '', 'a default naming a day that does not exist is not shown');
  await page.getByTestId('kit-date-display-date').click();
  // The picker must be drawn over the window, not at the top of the scrolled page.
  const pickerBox = await page.locator('input[data-testid="kit-date"]').boundingBox();
  const viewport = page.viewportSize();
  // `boundingBox()` and `viewportSize()` can both give null, and `Boolean` turns that into a
  // failed comparison instead of a TypeError. In a window 800 high, a picker at y 700 with height
  // 50 ends at 750 and passes; at y 780 it ends at 830 and fails.
  assertEqual(
    Boolean(pickerBox && viewport && pickerBox.y >= 0 && pickerBox.y + pickerBox.height <= viewport.height),
    true,
    'the date picker is inside the window',
  );
  // A date input is filled as year-month-day, while the field shows month/day/year: 1990-05-07
  // becomes 05/07/1990.
  await page.locator('input[data-testid="kit-date"]').fill('1990-05-07');
  await page.getByTestId('kit-date-confirm').click();
  await page.locator('input[data-testid="kit-date"]').waitFor({ state: 'detached' });
  assertEqual(await dateField.inputValue(), '05/07/1990', 'the confirmed date');
  await page.getByText('Chosen date: 05/07/1990').waitFor();
  await page.getByTestId('kit-date-display-date').click();
  // This date differs from the confirmed one, so a cancel that still applied it would show as
  // 01/01/2001.
  await page.locator('input[data-testid="kit-date"]').fill('2001-01-01');
  await page.getByTestId('kit-date-cancel').click();
  assertEqual(await dateField.inputValue(), '05/07/1990', 'the date after a cancel');

  // Dialogs open and close through their own buttons.
  await page.getByTestId('kit-open-exit').click();
  await page.getByTestId('modal-topbtn').waitFor();
  await audit(page, 'exit dialog');
  await page.getByTestId('modal-topbtn').click();
  await page.getByTestId('modal-topbtn').waitFor({ state: 'detached' });
  await page.getByTestId('kit-open-help').click();
  await page.getByTestId('handle-press-faq').waitFor();
  await audit(page, 'help dialog');
  await page.getByTestId('crossButton').click();
  await page.getByTestId('handle-press-faq').waitFor({ state: 'detached' });
  await page.getByTestId('question-icon').click();
  await page.getByTestId('tooltip-modal').waitFor();
  await audit(page, 'tooltip dialog');
  await page.getByTestId('close-button').click();
  await page.getByTestId('tooltip-modal').waitFor({ state: 'detached' });

  // The stateful widgets.
  await page.getByTestId('pressable-collapsible-title').first().click();
  await page.getByTestId('collapsible-content').first().waitFor();
  await page.getByTestId('rating-input_item_4').click();
  // The count must be exactly 1, so a rating text drawn twice fails as well as a missing one.
  await eventually(
    () => page.getByText('Rating: 4').count(),
    (count) => count === 1,
    { message: 'the rating reports its number' },
  );
  // The wrapper takes the click, and the check icon with the same index proves that this item, not
  // a neighbour, was ticked.
  await page.getByTestId('checkbox-list_1_wrapper').click();
  await page.getByTestId('checkbox-list_1_check-icon').waitFor();
}
