// The weight-management page on a window 400 wide: the BMI calculator and the weight-change slider.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { continueAsGuest, goBack, openMenuRow, visible } from './steps/contentBlocks.mjs';

export const name = 'bmi: the BMI calculator and the weight-change slider';

async function calculate(page, feet, inches, weight) {
  await visible(page, 'bmi-feet-input').fill(feet);
  await visible(page, 'bmi-inches-input').fill(inches);
  await visible(page, 'bmi-weight-input').fill(weight);
  await visible(page, 'bmi-calculate-btn').click();
}

export async function run({ page, baseUrl, backend }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await continueAsGuest(page, baseUrl);
  await openMenuRow(page, 'Services', 'Weight Management');
  await visible(page, 'sanity-bmi-container').waitFor();
  await audit(page, 'weight-management page');

  await calculate(page, '5', '6', '150');
  await page.getByText('24.2', { exact: true }).waitFor();
  await page.getByText("Your BMI shows you're in a healthy weight range.", { exact: true }).waitFor();

  await calculate(page, '6', '2', '259');
  await page.getByText('33.3', { exact: true }).waitFor();
  await backend.reset();
  await visible(page, 'bmi-result-link-btn').click();
  await eventually(
    async () =>
      (await backend.requests({ path: '/apps/api/v1/cms/condition-details-page' })).map((entry) => entry.search),
    (searches) => searches.includes('?serviceSlug=weight-loss-medications'),
    { message: 'the link button opens the condition page of its range' },
  );
  await visible(page, 'header-title').waitFor();
  await audit(page, 'condition page of the BMI range');
  await goBack(page);

  // The slider form's block: the thumb starts at 252 lbs, and dragged fully right shows 400 lbs.
  const block = visible(page, 'scroll-view').first();
  await block.scrollIntoViewIfNeeded();
  assertEqual(await block.getByTestId('slider-current-weight').textContent(), '252 lbs', 'start weight');
  assertEqual(await block.getByTestId('slider-weight-loss').textContent(), '50 lbs', 'start loss');
  const thumb = block.getByTestId('slider-thumb');
  const box = await thumb.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 40, y);
  await page.mouse.up();
  assertEqual(await block.getByTestId('slider-current-weight').textContent(), '400 lbs', 'weight at the right end');
  assertEqual(await block.getByTestId('slider-weight-loss').textContent(), '80 lbs', 'loss at the right end');
}
