// The weight-management page on a narrow phone: the BMI calculator, its gauge and the weight-change slider.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { continueAsGuest, goBack, openMenuRow, visible } from './steps/contentBlocks.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'bmi: the BMI calculator and the weight-change slider';
export const viewport = NARROW_PHONE;

// The slider's geometry: its track is the window's width less 110, over the default range of 140
// to 400 lbs.
const trackLengthOf = (windowWidth) => windowWidth - 110;
const MIN_WEIGHT = 140;
const MAX_WEIGHT = 400;
const weightAt = (position, trackLength) =>
  Math.floor(MIN_WEIGHT + (position / trackLength) * (MAX_WEIGHT - MIN_WEIGHT) + 0.5);
const onTrack = (position, trackLength) => Math.min(Math.max(position, 0), trackLength);

/** Drags the thumb with the mouse: pressed `from` its centre, moved by dx and dy in steps, released there. */
async function dragThumb(page, thumb, { from = { x: 0, y: 0 }, dx, dy = 0 }) {
  const box = await thumb.boundingBox();
  const x = box.x + box.width / 2 + from.x;
  const y = box.y + box.height / 2 + from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function thumbOffset(block) {
  const [thumb, track] = await Promise.all([
    block.getByTestId('slider-thumb').boundingBox(),
    block.getByTestId('slider-track').boundingBox(),
  ]);
  return thumb.x - track.x;
}

async function calculate(page, feet, inches, weight) {
  await visible(page, 'bmi-feet-input').fill(feet);
  await visible(page, 'bmi-inches-input').fill(inches);
  await visible(page, 'bmi-weight-input').fill(weight);
  await visible(page, 'bmi-calculate-btn').click();
}

/** The meter's drawing lies inside its card, fills its width, and its labels are in the app's face. */
async function assertGaugeInsideItsCard(page) {
  const meter = visible(page, 'bmi-meter');
  await meter.scrollIntoViewIfNeeded();
  const { svg, card, fonts } = await meter.evaluate((node) => {
    const box = (element) => {
      const { left, top, right, bottom, width } = element.getBoundingClientRect();
      return { left, top, right, bottom, width };
    };
    return {
      svg: box(node.querySelector('svg')),
      card: box(node.parentElement),
      fonts: [...new Set([...node.querySelectorAll('text')].map((text) => getComputedStyle(text).fontFamily))],
    };
  });
  const inside = svg.left >= card.left && svg.right <= card.right && svg.top >= card.top && svg.bottom <= card.bottom;
  assert(inside, `the meter lies inside its card: svg ${JSON.stringify(svg)}, card ${JSON.stringify(card)}`);
  assert(svg.width >= card.width * 0.8, `the meter fills its card's width: ${svg.width} of ${card.width}`);
  assertEqual(fonts, ['Nunito-Regular'], "the meter's texts are in the app's face");
}

export async function run({ page, baseUrl, backend }) {
  const trackLength = trackLengthOf(page.viewportSize().width);
  await continueAsGuest(page, baseUrl);
  await openMenuRow(page, 'Services', 'Weight Management');
  await visible(page, 'sanity-bmi-container').waitFor();
  await audit(page, 'weight-management page');

  // The page's pictures come from the backend's own origin and are real pictures, not pixels.
  await eventually(
    () =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.src.includes('/content-images/'))
          .map((image) => ({ isLoaded: image.complete, width: image.naturalWidth })),
      ),
    (images) => images.length >= 5 && images.every((image) => image.isLoaded && image.width >= 96),
    { message: 'the pictures of the weight-management page load' },
  );
  // (The app's own bundled pictures are inlined as data: addresses.)
  const origins = await page.evaluate(() =>
    [...document.images].filter((image) => /^https?:/.test(image.src)).map((image) => new URL(image.src).origin),
  );
  assertEqual([...new Set(origins)], [new URL(baseUrl).origin], "every remote picture is on the app's origin");

  await calculate(page, '5', '6', '150');
  await page.getByText('24.2', { exact: true }).waitFor();
  await page.getByText("Your BMI shows you're in a healthy weight range.", { exact: true }).waitFor();

  await calculate(page, '6', '2', '259');
  await page.getByText('33.3', { exact: true }).waitFor();
  await assertGaugeInsideItsCard(page);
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

  // Two more mouse drags, each released away from the track: the first one's pointer sweeps over
  // the text around the card, and the second starts off the thumb's centre, inside its touch area.
  // Each one moves the thumb by the pointer's distance and shows the weight of that position.
  let position = trackLength;
  for (const drag of [
    { dx: -150, dy: 90 },
    { from: { x: 14, y: -12 }, dx: 60, dy: -110 },
  ]) {
    await dragThumb(page, thumb, drag);
    position = onTrack(position + drag.dx, trackLength);
    const weight = weightAt(position, trackLength);
    assertEqual(
      await block.getByTestId('slider-current-weight').textContent(),
      `${weight} lbs`,
      `weight after a drag by ${drag.dx}`,
    );
    assertEqual(
      await block.getByTestId('slider-weight-loss').textContent(),
      `${Math.floor((weight * 20) / 100)} lbs`,
      `loss after a drag by ${drag.dx}`,
    );
    assertEqual(Math.round(await thumbOffset(block)), position, `thumb position after a drag by ${drag.dx}`);
  }
}
