/*
 * Exercises the usePreferredTreatment hook against a fake signed-in backend. Each test installs
 * the backend first, renders the hook beside the account context, then sets a service and watches
 * loading, options and error. The backend's request log shows what was asked, and its state
 * supplies or alters the expected catalogue.
 */
import '../../testing/withPlatformFakes';
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signedInBackend } from '../../testing/wrapperTestKit';
import { AccountProvider, useAccountContext } from '../../core/session';
import { APP_TEXTS } from '../../core/texts';
import { TREATMENT_OPTIONS as OPTIONS } from '../../testing/urls';
import { stateOf } from '../../testing/devBackend';
import { fakeNetwork } from '../../testing/platformFakes';
import { usePreferredTreatment } from './usePreferredTreatment';

function Account({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <AccountProvider>{children}</AccountProvider>;
}

/**
 * Both hooks run in one component under the same provider, so the loader sees the account state
 * that the test waits for. Read result.current afresh after each step, because every render
 * replaces it.
 */
async function renderLoader() {
  const hook = renderHook(() => ({ loader: usePreferredTreatment(), account: useAccountContext() }), {
    wrapper: Account,
  });
  // Holds each test until the account state has resolved, so no service is set before then.
  await waitFor(() => expect(hook.result.current.account.appAuthState).not.toBeNull());
  return hook;
}

// One test goes offline; without this, the tests after it would start disconnected.
afterEach(() => fakeNetwork.setConnected(true));

describe('usePreferredTreatment', () => {
  it('loads the options of a service, with the slug as the ServiceId query', async () => {
    const backend = signedInBackend();
    const { result } = await renderLoader();
    act(() => result.current.loader.setServiceId({ serviceId: 'hair-loss' }));
    expect(result.current.loader.loading).toBe(true);
    await waitFor(() => expect(result.current.loader.loading).toBe(false));
    expect(result.current.loader.treatmentOptions?.length).toBeGreaterThan(0);
    // The log is read without a filter, so this also proves that the render sent no other request.
    expect(backend.requests().map((entry) => `${entry.method} ${entry.path}${entry.search}`)).toEqual([
      `GET ${OPTIONS}?ServiceId=hair-loss`,
    ]);
  });

  it.each(['online-prescription-refills', 'talk-therapy', 'provider-followup'])(
    'asks nothing for %s',
    async (serviceId) => {
      const backend = signedInBackend();
      const { result } = await renderLoader();
      act(() => result.current.loader.setServiceId({ serviceId }));
      expect(result.current.loader.loading).toBe(false);
      // Lets pending promise work run, so a request started late would be logged before the count
      // is checked.
      await act(async () => undefined);
      expect(backend.requests({ path: OPTIONS })).toHaveLength(0);
      expect(result.current.loader.treatmentOptions).toBeUndefined();
    },
  );

  it('keeps the options after a failed load and holds the failure', async () => {
    signedInBackend();
    const { result } = await renderLoader();
    act(() => result.current.loader.setServiceId({ serviceId: 'acne' }));
    await waitFor(() => expect(result.current.loader.treatmentOptions).toBeDefined());
    const loaded = result.current.loader.treatmentOptions;
    fakeNetwork.setConnected(false);
    // The same slug in a new object still starts a load; the network error below could not appear
    // otherwise.
    act(() => result.current.loader.setServiceId({ serviceId: 'acne' }));
    await waitFor(() => expect(result.current.loader.loading).toBe(false));
    expect(result.current.loader.error).toEqual({ message: APP_TEXTS.NETWORK_PROBLEM_TRY_AGAIN });
    // toBe compares identity: the earlier array itself must survive, not an equal copy.
    expect(result.current.loader.treatmentOptions).toBe(loaded);
  });

  it('keeps the newest service and stays loading until it has answered', async () => {
    const backend = signedInBackend();
    const { result } = await renderLoader();
    // Here fail only delays, as both requests must end with status 200. The older service takes 80
    // ms and the newer 20 ms, so the answers arrive in reverse order.
    backend.fail({ method: 'GET', path: OPTIONS, delayMs: 80 });
    act(() => result.current.loader.setServiceId({ serviceId: 'hair-loss' }));
    backend.fail({ method: 'GET', path: OPTIONS, delayMs: 20 });
    act(() => result.current.loader.setServiceId({ serviceId: 'acne' }));
    await waitFor(() => expect(backend.requests({ path: OPTIONS }).every((entry) => entry.status === 200)).toBe(true));
    await waitFor(() => expect(result.current.loader.loading).toBe(false));
    // Waiting 100 ms outlasts the 80 ms answer, giving the older service time to overwrite the
    // newer one's options if the hook allowed it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const names = result.current.loader.treatmentOptions?.map((option) => option.productName);
    const state = stateOf(backend);
    expect(names).toEqual(state.treatments.treatmentOptions.acne.map((option) => option.productName));
  });

  it('gives an empty list for a service whose catalogue is empty', async () => {
    const backend = signedInBackend();
    const { result } = await renderLoader();
    stateOf(backend).treatments.treatmentOptions.acne = [];
    act(() => result.current.loader.setServiceId({ serviceId: 'acne' }));
    // An empty array means loaded with nothing to offer, while undefined means nothing was loaded.
    await waitFor(() => expect(result.current.loader.treatmentOptions).toEqual([]));
    expect(result.current.loader.error).toBeUndefined();
  });
});
