/*
 * Checks that the in-memory platform fakes behave as screen and flow tests expect, both through
 * mocked service imports and when called directly. The network and link functions imported here
 * come from the fakes' module objects, so a test steers a fake and watches the result through the
 * service's ordinary function. The fakes are shared instances, so state set in one test lasts
 * until something resets them.
 */
import { fetchNetworkState, subscribeNetworkState } from '../platform/network';
import { openURL } from '../platform/urlOpener';
import {
  fakeIdentity,
  fakeKeyValue,
  fakeLifecycle,
  fakeNetwork,
  fakeUrlOpener,
  installPlatformFakes,
  platformFakeModules,
} from './platformFakes';

// Relies on Jest lifting these calls above the imports. requireActual yields the same fake
// instance that the test steers.
jest.mock('../platform/network', () => jest.requireActual('./platformFakes').platformFakeModules.network);
jest.mock('../platform/urlOpener', () => jest.requireActual('./platformFakes').platformFakeModules.urlOpener);

describe('installed with jest.mock', () => {
  it('answers and reports the network state the test sets', async () => {
    const heard: (boolean | null)[] = [];
    const unsubscribe = subscribeNetworkState((state) => heard.push(state.isConnected));
    fakeNetwork.setConnected(false);
    fakeNetwork.setConnected(null);
    unsubscribe();
    // After unsubscribing, this change reaches no listener, so heard stays [false, null], yet the
    // next fetch still reads true.
    fakeNetwork.setConnected(true);
    expect(heard).toEqual([false, null]);
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: true });
  });

  it('holds fetch answers until the test releases them', async () => {
    fakeNetwork.pauseAnswers();
    const first = fetchNetworkState();
    const second = fetchNetworkState();
    expect(fakeNetwork.pendingFetches).toHaveLength(2);
    // Answers the second fetch out of order. Its entry stays in the list, but resuming later
    // cannot settle it twice; the first fetch then gets the current state, still connected.
    fakeNetwork.pendingFetches[1].resolve({ isConnected: false });
    await expect(second).resolves.toEqual({ isConnected: false });
    fakeNetwork.resumeAnswers();
    await expect(first).resolves.toEqual({ isConnected: true });
  });

  it('starts every test from a fresh state', () => {
    expect(fakeNetwork.state).toEqual({ isConnected: true });
    expect(fakeNetwork.listenerCount).toBe(0);
  });

  it('applies the real link rule', async () => {
    await openURL('https://mirvexrx.test');
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    expect(fakeUrlOpener.opened).toEqual(['https://mirvexrx.test']);
    expect(fakeUrlOpener.refused).toEqual(['javascript:alert(1)']);
  });
});

describe('the fakes themselves', () => {
  it('scripts logins and shares one credential store', async () => {
    const { createIdentityClient, isUserCancelledError } = platformFakeModules.identity;
    // The missing domain makes creation throw synchronously, so the call is wrapped in a function
    // rather than awaited.
    expect(() => createIdentityClient({ clientId: 'c' })).toThrow('Error Initializing Auth0 Server');
    const client = createIdentityClient({ clientId: 'c', domain: 'd' });
    const token = fakeIdentity.makeAccessToken({ sub: 'auth0|u1' });
    fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(token));
    // Queued behind the credentials: the first authorize succeeds and the second is cancelled.
    fakeIdentity.cancelNextAuthorize();

    const credentials = await client.authorize({ scope: 'openid' }, { prompt: 'login' });
    expect(platformFakeModules.identity.decodeJwtPayload(credentials.accessToken)).toEqual({ sub: 'auth0|u1' });
    expect(isUserCancelledError(await client.authorize({}).catch((error: unknown) => error))).toBe(true);
    expect(fakeIdentity.authorizeCalls[0]).toEqual({ parameters: { scope: 'openid' }, options: { prompt: 'login' } });

    await client.saveCredentials(credentials);
    // A second client finds the same object because the store belongs to the fake, not to a
    // client.
    await expect(createIdentityClient({ clientId: 'c', domain: 'd' }).getCredentials()).resolves.toBe(credentials);
  });

  it('fails the next store call on request', async () => {
    const store = platformFakeModules.keyValue;
    // The failure is thrown before the value is written, so the following read gives null. It is
    // used up by one call, so the second setItem succeeds.
    fakeKeyValue.failNext('setItem', new Error('disk full'));
    await expect(store.setItem('k', 'v')).rejects.toThrow('disk full');
    await expect(store.getItem('k')).resolves.toBeNull();
    await store.setItem('k', 'v');
    await expect(store.getItem('k')).resolves.toBe('v');
  });

  it('runs the newest back handler first and stops at the first that handles the press', () => {
    const order: string[] = [];
    const { subscribeHardwareBack } = platformFakeModules.lifecycle;
    subscribeHardwareBack(() => {
      order.push('first');
      return true;
    });
    const remove = subscribeHardwareBack(() => {
      order.push('second');
      return false;
    });
    expect(fakeLifecycle.pressBack()).toBe(true);
    // The first press runs both handlers, giving second then first. With the newer one removed,
    // the next press adds only first.
    remove();
    expect(fakeLifecycle.pressBack()).toBe(true);
    expect(order).toEqual(['second', 'first', 'first']);
  });
});

describe('installPlatformFakes', () => {
  it('replaces the services for modules required afterwards', () => {
    // doMock is not lifted to the top, so it affects only modules required later; hence
    // requireMock below instead of an import.
    installPlatformFakes(['lifecycle']);
    const lifecycle = jest.requireMock<typeof platformFakeModules.lifecycle>('../platform/lifecycle');
    lifecycle.exitApp();
    expect(fakeLifecycle.exitCount).toBe(1);
  });
});
