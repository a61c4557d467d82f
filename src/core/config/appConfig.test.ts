/*
 * Checks how build-time settings become the app's frozen configuration records. Most cases hand a
 * plain settings object straight to a builder, so they need no native module. The last group
 * instead replaces react-native-config and loads the module afresh, because the exported records
 * are computed once, while the module loads. Together they pin which missing settings become an
 * empty text, which stay absent and which fall back to a default.
 */
import { buildAppConfig, buildRequestSettings, buildTextSettings } from './appConfig';
import type * as AppConfigModule from './appConfig';

describe('buildAppConfig', () => {
  it('gives the push keys an empty text and leaves every other missing key absent', () => {
    const config = buildAppConfig({});
    expect(config).toEqual({ airshipAppKey: '', airshipAppSecret: '' });
    // toEqual treats a key holding undefined like a missing key, so only this check proves that
    // the key was never set.
    expect('apiBaseUrl' in config).toBe(false);
  });

  it('maps each build key to its record key in order', () => {
    const config = buildAppConfig({
      AIRSHIP_APP_KEY: 'k',
      AIRSHIP_APP_SECRET: 's',
      API_BASE_URL: 'https://api.example.test',
      APPID: 'app',
      AUTH0_AUDIENCE: 'aud',
      AUTH0_CLIENT_ID: 'client',
      AUTH0_DOMAIN: 'id.example.test',
      AUTH0_SCOPE: 'openid',
      environment: 'prod',
      HIDE_SHIPPING_STATES: 'AK,HI',
      MIRVEX_FAQ_URL: 'https://site.test/about/faq',
      MIRVEX_WEB_URL: 'https://site.test',
      STRIPE_MERCHANT_DISPLAY_NAME: 'Shop',
      STRIPE_MERCHANT_ID: 'merchant',
      STRIPE_URL_SCHEME: 'scheme',
    });
    // Object.keys returns text keys in the order they were added, so this list also pins the order
    // of the pairs in buildAppConfig.
    expect(Object.keys(config)).toEqual([
      'airshipAppKey',
      'airshipAppSecret',
      'apiBaseUrl',
      'appID',
      'auth0Audience',
      'auth0ClientId',
      'auth0Domain',
      'auth0Scope',
      'environment',
      'hideShippingStates',
      'mirvexFAQUrl',
      'mirvexWebUrl',
      'stripeMechantName',
      'stripeMerchantId',
      'stripeUrlScheme',
    ]);
    expect(config.stripeMechantName).toBe('Shop');
    expect(config.environment).toBe('prod');
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('quotes a missing text setting as an empty text', () => {
    expect(buildTextSettings({ SUPPORT_PHONE: '1-800' })).toMatchObject({ supportPhone: '1-800', supportEmail: '' });
  });
});

describe('buildRequestSettings', () => {
  // Blanks around the digits are trimmed, so " 2000 " counts. "0" consists of digits but is not
  // above zero, while "-5", "1.5" and "soon" fail the digits-only pattern; all of them end at
  // 30000.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['1500', 1500],
    [' 2000 ', 2000],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
  ])('REQUEST_TIMEOUT_MS %j gives a deadline of %i ms', (text, expected) => {
    expect(buildRequestSettings({ REQUEST_TIMEOUT_MS: text }).deadlineMs).toBe(expected);
  });
});

describe('the native build settings', () => {
  // Clears the module registry, so that a later test does not get modules already loaded during
  // this one.
  afterEach(() => jest.resetModules());

  it('treats an empty line of the .env file as a missing setting', () => {
    // react-native-config hands over `KEY=` as "": the record must not turn it into an empty address.
    jest.doMock('react-native-config', () => ({
      AIRSHIP_APP_KEY: '',
      API_BASE_URL: '',
      AUTH0_DOMAIN: '',
      APPID: 'com.mirvex.rx',
      SUPPORT_PHONE: '',
      REQUEST_TIMEOUT_MS: '4500',
    }));
    // The mock has to be registered before this point: the fresh registry makes appConfig run its
    // top-level builder calls again, and they read the settings right then.
    jest.isolateModules(() => {
      const { AppConfig, TextSettingValues, RequestSettingValues } =
        jest.requireActual<typeof AppConfigModule>('./appConfig');
      expect(AppConfig).toEqual({ airshipAppKey: '', airshipAppSecret: '', appID: 'com.mirvex.rx' });
      expect('apiBaseUrl' in AppConfig).toBe(false);
      expect(TextSettingValues.supportPhone).toBe('');
      expect(RequestSettingValues.deadlineMs).toBe(4500);
    });
  });
});
