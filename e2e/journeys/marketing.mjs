// The weight-management page's marketing blocks as a guest: step buttons, FAQs, the interactive
// hero and a medication card.
import { assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { continueAsGuest, goBack, openMenuRow, visible, waitForWhatWeTreat } from './steps/contentBlocks.mjs';

export const name = 'marketing blocks: steps, FAQs, interactive hero, medications';

/**
 * One guest session walks through the blocks in turn. Each block that leads to another page is
 * followed by a return, because the next one is on the weight-management page again.
 */
export async function run({ page, baseUrl, backend }) {
  // Set before the first load, so the pages are laid out at this width from the start.
  await page.setViewportSize({ width: 400, height: 860 });
  await continueAsGuest(page, baseUrl);
  await openMenuRow(page, 'Services', 'Weight Management');
  await visible(page, 'steps-to-follow-component-title').waitFor();

  await visible(page, 'See services-weight-mgmt-screen-btn').click();
  await waitForWhatWeTreat(page);
  await goBack(page);
  // This step needs an account, so a guest gets a dialog instead of a new page, and no goBack
  // follows.
  await visible(page, 'Your account-weight-mgmt-screen-btn').click();
  await visible(page, 'account-required-modal').waitFor();
  await audit(page, 'account-required dialog');
  await visible(page, 'modal-bottombtn').click();
  // The dialog has to be gone before the clicks on the page beneath it continue.
  await visible(page, 'account-required-modal').waitFor({ state: 'detached' });

  // Counting inside this container keeps questions elsewhere on the page out of the totals, which
  // go 4, 6, 4.
  const faqs = visible(page, 'sanity-faqs-container');
  await faqs.scrollIntoViewIfNeeded();
  assertEqual(await faqs.getByTestId('marketing-faq-question').count(), 4, 'four questions at first');
  await faqs.getByText('Show more', { exact: true }).click();
  assertEqual(await faqs.getByTestId('marketing-faq-question').count(), 6, 'all questions');
  await faqs.getByText('Show less', { exact: true }).click();
  assertEqual(await faqs.getByTestId('marketing-faq-question').count(), 4, 'four again');
  await audit(page, 'weight-management marketing blocks');

  // The reset comes before the click because the check below accepts a matching request whenever
  // it was sent.
  await backend.reset();
  await visible(page, 'interactive-hero-btn-4').click();
  // The whole query string must match, so an added parameter would fail, while other requests to
  // this path are ignored.
  await eventually(
    async () => (await backend.requests({ path: '/apps/api/v1/cms/about-pages' })).map((entry) => entry.search),
    (searches) => searches.includes('?slug=how-it-works'),
    { message: 'the hero button opens its page' },
  );
  await visible(page, 'header-title').waitFor();
  await audit(page, 'how it works from the hero');
  await goBack(page);

  // Same order as for the hero: reset first, then the click whose request is looked for.
  await backend.reset();
  await visible(page, 'medication-learn-more-btn-0').click();
  await eventually(
    async () =>
      (await backend.requests({ path: '/apps/api/v1/cms/condition-details-page' })).map((entry) => entry.search),
    (searches) => searches.includes('?serviceSlug=weight-loss-medications'),
    { message: 'Learn More opens its page' },
  );
  await visible(page, 'header-title').waitFor();
  await audit(page, 'condition page from a medication card');
}
