// Fetching ahead: a guest's home page fetches nothing ahead; once a patient's home page is drawn
// and quiet, the chunks of the screens it leads to (and of the HTML renderer) are fetched as
// prefetches, never as scripts, the profile's is not, and opening Treatments then takes its chunk
// from the cache.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';

export const name = 'prefetch: the home page fetches the next screens ahead, without running them';

function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The file of the chunk that starts with the given module, by the build's module list. */
function chunkOf(modules, moduleId) {
  const file = Object.keys(modules).find((fileName) => modules[fileName].modules.includes(moduleId));
  assert(file, `a chunk holds ${moduleId}`);
  return `/${file}`;
}

export async function run({ page, context, baseUrl }) {
  const modules = await (await page.request.get(`${baseUrl}/modules.json`)).json();
  const html = await (await page.request.get(baseUrl)).text();
  const listed = JSON.parse(/id="mirvex-prefetch-chunks">([^<]*)</.exec(html)?.[1] ?? 'null');
  assert(Array.isArray(listed) && listed.length > 0, 'index.html lists the chunks to fetch ahead');
  const initial = Object.keys(modules)
    .filter((file) => modules[file].isEntry)
    .map((file) => `/${file}`);
  for (const file of initial) assert(!listed.includes(file), `the first chunk ${file} is not fetched again`);
  const treatmentsChunk = chunkOf(modules, 'src/treatments/routes.tsx');
  for (const moduleId of [
    'src/intake/routes.tsx',
    'src/ui/html/HtmlRenderer.tsx',
    'src/visits/list/routes.tsx',
    'src/account/paymentHistory/routes.tsx',
  ]) {
    assert(listed.includes(chunkOf(modules, moduleId)), `the chunk of ${moduleId} is fetched ahead`);
  }
  assert(listed.includes(treatmentsChunk), 'the treatments chunk is fetched ahead');
  const profileChunk = chunkOf(modules, 'src/account/profile/UserProfile.tsx');
  assert(!listed.includes(profileChunk), 'the profile chunk is fetched only when the profile opens');

  const requests = [];
  page.on('request', (request) => requests.push(request));
  const requestsOf = (file) => requests.filter((request) => new URL(request.url()).pathname === file);
  const isPrefetch = (request) => request.headers()['sec-purpose'] === 'prefetch';

  // A guest's home page leads to content pages only: nothing is fetched ahead.
  await page.goto(baseUrl);
  await visible(page, 'continue-as-guest').click();
  await visible(page, 'home-page-screen').waitFor();
  await page.waitForTimeout(2000);
  assertEqual(requests.filter(isPrefetch).length, 0, 'prefetches on a guest home page');

  await page.goto(baseUrl);
  const [popup] = await Promise.all([context.waitForEvent('page'), visible(page, 'sign-in-button').click()]);
  await popup.getByTestId('dev-login-patient').click();
  await popup.waitForEvent('close');
  await visible(page, 'home-page-actions-container').waitFor();
  await eventually(
    () => listed.filter((file) => requestsOf(file).length === 0),
    (missing) => missing.length === 0,
    { message: 'every listed chunk is fetched ahead', timeoutMs: 15_000 },
  );
  for (const file of listed) {
    assert(requestsOf(file).every(isPrefetch), `${file} was fetched as a prefetch only, not run`);
  }
  assertEqual(requestsOf(profileChunk).length, 0, 'the profile chunk is not fetched');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fromCache = new Map();
  cdp.on('Network.responseReceived', ({ response }) => {
    fromCache.set(new URL(response.url).pathname, response.fromDiskCache || response.fromPrefetchCache);
  });
  await visible(page, 'view-treatments').click();
  await visible(page, 'treatment-card').first().waitFor();
  const scriptLoads = requestsOf(treatmentsChunk).filter((request) => !isPrefetch(request));
  assertEqual(scriptLoads.length, 1, 'the treatments chunk is loaded as a script once, when opened');
  assertEqual(fromCache.get(treatmentsChunk), true, 'the treatments chunk comes from the cache');
}
