/*
 * Checks card removal against the test backend, with the network and identity modules replaced by
 * fakes. Each case starts a backend and stores a patient's credentials before it calls the API.
 */
import { ME } from '../../testing/urls';
import { startTestBackend } from '../../testing/devBackend';
import { fakeIdentity } from '../../testing/platformFakes';
import { removePaymentMethodAPI } from './removePaymentMethodAPI';

// Jest hoists this call above the imports, so the factory loads the fakes itself instead of using
// an imported name.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);

describe('removePaymentMethodAPI', () => {
  it('deletes the card by its encoded id, repeating a failed try once, and throws the failure', async () => {
    const test = startTestBackend();
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(test.tokenFor('patient')));
    test.fail({ method: 'DELETE', path: `${ME}/payment-methods/:id`, status: 500, times: 'always' });
    await expect(removePaymentMethodAPI.removePaymentMethod('pm/1&x')).rejects.toMatchObject({ status: 500 });
    // Two equal entries show the single repeat. Unencoded, the slash in "pm/1&x" would split the
    // id into two path segments.
    expect(test.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([
      `${ME}/payment-methods/pm%2F1%26x`,
      `${ME}/payment-methods/pm%2F1%26x`,
    ]);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would then drop or climb a path
  // segment.
  it.each(['.', '..'])('refuses the id %j before anything is sent', async (id) => {
    const test = startTestBackend();
    fakeIdentity.setStoredCredentials(fakeIdentity.credentialsFor(test.tokenFor('patient')));
    await expect(removePaymentMethodAPI.removePaymentMethod(id)).rejects.toThrow('Invalid path segment');
    expect(test.requests()).toEqual([]);
  });
});
