// Press releases and the How it Works page as a guest: folded texts, the trust badge's account
// link, the table and the provider bios.
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import {
  assertRedFirstAsterisk,
  continueAsGuest,
  goBack,
  openMenuRow,
  visible,
  waitForWhatWeTreat,
} from './steps/contentBlocks.mjs';
import { NARROW_PHONE } from '../lib/layoutAudit.mjs';

export const name = 'article blocks: press releases, how it works, folded texts';
export const viewport = NARROW_PHONE;

export async function run({ page, baseUrl }) {
  await continueAsGuest(page, baseUrl);

  await openMenuRow(page, 'About Mirvex Rx', 'Press Release');
  await visible(page, 'sanity-press-release-card').first().waitFor();
  // count() does not wait, so the wait for the first card has to come before it.
  assertEqual(await visible(page, 'sanity-press-release-card').count(), 3, 'one card per release');
  await audit(page, 'press releases');
  const first = visible(page, 'sanity-press-release-card').first();
  const readMore = first.getByText('Read more...', { exact: false });
  await readMore.waitFor();
  // isVisible() answers at once, so this check means something only after the wait for "Read
  // more..." has shown that the card is drawn. The same text becomes a link to click once the card
  // is unfolded.
  assert(!(await first.getByText('See all services').isVisible()), 'the folded card shows its cut as plain text');
  await readMore.click();
  await first.getByText('Hide', { exact: false }).waitFor();
  await first.getByText('See all services', { exact: true }).click();
  await waitForWhatWeTreat(page);
  await goBack(page);

  await openMenuRow(page, 'About Mirvex Rx', 'How it Works');
  for (const id of ['callout-mens-health', 'trust-badge-title', 'sanity-table', 'sanity-provider-bios-container']) {
    await visible(page, id).first().waitFor();
  }
  // The audit comes after the wait for all four blocks, so it does not measure a half-drawn page.
  await audit(page, 'how it works');
  await assertRedFirstAsterisk(page, 'sanity-article-content-container');

  const bios = visible(page, 'sanity-provider-bios-container');
  await bios.scrollIntoViewIfNeeded();
  // The photo keeps to its quarter of the row, so it never lies under the provider's text.
  const row = await bios.getByTestId('provider-bio').first().boundingBox();
  // Both boxes are relative to the window, so nothing may scroll between the two measurements.
  const photo = await bios.getByTestId('provider-bio-img').first().boundingBox();
  // boundingBox() gives null for an element that is not visible; this turns that into a readable
  // failure before the sums below use it.
  assert(row && photo, 'a provider row with its photo is drawn');
  // For a row at x 16 that is 288 px wide, the photo may reach 16 + 72 + 1 = 89; the extra pixel
  // allows for rounding. The height check rejects a photo that has collapsed.
  assert(
    photo.x + photo.width <= row.x + row.width / 4 + 1 && photo.height > 40,
    `the provider photo (x ${Math.round(photo.x)}…${Math.round(photo.x + photo.width)}) stays in its quarter of the row (${Math.round(row.width)} px)`,
  );
  // Locators are looked up again at each use. After the click this text is gone from the opened
  // bio, so folding it back goes through "Hide" and not through this locator.
  const toggle = bios.getByText('Read more...', { exact: false }).first();
  await toggle.waitFor();
  await toggle.click();
  await bios.getByText('Hide', { exact: false }).first().click();
  // The text coming back proves that the bio folds again.
  await bios.getByText('Read more...', { exact: false }).first().waitFor();

  // For a guest the badge's link ends in the account dialog, which is audited while open and then
  // dismissed with its bottom button.
  await visible(page, 'trust-badge-btn').click();
  await visible(page, 'account-required-modal').waitFor();
  await audit(page, 'account-required dialog');
  await visible(page, 'modal-bottombtn').click();
  await visible(page, 'account-required-modal').waitFor({ state: 'detached' });
}
