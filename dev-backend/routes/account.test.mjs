/*
 * Sends requests to the account endpoint for demo users in different states: with a complete
 * profile, without one, and deleted. Each test has its own backend, so a profile filled in or an
 * account deleted in one does not reach the next.
 */
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from '../testSupport.mjs';

const ME = '/apps/api/v1/users/me';

describe('account record', () => {
  it('answers the complete profile with exactly the ten record fields', async () => {
    const backend = makeBackend();
    const response = await send(backend, 'GET', ME, { token: backend.tokenFor('patient') });
    expect(response.status).toBe(200);
    // Both lists are sorted, so field order is free, but an extra or missing field fails.
    expect(Object.keys(parse(response)).sort()).toEqual(
      [
        'address',
        'birthdate',
        'city',
        'emailAddress',
        'firstName',
        'gender',
        'lastName',
        'phoneNumber',
        'stateCode',
        'zipCode',
      ].sort(),
    );
  });

  it('answers 400 "Incomplete Account" until the profile is completed', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('newpatient');
    const response = await send(backend, 'GET', ME, { token });
    expect(response.status).toBe(400);
    expect(parse(response)).toEqual({
      type: expect.any(String),
      title: 'Incomplete Account',
      detail: expect.any(String),
    });

    // The profile is put straight into the state, and the token made earlier is used again: the
    // answer depends on the stored profile at the time of the request.
    backend.state.userByKey('newpatient').profile = {
      ...backend.state.userByKey('patient').profile,
      firstName: 'Nova',
    };
    expect(parse(await send(backend, 'GET', ME, { token })).firstName).toBe('Nova');
  });

  it('deletes the account: later calls under the account answer 404 until reset', async () => {
    const backend = makeBackend();
    const token = backend.tokenFor('patient');
    expect((await send(backend, 'DELETE', ME, { token })).status).toBe(204);
    const after = await send(backend, 'GET', ME, { token });
    expect(after.status).toBe(404);
    expect(parse(after).title).toBe('Account Not Found');
    // The delete handler itself would answer 204 again, so this 404 shows that deleted accounts
    // are turned away before it runs.
    expect((await send(backend, 'DELETE', ME, { token })).status).toBe(404);
    expect((await send(backend, 'GET', `${ME}/visits`, { token })).status).toBe(404);
    // Other users are untouched.
    expect((await send(backend, 'GET', ME, { token: backend.tokenFor('noemail') })).status).toBe(200);
  });
});
