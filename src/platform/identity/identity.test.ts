/*
 * Checks the client factory and the cancel test against a mocked SDK. The tests steer that mock
 * through auth0Mock: one reads the recorded authorize call, another sets how the next login ends.
 * Credentials then travel from authorize through saveCredentials into a store that a second client
 * reads and clears.
 */
import { createIdentityClient, isUserCancelledError } from '.';
import { IdentityCancelledError } from './identityErrors';

type Auth0Mock = {
  __mockWebAuth: { authorize: jest.Mock };
  __setNextAuthorize(next: { isCancelled?: boolean; error?: unknown }): void;
};
const auth0Mock = jest.requireActual<Auth0Mock>('react-native-auth0');

describe('createIdentityClient', () => {
  it.each([
    [{}],
    [{ clientId: 'demo-client' }],
    [{ domain: 'tenant.identity.test' }],
    [{ clientId: '', domain: 'tenant.identity.test' }],
    [{ clientId: 'demo-client', domain: '' }],
  ])('refuses to start without client id and domain: %j', (config) => {
    // Given an Error object, toThrow compares the message, so this pins the exact text. Empty
    // strings fail like missing keys because the check is for falsy values.
    expect(() => createIdentityClient(config)).toThrow(new Error('Error Initializing Auth0 Server'));
  });

  it('forces the login page through the extra parameters and keeps the credentials in the store', async () => {
    const client = createIdentityClient({ clientId: 'demo-client', domain: 'tenant.identity.test' });
    const credentials = await client.authorize({ audience: 'https://api.test', scope: 'openid' }, { prompt: 'login' });
    expect(auth0Mock.__mockWebAuth.authorize).toHaveBeenCalledWith({
      audience: 'https://api.test',
      scope: 'openid',
      additionalParameters: { prompt: 'login' },
    });

    // A login alone stores nothing: the store stays empty until saveCredentials runs.
    expect(await client.hasValidCredentials()).toBe(false);
    await client.saveCredentials(credentials);
    // Another client shares the same store.
    const other = createIdentityClient({ clientId: 'demo-client', domain: 'tenant.identity.test' });
    expect(await other.hasValidCredentials()).toBe(true);
    expect(await other.getCredentials()).toEqual(credentials);
    await other.clearCredentials();
    expect(await client.hasValidCredentials()).toBe(false);
  });

  it('rejects a login the user closed with an error the app recognises as a cancel', async () => {
    auth0Mock.__setNextAuthorize({ isCancelled: true });
    const client = createIdentityClient({ clientId: 'demo-client', domain: 'tenant.identity.test' });
    // The catch turns the rejection into a value. Had the login succeeded, failure would hold
    // credentials, which have neither type nor code, and the check below would fail.
    const failure = await client.authorize({}).catch((error: unknown) => error);
    expect(isUserCancelledError(failure)).toBe(true);
  });
});

describe('isUserCancelledError', () => {
  // Only type and code count, so an Error whose message merely says "User cancelled" is no cancel.
  // The bare string and null cover the object guard; null needs its own test there because its
  // typeof is 'object'.
  it.each([
    [new IdentityCancelledError(), true],
    [{ type: 'USER_CANCELLED' }, true],
    [{ code: 'a0.session.user_cancelled' }, true],
    [new Error('User cancelled'), false],
    [{ type: 'ACCESS_DENIED' }, false],
    ['USER_CANCELLED', false],
    [null, false],
  ])('%p → %p', (error, expected) => {
    expect(isUserCancelledError(error)).toBe(expected);
  });
});
