// The body of content pages: a condition link scrolls the service page to its section, FAQs open
// and close, a treatment row opens its treatment page, whose safety link scrolls and whose options
// switch, and a related article opens the product site in the viewer.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

// The audit covers the pages drawn here, not the shell's header above them.
const HEADER_OUTSIDE_THIS_PAGE = { exclude: ['[data-testid="app-header"]'] };

export const name = 'page bodies: sections, FAQs, treatment page, related articles';

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Whether the element's top edge lies inside the window. */
async function isInViewport(locator) {
  return locator.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return top >= 0 && top < window.innerHeight && bottom > 0;
  });
}

export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'what-we-treat').click();
  await visible(page, 'what-we-treat-header').waitFor();

  // "Erectile Dysfunction" opens the men's health page and, a second later, scrolls to its section.
  await page.getByLabel('Erectile Dysfunction', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'sanity-service-hero').waitFor();
  const section = visible(page, 'info-section-erectile-dysfunction');
  await section.waitFor();
  assert(!(await isInViewport(section)), 'the section starts below the fold');
  await eventually(
    () => isInViewport(section),
    (shown) => shown,
    {
      message: 'the page scrolls to the section',
      timeoutMs: 4000,
    },
  );

  await audit(page, "the men's health page", HEADER_OUTSIDE_THIS_PAGE);

  // A question opens and closes.
  await page.getByText('How much does it cost?', { exact: true }).filter({ visible: true }).click();
  const answer = page.getByText('Plans start at $2 per dose.', { exact: true }).filter({ visible: true });
  await answer.waitFor();
  await page.getByText('How much does it cost?', { exact: true }).filter({ visible: true }).click();
  await answer.waitFor({ state: 'detached' });

  // A treatment row opens the treatment page; its safety link scrolls to the section.
  await visible(page, 'treatment-link-Sildenafil').click();
  await visible(page, 'sanity-treatment-hero').waitFor();
  const safety = visible(page, 'info-section-important-safety-information');
  await safety.waitFor();
  await visible(page, 'safety-information-link').click();
  await eventually(
    () => isInViewport(safety),
    (shown) => shown,
    { message: 'the safety section scrolls into view' },
  );

  await audit(page, 'the treatment page', HEADER_OUTSIDE_THIS_PAGE);
  await visible(page, 'treatment-card-vardenafil').click();
  await visible(page, 'treatment-Vardenafil').waitFor();
  assertEqual(await visible(page, 'treatment-Sildenafil').count(), 0, 'the first treatment is no longer shown');

  // Back on the service page the related articles are the last block; a card opens the viewer.
  await visible(page, 'back-btn-header').click();
  const containers = await visible(page, 'sanity-container')
    .locator('[data-testid$="-container"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assertEqual(containers.at(-1), 'related-articles-container', 'related articles close the page');
  await page.getByText('Five myths about erectile dysfunction', { exact: true }).filter({ visible: true }).click();
  const frame = page.locator('iframe').filter({ visible: true });
  await frame.waitFor();
  const address = await frame.getAttribute('src');
  assert(address.endsWith('/site/services/mens-health/ed-myths'), `the article's address: ${address}`);
  await page.frameLocator('iframe >> visible=true').getByTestId('site-title').waitFor();
}
