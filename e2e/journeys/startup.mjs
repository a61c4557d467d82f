// Start-up cost: the sign-in screen fetches only the font faces it draws, each as WOFF2; the
// first script arrives compressed and cacheable for good; a screen outside the first chunk (the
// profile) is fetched only when it is opened, and then shows as before; a failed fetch shows the
// Error screen and is tried again the next time, under an address the browser has not seen.
import users from '../../dev-backend/fixtures/users.json' with { type: 'json' };
import { assert, assertEqual } from '../lib/assert.mjs';
import { audit } from '../lib/audit.mjs';

export const name = 'startup: sign-in fonts, compressed first chunk, profile loaded on demand';
// The profile chunk's fetch is cut once on purpose.
export const allowedConsoleErrors = [/ERR_INTERNET_DISCONNECTED/, /Failed to fetch dynamically imported module/];

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** A built file's name without its content hash: "/assets/Nunito-Bold-3VCPo33Y.woff2" → "Nunito-Bold.woff2". */
function unhashed(url) {
  const file = new URL(url, 'http://x').pathname.split('/').pop();
  return file.replace(/-[A-Za-z0-9_-]{8}(\.[A-Za-z0-9]+)$/, '$1');
}

/** The files of the @font-face rules whose faces the page has drawn (loaded through the CSS). */
function drawnFontFiles(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const clean = (text) => text.replace(/["']/g, '').trim();
    const keyOf = (family, weight, style) => `${clean(family)}|${weight || 'normal'}|${style || 'normal'}`;
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((f) => keyOf(f.family, f.weight, f.style)),
    );
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule);
    return rules
      .filter((rule) =>
        loaded.has(
          keyOf(
            rule.style.getPropertyValue('font-family'),
            rule.style.getPropertyValue('font-weight'),
            rule.style.getPropertyValue('font-style'),
          ),
        ),
      )
      .map((rule) => /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))[1]);
  });
}

export async function run({ page, context, baseUrl }) {
  const requests = [];
  const responses = [];
  page.on('request', (request) => requests.push(request));
  page.on('response', (response) => responses.push(response));
  const fontRequests = () =>
    requests.filter((r) => r.resourceType() === 'font' || /\.(woff2?|ttf|otf)(\?|$)/.test(r.url()));

  await page.goto(baseUrl);
  await visible(page, 'sign-in-screen').waitFor();
  await visible(page, 'sign-in-button').waitFor();
  await audit(page, 'sign-in screen');
  const drawn = [...new Set((await drawnFontFiles(page)).map(unhashed))].sort();
  const fetched = [...new Set(fontRequests().map((r) => unhashed(r.url())))].sort();
  assert(drawn.length > 0, 'the sign-in screen draws a Nunito face');
  assertEqual(fetched, drawn, 'the font files fetched on the sign-in screen');
  for (const request of fontRequests()) assert(request.url().endsWith('.woff2'), `${request.url()} is not WOFF2`);

  // The first script: brotli-compressed and cached for a year, the page itself revalidated.
  const entry = responses.find((r) => r.request().resourceType() === 'script' && /\/assets\/index-/.test(r.url()));
  assert(entry, 'the first script was fetched');
  const entryHeaders = await entry.allHeaders();
  assertEqual(entryHeaders['content-encoding'], 'br', 'the first script is compressed');
  assert(
    /immutable/.test(entryHeaders['cache-control']),
    `the first script is cached (${entryHeaders['cache-control']})`,
  );
  const pageResponse = responses.find((r) => r.request().resourceType() === 'document');
  assertEqual((await pageResponse.allHeaders())['cache-control'], 'no-cache', 'index.html is revalidated');

  // The profile's chunk, by the module list the build writes beside the chunks.
  const modules = await (await page.request.get(`${baseUrl}/modules.json`)).json();
  const profileChunk = Object.keys(modules).find((file) =>
    modules[file].modules.includes('src/account/profile/UserProfile.tsx'),
  );
  assert(profileChunk && !modules[profileChunk].isEntry, 'the profile screen has a chunk of its own');
  // Every request for the chunk, under its own address or a fresh one (a query added on a retry).
  const isProfileChunk = (url) => new URL(url).pathname.endsWith(`/${profileChunk}`);
  const profileFetches = () => requests.filter((r) => isProfileChunk(r.url()));

  const patient = users.find((user) => user.key === 'patient');
  const [popup] = await Promise.all([context.waitForEvent('page'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
  assertEqual(profileFetches().length, 0, 'the profile chunk is not fetched before the profile opens');

  // The connection drops as the profile is opened: the Error screen shows in place of the profile,
  // and the app stays up. Browsers differ on a module address that failed once: some fetch it again,
  // others fail at once without a request. The chunk's own address stays cut from here on, as in
  // the second kind, so opening the profile again must ask for it under a fresh address.
  await page.route(
    (url) => isProfileChunk(url.href) && url.search === '',
    (route) => route.abort('internetdisconnected'),
  );
  await visible(page, 'view-profile').click();
  await visible(page, 'gerenal-error-screen').waitFor();
  await audit(page, 'Error screen');
  assertEqual(profileFetches().length, 1, 'the failed fetch of the profile chunk');
  await visible(page, 'back-btn-header').click();
  await visible(page, 'home-page-actions-container').waitFor();

  await visible(page, 'view-profile').click();
  await visible(page, 'user-profile').waitFor();
  assertEqual(profileFetches().length, 2, 'opening the profile again sends one new request for its chunk');
  const retry = profileFetches()[1];
  assert(new URL(retry.url()).search !== '', `the retry asks under a fresh address (${retry.url()})`);
  assertEqual((await retry.response())?.status(), 200, 'the retried chunk arrived');
  const profile = visible(page, 'user-profile');
  await profile.getByText(patient.profile.emailAddress).first().waitFor();
  await profile.getByText(patient.profile.phoneNumber).first().waitFor();
  await audit(page, 'profile screen');

  // Back home and into the profile again: the chunk is not fetched a second time.
  await visible(page, 'back-btn-header').click();
  await visible(page, 'home-page-actions-container').waitFor();
  await visible(page, 'view-profile').click();
  await visible(page, 'user-profile').waitFor();
  assertEqual(profileFetches().length, 2, 'a loaded chunk is not fetched again');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}
