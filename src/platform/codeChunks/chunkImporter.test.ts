/*
 * Checks how chunk imports recover after a failed fetch, mostly with a fake browser that remembers
 * failures. The second argument of importChunk says whether a chunk may move: a movable one is
 * asked for again under a numbered retry address, while one that others import keeps its plain
 * address and may need a page reload. Each test builds its own import function and importer, so
 * failures and retry counts do not carry over.
 */
import { createChunkImporter } from './chunkImporter';

const ROUTES = 'http://127.0.0.1:5173/assets/routes-abc.js';
const SHARED = 'http://127.0.0.1:5173/assets/routes-def.js';
const DEPENDENCY = 'http://127.0.0.1:5173/assets/formatters-xyz.js';

/**
 * A browser that keeps failed fetches: an address that failed once fails again at once, without a
 * request. `down` says which addresses do not arrive while the connection is out.
 */
function stickyBrowser() {
  const requests: string[] = [];
  const failed = new Set<string>();
  const evaluated: string[] = [];
  let down = new Set<string>();
  const importModule = jest.fn(async (address: string) => {
    // Checked before the push, so a remembered failure leaves no entry in requests.
    if (failed.has(address)) throw new TypeError('Failed to fetch dynamically imported module');
    requests.push(address);
    if (down.has(address)) {
      failed.add(address);
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    evaluated.push(address);
    // A new object per call lets toBe tell a shared module from a second load.
    return { address };
  });
  return {
    importModule,
    requests,
    evaluated,
    dropOnce(...addresses: string[]) {
      down = new Set(addresses);
    },
    // Only the connection comes back; addresses in failed keep failing, as that set is not
    // cleared.
    restore() {
      down = new Set();
    },
  };
}

describe('importing chunks', () => {
  it('asks for a chunk that failed under a fresh address, once, and keeps the module that loaded', async () => {
    const browser = stickyBrowser();
    const importer = createChunkImporter(browser.importModule);
    browser.dropOnce(ROUTES);
    await expect(importer.importChunk(ROUTES, true)).rejects.toThrow('Failed to fetch');
    browser.restore();

    const first = await importer.importChunk(ROUTES, true);
    const again = await importer.importChunk(ROUTES, true);
    // The plain address stays failed after restore, so success can only come from retry=1; the
    // third import adds no request.
    expect(browser.requests).toEqual([ROUTES, `${ROUTES}?retry=1`]);
    expect(browser.evaluated).toEqual([`${ROUTES}?retry=1`]);
    expect(again).toBe(first);
    expect(importer.needsPageReload()).toBe(false);
  });

  it('numbers each further attempt while the connection stays out', async () => {
    const browser = stickyBrowser();
    const importer = createChunkImporter(browser.importModule);
    // Both the plain address and the first retry fail, which leaves retry=2 as the first that can
    // load.
    browser.dropOnce(ROUTES, `${ROUTES}?retry=1`);
    await expect(importer.importChunk(ROUTES, true)).rejects.toThrow();
    await expect(importer.importChunk(ROUTES, true)).rejects.toThrow();
    browser.restore();
    await importer.importChunk(ROUTES, true);
    expect(browser.requests).toEqual([ROUTES, `${ROUTES}?retry=1`, `${ROUTES}?retry=2`]);
  });

  it('shares one fetch between callers that ask at the same time', async () => {
    const browser = stickyBrowser();
    const importer = createChunkImporter(browser.importModule);
    const [a, b] = await Promise.all([importer.importChunk(ROUTES, true), importer.importChunk(ROUTES, true)]);
    expect(a).toBe(b);
    expect(browser.requests).toEqual([ROUTES]);
  });

  it('keeps the plain address of a chunk that other chunks import, and then needs the page reloaded', async () => {
    const browser = stickyBrowser();
    const importer = createChunkImporter(browser.importModule);
    browser.dropOnce(SHARED);
    await expect(importer.importChunk(SHARED, false)).rejects.toThrow();
    browser.restore();
    expect(importer.needsPageReload()).toBe(true);
    // The importer calls the plain address again, but the fake browser fails it from memory
    // without a new request.
    await expect(importer.importChunk(SHARED, false)).rejects.toThrow();
    // No second copy: the only address ever asked for is the plain one.
    expect(browser.importModule.mock.calls.map(([address]) => address)).toEqual([SHARED, SHARED]);
  });

  it('a chunk named as not movable by any caller stays at its address', async () => {
    const browser = stickyBrowser();
    const importer = createChunkImporter(browser.importModule);
    browser.dropOnce(SHARED);
    await expect(importer.importChunk(SHARED, true)).rejects.toThrow();
    browser.restore();
    await expect(importer.importChunk(SHARED, false)).rejects.toThrow();
    // Had this call moved to a retry address, the module would have loaded and appeared in
    // evaluated.
    await expect(importer.importChunk(SHARED, true)).rejects.toThrow();
    expect(browser.evaluated).toEqual([]);
  });

  it('in a browser that forgets failures, a shared chunk that arrives later needs no reload', async () => {
    // Unlike stickyBrowser, this one rejects once and then resolves for the same address.
    const importModule = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({});
    const importer = createChunkImporter(importModule);
    await expect(importer.importChunk(SHARED, false)).rejects.toThrow();
    await importer.importChunk(SHARED, false);
    expect(importer.needsPageReload()).toBe(false);
  });

  // In both rows ROUTES has already failed as movable, so its failed preload calls for no reload:
  // the next import uses a retry address. DEPENDENCY is never imported through importChunk here,
  // so no retry would fetch it anew.
  it.each([
    ['a dependency that is no chunk of its own', DEPENDENCY, true],
    ['the preload of a chunk that is asked for under a fresh address', ROUTES, false],
  ])('a failed preload: %s', async (_case, failedPreload, needsReload) => {
    const browser = stickyBrowser();
    const importer = createChunkImporter(browser.importModule);
    browser.dropOnce(ROUTES);
    await expect(importer.importChunk(ROUTES, true)).rejects.toThrow();
    importer.noteFailedDependency(failedPreload);
    expect(importer.needsPageReload()).toBe(needsReload);
  });
});
