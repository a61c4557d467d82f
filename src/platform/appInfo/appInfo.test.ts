/*
 * Checks the store-version readers without any network: the developer setting of the browser
 * build, and the address building and reply parsing for the stores.
 */
import { readDevStoreVersion } from './devStoreVersion';
import { appleLookupUrl, readAppleListing, readPlayStoreVersion } from './storeLookup';

describe('the browser build store version', () => {
  it('answers the developer setting', async () => {
    await expect(readDevStoreVersion('2.0.1')).resolves.toBe('2.0.1');
  });

  // Undefined and an empty string both mean there is no store, while the word fail imitates an
  // outage; each must reject.
  it.each([[undefined], [''], ['fail']])('fails like an unreachable store for %p', async (setting) => {
    await expect(readDevStoreVersion(setting)).rejects.toThrow();
  });
});

describe('store lookups', () => {
  it('asks the App Store by bundle id, encoded', () => {
    expect(appleLookupUrl('com.mirvex rx&x=1')).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.mirvex%20rx%26x%3D1&country=us',
    );
  });

  it('reads the App Store listing', () => {
    expect(readAppleListing({ resultCount: 1, results: [{ version: '1.10.0', trackId: 123456 }] })).toEqual({
      version: '1.10.0',
      storeUrl: 'itms-apps://apps.apple.com/app/id123456',
    });
  });

  // The last body does have an entry, but no version, so it fails at the version check rather than
  // at the missing listing.
  it.each([[{ resultCount: 0, results: [] }], [{}], [null], [{ results: [{ trackId: 1 }] }]])(
    'fails for an app the App Store does not list: %j',
    (body) => {
      expect(() => readAppleListing(body)).toThrow();
    },
  );

  it('reads the version on the Play Store page', () => {
    expect(readPlayStoreVersion('<script>AF_initDataCallback({data:[[["2.3.4"]],null]})</script>')).toBe('2.3.4');
    expect(() => readPlayStoreVersion('<html>Not found</html>')).toThrow();
  });
});
