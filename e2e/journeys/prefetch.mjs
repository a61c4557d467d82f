// Fetching ahead: a guest's home page fetches nothing ahead; once a patient's home page is drawn
// and quiet, the chunks of the screens it leads to (and of the HTML renderer) are fetched as
// prefetches and then, from the cache, preloaded as modules (each asks to be compiled whole), the
// profile's is not, none of them runs before its screen opens, and opening Treatments runs its
// chunk without a network fetch.
import { assert, assertEqual, eventually } from '../lib/assert.mjs';

/** The first line of each chunk fetched ahead (web/prefetchList.ts). */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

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
  // A listed file asks the browser to compile all its functions as it reads it; the others do not.
  const startsWithHint = async (file) =>
    (await (await page.request.get(`${baseUrl}${file}`)).text()).startsWith(COMPILE_ALL_HINT);
  for (const file of listed) assert(await startsWithHint(file), `${file} starts with the compile hint`);
  assert(!(await startsWithHint(profileChunk)), 'the profile chunk has no compile hint');

  // Every chunk that runs is asked for through the app's chunk importer: the journey notes each call.
  await context.addInitScript(() => {
    const asked = [];
    let importChunk;
    Object.defineProperty(globalThis, '__askedChunks', { value: asked });
    Object.defineProperty(globalThis, '__mirvexImportChunk', {
      configurable: true,
      get: () => importChunk,
      set: (importer) => {
        importChunk = (specifier, base, canReaddress) => {
          asked.push(new URL(specifier, base).pathname);
          return importer(specifier, base, canReaddress);
        };
      },
    });
  });
  const askedChunks = () => page.evaluate(() => [...globalThis.__askedChunks]);

  const requests = [];
  const finished = new Set();
  page.on('request', (request) => requests.push(request));
  page.on('requestfinished', (request) => finished.add(request));
  // Each request of a listed file, with the prefetches that had arrived when it was sent.
  const sentAfter = new Map();
  page.on('request', (request) => sentAfter.set(request, new Set(finished)));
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
  // Fetched ahead, then preloaded as a module once its prefetch has arrived.
  await eventually(
    () => listed.filter((file) => requestsOf(file).length < 2),
    (missing) => missing.length === 0,
    { message: 'every listed chunk is fetched ahead and preloaded', timeoutMs: 20_000 },
  );
  for (const file of listed) {
    const [prefetch, ...later] = requestsOf(file);
    assert(isPrefetch(prefetch), `${file} is fetched as a prefetch first`);
    assertEqual(later.length, 1, `${file} is asked for once more, by its module preload`);
    assert(!isPrefetch(later[0]), `${file}'s second request is its module preload`);
    assert(sentAfter.get(later[0]).has(prefetch), `${file} is preloaded only after its prefetch arrived`);
    assertEqual(later[0].failure(), null, `${file}'s module preload did not fail`);
  }
  assertEqual(requestsOf(profileChunk).length, 0, 'the profile chunk is not fetched');
  const ranEarly = (await askedChunks()).filter((file) => listed.includes(file));
  assertEqual(ranEarly.length, 0, `chunks run before their screen opened: ${ranEarly.join(', ')}`);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fetchedNow = [];
  cdp.on('Network.responseReceived', ({ response }) => {
    if (!(response.fromDiskCache || response.fromPrefetchCache || response.fromMemoryCache)) {
      fetchedNow.push(new URL(response.url).pathname);
    }
  });
  const treatmentsRequests = requestsOf(treatmentsChunk).length;
  await visible(page, 'view-treatments').click();
  await visible(page, 'treatment-card').first().waitFor();
  assert((await askedChunks()).includes(treatmentsChunk), 'opening Treatments runs its chunk');
  assertEqual(
    requestsOf(treatmentsChunk).length,
    treatmentsRequests,
    'the preloaded treatments chunk is not asked for again',
  );
  const overNetwork = fetchedNow.filter((file) => listed.includes(file));
  assertEqual(overNetwork.length, 0, `listed chunks fetched over the network when Treatments opened: ${overNetwork}`);
}
