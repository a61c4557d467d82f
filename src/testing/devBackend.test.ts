/*
 * Exercises the fetch bridge end to end: a test starts a backend, calls the global fetch as app
 * code would, then checks the Response, the request log or the rejection. Importing the bridge
 * also registers its afterEach hook, which puts fetch back, so a test needing a backend must start
 * its own. Faults and state changes have to be set before the request they should affect.
 */
import { ORIGIN as BASE, ME } from './urls';
import { NETWORK_FAILURE_MESSAGE, startTestBackend, stateOf } from './devBackend';

/**
 * Read while the file loads, before a test swaps fetch, so the identity check below has the
 * original to compare with.
 */
const fetchBeforeTests = globalThis.fetch;

describe('startTestBackend', () => {
  it('answers fetch with real responses from the in-process backend and logs the request', async () => {
    const { tokenFor, requests } = startTestBackend();
    const response = await fetch(`${BASE}${ME}`, {
      headers: { accept: 'application/json', authorization: `bearer ${tokenFor('patient')}` },
    });
    expect(response).toBeInstanceOf(Response);
    expect(response).toMatchObject({ status: 200, ok: true, statusText: 'OK', url: `${BASE}${ME}` });
    await expect(response.json()).resolves.toMatchObject({ emailAddress: 'pat.demo@mirvexrx.test' });
    expect(requests()).toEqual([expect.objectContaining({ method: 'GET', path: ME, status: 200 })]);
  });

  // Relies on running after a test that replaced fetch, and starts no backend itself; otherwise it
  // would prove nothing about the restore.
  it('gave fetch back after the previous test', () => {
    expect(globalThis.fetch).toBe(fetchBeforeTests);
  });

  it('passes a failed answer through with its body unread, and an empty 204', async () => {
    const { tokenFor } = startTestBackend();
    const headers = { authorization: `bearer ${tokenFor('newpatient')}` };
    const incomplete = await fetch(`${BASE}${ME}`, { headers });
    expect(incomplete.status).toBe(400);
    expect(incomplete.bodyUsed).toBe(false);
    await expect(incomplete.json()).resolves.toMatchObject({ title: 'Incomplete Account' });

    const deleted = await fetch(`${BASE}${ME}`, { method: 'DELETE', headers });
    expect(deleted).toMatchObject({ status: 204, statusText: 'No Content' });
    await expect(deleted.text()).resolves.toBe('');
  });

  it('sends the body text and method as given', async () => {
    const { requests } = startTestBackend();
    await fetch(`${BASE}${ME}/complete-profile`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ firstName: 'Nova' }),
    });
    expect(requests()[0]).toMatchObject({ method: 'PUT', body: '{"firstName":"Nova"}', json: { firstName: 'Nova' } });
  });

  it('rejects with a TypeError, as fetch does, for a dropped connection or an address outside the backend', async () => {
    const { fail } = startTestBackend();
    fail({ path: ME, drop: true });
    for (const url of [`${BASE}${ME}`, `https://elsewhere.test${ME}`]) {
      // One promise serves both assertions, so each address is requested once. The first fails
      // through the drop rule, the second at the origin check before reaching the backend.
      const failure = fetch(url);
      await expect(failure).rejects.toBeInstanceOf(TypeError);
      await expect(failure).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    }
  });

  it('honours an abort while a delayed answer is pending', async () => {
    const { fail } = startTestBackend();
    fail({ path: ME, delayMs: 50 });
    const controller = new AbortController();
    const pending = fetch(`${BASE}${ME}`, { signal: controller.signal });
    // With no body to await, fetch has already reached the backend and attached its abort
    // listener, so this tests the race against the delayed answer, not the early check for an
    // already aborted signal.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('gives through stateOf the state it answers from: a change shows in the next answer', async () => {
    const test = startTestBackend();
    stateOf(test).userByKey('patient')!.profile!.firstName = 'Nova';
    const response = await fetch(`${BASE}${ME}`, { headers: { authorization: `bearer ${test.tokenFor('patient')}` } });
    await expect(response.json()).resolves.toMatchObject({ firstName: 'Nova' });
  });
});
