// What We Treat and Our Story as a guest, then the start of a typical visit: a signed-in patient
// opens a service page from What We Treat and starts its assessment from the hero.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';
import { NARROW_PHONE, assertWordsWhole } from '../lib/layoutAudit.mjs';
import { assertRedFirstAsterisk } from './steps/contentBlocks.mjs';

export const name = 'what we treat: tiles, our story, a hero starts the assessment';
// A narrow phone's window: the tiles' names keep their words whole in it.
export const viewport = NARROW_PHONE;

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function recorded(page, service) {
  return page.evaluate((name) => globalThis.__mirvexRecorders?.[name]?.calls ?? [], service);
}

/** Counts the page's requests for the chunks that hold the HTML renderer (named by the build's module list). */
async function countRendererFetches(page, baseUrl) {
  const chunks = await (await fetch(`${baseUrl}/modules.json`)).json();
  const rendererChunks = new Set(
    Object.entries(chunks)
      .filter(([, chunk]) => chunk.modules.some((id) => id.includes('node_modules/react-native-render-html/')))
      .map(([fileName]) => `/${fileName}`),
  );
  assert(rendererChunks.size > 0, 'the build has a chunk with the HTML renderer');
  const fetched = [];
  page.on('request', (request) => {
    if (rendererChunks.has(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  return () => fetched.length;
}

/**
 * `card`: a guest's home page shows What We Treat, a signed-in user's Start A Visit; both open it.
 * `onWhatWeTreat` runs once What We Treat has drawn.
 */
async function openMensHealthFromWhatWeTreat(page, card = 'what-we-treat', onWhatWeTreat = async () => undefined) {
  await visible(page, card).click();
  await visible(page, 'what-we-treat-header').waitFor();
  await audit(page, 'what we treat');
  await onWhatWeTreat();
  for (const tile of await page.locator('[data-testid^="category-"]').filter({ visible: true }).all()) {
    await assertWordsWhole(tile, `the tile ${await tile.getAttribute('data-testid')}`);
  }
  await page.getByLabel("MEN'S HEALTH", { exact: true }).filter({ visible: true }).click();
  await visible(page, 'sanity-service-hero').waitFor();
  await visible(page, 'sanity-simple-hero').first().waitFor();
  await audit(page, "men's health page");
  await assertRedFirstAsterisk(page, 'sanity-service-intro-container');
  await assertRedFirstAsterisk(page, 'sanity-simple-hero-container');
}

export async function run({ page, baseUrl, backend }) {
  const rendererFetches = await countRendererFetches(page, baseUrl);
  await page.goto(baseUrl);
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'home-page-screen').waitFor();

  // What We Treat draws no HTML, so the renderer is fetched only for the service page, which does.
  await openMensHealthFromWhatWeTreat(page, 'what-we-treat', async () =>
    assertEqual(rendererFetches(), 0, 'What We Treat does not fetch the HTML renderer'),
  );
  assertEqual(rendererFetches(), 1, 'the service page fetches the HTML renderer once');
  const pages = await backend.requests({ path: '/apps/api/v1/cms/service-page' });
  assertEqual(pages.at(-1)?.query, { serviceCategoryId: 'mens-health' }, 'the tile opens the men’s health page');

  // A guest's assessment button asks for an account and stays on the page.
  await visible(page, 'hero-assessment-0').first().click();
  await visible(page, 'account-required-modal').waitFor();
  await audit(page, 'account-required dialog');
  await visible(page, 'modal-bottombtn').click();
  await visible(page, 'account-required-modal').waitFor({ state: 'detached' });
  await visible(page, 'sanity-service-hero').waitFor();

  await visible(page, 'back-btn-header').click();
  await visible(page, 'what-we-treat-header').waitFor();
  await visible(page, 'our-story-link').click();
  await visible(page, 'our-story').waitFor();
  await audit(page, 'our story');
  await visible(page, 'sanity-simple-cta-button').click();
  await visible(page, 'what-we-treat-header').waitFor();

  // Signed in, the same button opens the questionnaire of the service.
  await page.goto(baseUrl);
  const [popup] = await Promise.all([page.waitForEvent('popup'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-screen').waitFor();
  await openMensHealthFromWhatWeTreat(page, 'start-a-visit');
  await visible(page, 'hero-assessment-0').first().click();
  await eventually(
    () => recorded(page, 'analytics'),
    (calls) => calls.some((call) => call.method === 'logScreenView' && call.args[0].screen_name === 'Questionnaire'),
    { message: 'the questionnaire opens' },
  );
  assertEqual(await visible(page, 'account-required-modal').count(), 0, 'no account dialog when signed in');
  const eligibility = await eventually(
    () => backend.requests({ path: '/apps/api/v1/users/me/visits/service-eligibility' }),
    (log) => log.length > 0,
    { message: 'the questionnaire checks the service' },
  );
  assert(
    eligibility.every((entry) => entry.query.serviceId === 'mens-health'),
    'the questionnaire starts for the service of the button',
  );
}
