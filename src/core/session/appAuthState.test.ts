/*
 * Checks that an identity client is made from the build's settings and that an access token is
 * turned into the shared sign-in record. The identity platform is replaced by a fake, whose list
 * of created clients the first test reads. Readable tokens are built by hand as three parts joined
 * by dots, of which only the middle one carries data.
 */
import { fakeIdentity } from '../../testing/platformFakes';
import { AUTH0_INIT_ERROR_MESSAGE, extractCredentials, getAuth0 } from './appAuthState';

jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

describe('getAuth0', () => {
  it('makes a new client from the configured client id and domain on every call', () => {
    expect(getAuth0()).not.toBe(getAuth0());
    expect(fakeIdentity.createdWith).toEqual([
      { clientId: 'demo-client', domain: '127.0.0.1:5173' },
      { clientId: 'demo-client', domain: '127.0.0.1:5173' },
    ]);
  });

  it.each([
    ['no client id', { auth0Domain: 'id.mirvex.test' }],
    ['an empty domain', { auth0ClientId: 'client', auth0Domain: '' }],
  ])('fails with the init error for a build with %s', (_case, config) => {
    // The module under test is loaded again in its own registry, so that it picks up the settings
    // given to doMock, which is not hoisted and can therefore use the row's config. Loading
    // succeeds; the error comes from the call.
    jest.isolateModules(() => {
      jest.doMock('../config/appConfig', () => ({
        AppConfig: { airshipAppKey: '', airshipAppSecret: '', ...config },
        TextSettingValues: { emailClaim: 'https://mirvex.test/claims/email' },
      }));
      const isolated = jest.requireActual<{ getAuth0: () => unknown }>('./appAuthState');
      expect(() => isolated.getAuth0()).toThrow(AUTH0_INIT_ERROR_MESSAGE);
    });
  });
});

describe('extractCredentials', () => {
  it('gives null for no credentials', () => {
    expect(extractCredentials(null)).toBeNull();
    expect(extractCredentials(undefined)).toBeNull();
  });

  it.each([
    ['a token without a payload part', 'header-only'],
    ['a payload that is not Base64', 'h.***.s'],
    ['a payload that is not JSON', `h.${Buffer.from('not json').toString('base64url')}.s`],
    ['a payload without a subject', `h.${Buffer.from('{"email":"x"}').toString('base64url')}.s`],
    ['a payload that is not an object', `h.${Buffer.from('"text"').toString('base64url')}.s`],
  ])('fails for %s', (_case, accessToken) => {
    expect(() => extractCredentials({ accessToken })).toThrow();
  });

  it('reads URL-safe payloads with and without padding, and non-ASCII claims', () => {
    // The "ë" takes two bytes in UTF-8, so decoding the payload one character per byte would
    // garble the address.
    const claims = { sub: 'auth0|id-1', 'https://mirvexrx.test/claims/email': 'zoë+?>@mirvexrx.test' };
    const json = JSON.stringify(claims);
    for (const payload of [Buffer.from(json).toString('base64url'), Buffer.from(json).toString('base64')]) {
      expect(extractCredentials({ accessToken: `h.${payload}.s` })).toMatchObject({
        customerUUID: 'id-1',
        email: 'zoë+?>@mirvexrx.test',
      });
    }
  });

  it('rewrites one shared record on every extraction', () => {
    const token = (sub: string) => `h.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.s`;
    const first = extractCredentials({ accessToken: token('auth0|a') });
    const second = extractCredentials({ accessToken: token('b') });
    expect(second).toBe(first);
    // The first result now shows the second token. Its subject "b" has no vertical bar, so split
    // gives no second part and the earlier id "a" is overwritten with undefined.
    expect(first).toEqual({ accessToken: token('b'), customerUUID: undefined, email: undefined });
  });
});
