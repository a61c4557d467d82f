/*
 * Runs the app's own restClient, wired to its real configuration and session code, against the
 * in-process backend, with only the identity and network platform modules faked. The tests change
 * the fakes between calls to show that device state is read again for each request.
 */
import { fakeIdentity, fakeNetwork } from '../../testing/platformFakes';
import { ME } from '../../testing/urls';
import { loggedAuthorization, startTestBackend } from '../../testing/devBackend';
import { restClient } from './appRestClient';

// Jest lifts this call above the imports, so the factory loads the fakes itself through
// requireActual.
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);

describe('restClient', () => {
  it('sends to the configured base with the token the credential store holds when each request is built', async () => {
    const { tokenFor, requests } = startTestBackend();
    const first = tokenFor('patient');
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(first));
    await expect(restClient.get(ME)).resolves.toMatchObject({
      emailAddress: 'pat.demo@mirvexrx.test',
    });

    const renewed = tokenFor('patient', { expiresInSeconds: 120 });
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(renewed));
    await restClient.get(ME);

    expect(requests().map((entry) => entry.headers.authorization)).toEqual([
      loggedAuthorization(`bearer ${first}`),
      loggedAuthorization(`bearer ${renewed}`),
    ]);
  });

  it('refuses to send while offline or signed out', async () => {
    const { requests } = startTestBackend();
    await expect(restClient.get(ME)).rejects.toThrow('Api Requests Cannot be invoked due to authorization error');
    fakeNetwork.setConnected(false);
    // Still signed out, yet the network error wins, because connectivity is checked before the
    // sign-in.
    await expect(restClient.get(ME)).rejects.toThrow('There was a network problem, please try again...');
    expect(requests()).toEqual([]);
  });
});
