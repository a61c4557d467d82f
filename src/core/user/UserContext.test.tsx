/*
 * Exercises the shared user data against a fake backend: initial values, the order of the loads,
 * what survives a failed one, overlapping loads and the reset at sign-out. Most tests call
 * `signedInBackend`, mount both providers through `renderProviders` and then drive the context
 * inside `act`. Failure and delay rules must be in place before the load they concern. State
 * updates produce a new context value, so tests call `current()` again after each step instead of
 * holding on to an earlier result.
 */
import React from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { ME } from '../../testing/urls';
import { stateOf } from '../../testing/devBackend';
import { signedInBackend } from '../../testing/wrapperTestKit';
import { AccountProvider, useAccountContext } from '../session';
import type { AccountContextValue } from '../session';
import { INITIAL_PROGRESS_BAR_DATA, UserContextProvider, useUserContext } from './UserContext';
import type { UserContextValue } from './UserContext';

// Jest lifts these calls above the imports, so the factories fetch the fakes with `requireActual`
// when they run; an imported binding would not be ready yet.
jest.mock(
  '../../platform/network',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.network,
);
jest.mock(
  '../../platform/identity',
  () => jest.requireActual('../../testing/platformFakes').platformFakeModules.identity,
);
jest.mock('../../platform/push', () => jest.requireActual('../../testing/platformFakes').platformFakeModules.push);

const PROFILE = {
  firstName: 'Pat',
  lastName: 'Demo',
  birthdate: '1988-04-12T00:00:00',
  emailAddress: 'pat.demo@mirvexrx.test',
  phoneNumber: '512-555-0142',
  address: '1200 Congress Ave',
  city: 'Austin',
  stateCode: 'TX',
  zipCode: '78701',
  gender: 'Female',
};
/**
 * Its id differs from those of the backend's cards, so finding it in the list shows that the load
 * did not replace the list.
 */
const OLD_CARD = { id: 'pm_old', cardBrand: 'visa', last4: '1111', isDefault: true, selected: true };

interface Handles {
  user: UserContextValue;
  account: AccountContextValue;
}

/** Renders both providers, as the app nests them, and keeps the latest context values. */
async function renderProviders(): Promise<{ current: () => Handles }> {
  // A plain holder written during render. Replacing its content causes no render of its own, and
  // `current()` reads whatever the last render left.
  const latest: { value?: Handles } = {};
  function Probe(): null {
    const user = useUserContext();
    const account = useAccountContext();
    if (user) latest.value = { user, account };
    return null;
  }
  render(
    <AccountProvider>
      <UserContextProvider>
        <Probe />
      </UserContextProvider>
    </AccountProvider>,
  );
  // The saved sign-in is restored first.
  await waitFor(() => expect(latest.value?.account.appAuthState).not.toBeNull());
  // Returned as a function, since a value returned here would be frozen at the first render.
  return { current: () => latest.value as Handles };
}

describe('UserContext', () => {
  it('is null outside a provider and starts with the initial values inside one', () => {
    expect(renderHook(() => useUserContext()).result.current).toBeNull();
    // The wrapper holds no `AccountProvider`, so the initial values must come out without one as
    // well.
    const { result } = renderHook(() => useUserContext(), { wrapper: UserContextProvider });
    expect(result.current).toMatchObject({
      userProfile: null,
      isCompleteProfile: false,
      shippingOptions: null,
      paymentMethods: [],
      progressBarData: { progress: 1, total: 6 },
      parentScreen: '',
      publishableKey: '',
      isPaymentOptionsError: false,
    });
  });

  it('loads the own account\u2019s cards, selecting the default, with its key, then the shipping options', async () => {
    const backend = signedInBackend();
    const context = await renderProviders();
    await act(() => context.current().user.setUserContext());

    // Read after the load has settled; the object used to start it still carries the empty initial
    // state.
    const { user } = context.current();
    expect(user.paymentMethods).toEqual([
      { id: 'pm_demo_patient_visa', cardBrand: 'visa', last4: '4242', isDefault: true, selected: true },
      { id: 'pm_demo_patient_mastercard', cardBrand: 'mastercard', last4: '4444', isDefault: false, selected: false },
    ]);
    expect(user.publishableKey).toBe('pk_test_mirvexrx_demo');
    expect(user.shippingOptions?.shippingPrices.map((entry) => entry.id)).toEqual([
      'ship_priority',
      'ship_standard',
      'ship_overnight',
    ]);
    // Comparing the whole list fixes number and order: one card request, then one shipping
    // request, as `setUserContext` awaits the first before it sends the second.
    expect(backend.requests().map((entry) => `${entry.method} ${entry.path}${entry.search}`)).toEqual([
      `GET ${ME}/payment-methods?paymentMethodType=MirvexRx`,
      `GET ${ME}/shipping-options`,
    ]);
  });

  it('keeps the cards and the key after a failed card load and still loads the shipping options', async () => {
    const backend = signedInBackend();
    // The rule stays in force for the whole test, so a repeated request could not succeed and hide
    // the failure.
    backend.fail({ method: 'GET', path: `${ME}/payment-methods`, status: 500, times: 'always' });
    const context = await renderProviders();
    // Both values are set beforehand, because keeping them can only be told apart from never
    // having had them when they are not empty.
    act(() => {
      context.current().user.setPaymentMethods([OLD_CARD]);
      context.current().user.setPublishableKey('pk_kept');
    });
    await act(() => context.current().user.setUserContext());

    expect(context.current().user).toMatchObject({ paymentMethods: [OLD_CARD], publishableKey: 'pk_kept' });
    expect(context.current().user.shippingOptions?.shippingPrices).toHaveLength(3);
  });

  it('keeps the cards it loaded when the shipping options fail, and fails itself', async () => {
    const backend = signedInBackend();
    backend.fail({ method: 'GET', path: `${ME}/shipping-options`, status: 500, times: 'always' });
    const context = await renderProviders();
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a plain value, so `act` finishes normally and the error can
      // be examined afterwards.
      failure = await context
        .current()
        .user.setUserContext()
        .catch((error: unknown) => error);
    });

    // The two loads fail differently: a failed card load is passed over, while a failed shipping
    // load rejects the whole call, after the cards were already stored.
    expect(failure).toMatchObject({ status: 500 });
    expect(context.current().user.paymentMethods).toHaveLength(2);
    expect(context.current().user.shippingOptions).toBeNull();
  });

  it('keeps the newest load when an older one answers later', async () => {
    const backend = signedInBackend();
    const context = await renderProviders();
    // The delay makes the first card request outlast the second, so the answers arrive in reverse
    // order.
    backend.fail({ method: 'GET', path: `${ME}/payment-methods`, delayMs: 40 });
    let older: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept but not awaited, so the next call starts while this one is pending.
      // The older load holds number 1 and the newer one number 2.
      older = context.current().user.setUserContext();
    });
    await act(() => context.current().user.setUserContext());
    // The older request is answered after this change and must not win.
    stateOf(backend).payments.cardsOf('6f1c2a3e-8b4d-4c5e-9f60-1a2b3c4d5e6f', 'MirvexRx').splice(1, 1);
    // Waits for the late answer to arrive. Its number 1 no longer equals 2, so it returns before
    // it writes anything.
    await act(() => older);

    // Both cards are expected. The older answer would carry just one, since the second was removed
    // from the backend in between.
    expect(context.current().user.paymentMethods.map((card) => card.id)).toEqual([
      'pm_demo_patient_visa',
      'pm_demo_patient_mastercard',
    ]);
  });

  it('resets every member at sign-out and drops an answer still on its way', async () => {
    const backend = signedInBackend();
    const context = await renderProviders();
    // Each member gets a value other than its initial one; a member left at its initial value
    // would pass even if its reset were forgotten.
    act(() => {
      const { user } = context.current();
      user.setUserProfile(PROFILE);
      user.setIsCompleteProfile(true);
      user.setShippingOptions({ shippingPrices: [{ id: 's', name: 'S', description: '', price: 1 }] });
      user.setPaymentMethods([OLD_CARD]);
      user.setProgressbarData({ progress: 3, total: 5 });
      user.setParentScreen('Visits');
      user.setPublishableKey('pk_previous_user');
      user.setIsPaymentOptionsError(true);
    });
    // Keeps the card request open long enough for the sign-out to happen while it is under way.
    backend.fail({ method: 'GET', path: `${ME}/payment-methods`, delayMs: 300 });
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // Whether the interrupted load resolves or rejects does not matter here, so a rejection is
      // swallowed and cannot fail the test.
      pending = context
        .current()
        .user.setUserContext()
        .catch(() => undefined);
    });
    // The card request has reached the backend before the user signs out.
    await waitFor(() => expect(backend.requests()).toHaveLength(1));
    await act(async () => {
      await context.current().account.signOut();
    });
    // Without this wait the checks could run before the late answer arrives, and cards written
    // after the reset would go unnoticed.
    await act(() => pending);

    expect(context.current().user).toMatchObject({
      userProfile: null,
      isCompleteProfile: false,
      shippingOptions: null,
      paymentMethods: [],
      progressBarData: INITIAL_PROGRESS_BAR_DATA,
      parentScreen: '',
      publishableKey: '',
      isPaymentOptionsError: false,
    });
  });
});
