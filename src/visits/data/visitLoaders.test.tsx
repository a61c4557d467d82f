/*
 * Runs the visits hooks against a test backend, with the platform's network, identity and push
 * modules replaced by fakes. The useVisits tests that need a user first wait for the saved sign-in
 * to be restored, since that hook asks nothing before then; useVisitDetail needs no such wait.
 * Both suites cover failures, being offline, and an older request that answers after a newer one.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ME, signedInBackend } from '../../testing/wrapperTestKit';
import { ERROR_MESSAGES } from '../../core/http';
import { AccountProvider, useAccountContext } from '../../core/session';
import { ERROR_TEXTS } from '../../core/texts';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { VisitFixture } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import { useVisitDetail } from './useVisitDetail';
import { useVisits } from './useVisits';

// Jest lifts these mocks above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);
jest.mock('../../platform/push', () => jest.requireActual('../../testing/platformFakes').platformFakeModules.push);

/**
 * The wrapper gives useVisits and useAccountContext the same account, so a test can watch the
 * sign-in the hook depends on.
 */
function Account({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <AccountProvider>{children}</AccountProvider>;
}

/** useVisits inside the app's sign-in context, once the saved sign-in is restored. */
async function renderVisits() {
  const hook = renderHook(() => ({ visits: useVisits(), account: useAccountContext() }), { wrapper: Account });
  // Until appAuthState is set, fetchVisits returns without a request, and a test that called it
  // too early would see an empty list and no error.
  await waitFor(() => expect(hook.result.current.account.appAuthState).not.toBeNull());
  return hook;
}

/**
 * Hands out the backend's own visits array, which a test can change in place.
 */
function visitsOf(backend: ReturnType<typeof signedInBackend>): VisitFixture[] {
  return stateOf(backend).visits;
}

describe('useVisits', () => {
  it('asks nothing while nobody is signed in', async () => {
    const backend = startTestBackend();
    // Rendered without the Account wrapper, so what the context gives by default has to count as
    // signed out.
    const { result } = renderHook(() => useVisits());
    await act(() => result.current.fetchVisits());
    expect(backend.requests()).toHaveLength(0);
    expect(result.current).toMatchObject({ visits: [], loading: false, error: { message: '' } });
  });

  it('loads the visits list, with loading on while it runs', async () => {
    const backend = signedInBackend();
    const { result } = await renderVisits();
    let pending: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act ends while the request is still under way and loading
    // can be seen switched on. Returning the promise would wait for the whole load.
    act(() => {
      pending = result.current.visits.fetchVisits();
    });
    expect(result.current.visits.loading).toBe(true);
    await act(() => pending);
    expect(result.current.visits.loading).toBe(false);
    expect(result.current.visits.error).toEqual({ message: '' });
    expect(result.current.visits.visits.map((visit) => visit.id)).toContain('v-1001');
    // Comparing the full list also shows that neither restoring the sign-in nor mounting the hook
    // sent a request of its own.
    expect(backend.requests().map((entry) => `${entry.method} ${entry.path}${entry.search}`)).toEqual([
      `GET ${ME}/visits`,
    ]);
  });

  // Each row reaches the error by its own path: a 500 has no message of its own and falls back to
  // the generic text, a 200 without a list is rejected by the reader, and malformed content fails
  // while being parsed. The last row only asks for some visible text.
  it.each<[string, { status: number; malformed?: boolean }, unknown]>([
    ['a failed answer', { status: 500 }, ERROR_TEXTS.GENERIC],
    ['an answer without a visits list', { status: 200 }, ERROR_TEXTS.API_ERROR],
    // The parse error's own text.
    ['an unreadable answer', { status: 200, malformed: true }, expect.stringMatching(/\S/)],
  ])('empties the list and shows the error after %s, and clears it on the next load', async (_name, fault, message) => {
    const backend = signedInBackend();
    const { result } = await renderVisits();
    // A first good load fills the list, so the empty list after the fault proves that old visits
    // were dropped.
    await act(() => result.current.visits.fetchVisits());
    expect(result.current.visits.visits.length).toBeGreaterThan(0);

    // The fault stays until clearFaults, so sending the request again cannot turn the failure into
    // a success.
    backend.fail({ method: 'GET', path: `${ME}/visits`, ...fault, times: 'always' });
    await act(() => result.current.visits.fetchVisits());
    expect(result.current.visits).toEqual(expect.objectContaining({ visits: [], loading: false, error: { message } }));

    backend.backend.clearFaults();
    await act(() => result.current.visits.fetchVisits());
    expect(result.current.visits.error).toEqual({ message: '' });
    expect(result.current.visits.visits.length).toBeGreaterThan(0);
  });

  it('shows the offline text and sends nothing', async () => {
    const backend = signedInBackend();
    const { result } = await renderVisits();
    // Switched off only after the sign-in is restored, so the error can come only from the load
    // itself.
    fakeNetwork.setConnected(false);
    await act(() => result.current.visits.fetchVisits());
    expect(result.current.visits.error).toEqual({ message: ERROR_MESSAGES.NETWORK_ERROR_MESSAGE });
    expect(backend.requests()).toHaveLength(0);
  });

  it('ignores an older answer that arrives after a newer one', async () => {
    const backend = signedInBackend();
    const { result } = await renderVisits();
    // The delay is meant to hold the first request back, so that the second one, sent without
    // waiting, is answered before it.
    backend.fail({ method: 'GET', path: `${ME}/visits`, delayMs: 60 });
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = result.current.visits.fetchVisits();
    });
    await act(() => result.current.visits.fetchVisits());
    const newest = result.current.visits.visits.map((visit) => visit.id);
    // If the older answer is put together only after its delay, it now carries an empty list.
    // Letting it through would then replace newest and fail the comparison below.
    visitsOf(backend).splice(0, visitsOf(backend).length);
    // Waits for the older call to finish; checking sooner would pass before its answer had a
    // chance to do harm.
    await act(() => older);
    expect(result.current.visits.visits.map((visit) => visit.id)).toEqual(newest);
    expect(result.current.visits.loading).toBe(false);
  });
});

describe('useVisitDetail', () => {
  it('asks nothing without a visit id', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useVisitDetail());
    // Both kinds of missing id are tried, the empty string and undefined, since the guard has to
    // stop either one.
    await act(() => result.current.fetchVisitDetails(''));
    await act(() => result.current.fetchVisitDetails(undefined));
    expect(backend.requests()).toHaveLength(0);
    expect(result.current).toMatchObject({ visitDetail: null, loading: false, error: { message: '' } });
  });

  it('loads one visit', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useVisitDetail());
    await act(() => result.current.fetchVisitDetails('v-1004'));
    expect(result.current.visitDetail).toMatchObject({ visitId: 'v-1004', visitStatus: 'Prescribed' });
    expect(result.current.error).toEqual({ message: '' });
    expect(backend.requests()[0].path).toBe(`${ME}/visits/v-1004`);
  });

  it('drops the visit and shows the generic text after a 404 sent twice, then recovers', async () => {
    const backend = signedInBackend();
    const { result } = renderHook(() => useVisitDetail());
    await act(() => result.current.fetchVisitDetails('v-1004'));
    await act(() => result.current.fetchVisitDetails('v-missing'));
    expect(result.current).toMatchObject({
      visitDetail: null,
      loading: false,
      error: { message: ERROR_TEXTS.GENERIC },
    });
    // One call of fetchVisitDetails leads to two requests: the 404 is asked for once more before
    // the failure reaches the hook.
    expect(backend.requests().filter((entry) => entry.path === `${ME}/visits/v-missing`)).toHaveLength(2);

    await act(() => result.current.fetchVisitDetails('v-1001'));
    expect(result.current).toMatchObject({ visitDetail: { visitId: 'v-1001' }, error: { message: '' } });
  });

  it('shows the offline text', async () => {
    signedInBackend();
    fakeNetwork.setConnected(false);
    const { result } = renderHook(() => useVisitDetail());
    await act(() => result.current.fetchVisitDetails('v-1004'));
    expect(result.current.error).toEqual({ message: ERROR_MESSAGES.NETWORK_ERROR_MESSAGE });
  });

  it('keeps the visit asked for last when an earlier request answers later', async () => {
    const backend = signedInBackend();
    backend.fail({ method: 'GET', path: `${ME}/visits/:id`, delayMs: 60 });
    const { result } = renderHook(() => useVisitDetail());
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = result.current.fetchVisitDetails('v-1001');
    });
    await act(() => result.current.fetchVisitDetails('v-1004'));
    // The request for v-1001 settles only here, and v-1004 must still be the visit shown.
    await act(() => older);
    expect(result.current.visitDetail).toMatchObject({ visitId: 'v-1004' });
  });
});
