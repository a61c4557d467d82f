/*
 * Checks which card a checkout would pay with as the shared card list changes under it. The hook
 * runs inside the account and user providers, so the tests replace the shared list through the
 * user context and read the screen's copy beside it. Each test starts from two saved cards with
 * Visa marked.
 */
import '../../testing/withPlatformFakes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PaymentMethod } from '../../core/records';
import { AccountProvider, useAccountContext } from '../../core/session';
import { UserContextProvider, useUserContext } from '../../core/user';
import { useCheckoutCards } from './useCheckoutCards';
import type { CheckoutCardsOptions } from './useCheckoutCards';

/**
 * One flag sets both isDefault and selected, and last4 is cut from the id: "pm_visa" gives "visa".
 */
const card = (id: string, selected = false): PaymentMethod => ({
  id,
  cardBrand: 'visa',
  last4: id.slice(-4),
  isDefault: selected,
  selected,
});
const VISA = card('pm_visa', true);
const MASTER = card('pm_master');
const AMEX = card('pm_amex');

function Providers({ children }: { children?: React.ReactNode }) {
  return (
    <AccountProvider>
      <UserContextProvider>{children}</UserContextProvider>
    </AccountProvider>
  );
}

/** Draws the hook once the account provider has looked for a saved sign-in (there is none). */
async function renderCards(initial: CheckoutCardsOptions = {}) {
  // All three hooks share one render, so a change to the shared list and its effect on the pick
  // are read from the same result.
  const hook = renderHook(
    (options: CheckoutCardsOptions) => ({
      cards: useCheckoutCards(options),
      user: useUserContext(),
      account: useAccountContext(),
    }),
    { wrapper: Providers, initialProps: initial },
  );
  await waitFor(() => expect(hook.result.current.account.accountLoading).toBe(false));
  act(() => hook.result.current.user?.setPaymentMethods([VISA, MASTER]));
  return hook;
}

/**
 * Returns every marked id, so comparing with a one-element list also proves that no second card is
 * marked.
 */
const marked = (cards: readonly PaymentMethod[]): string[] =>
  cards.filter((entry) => entry.selected).map((entry) => entry.id);

describe('the card pick of a checkout', () => {
  it.each<[string, CheckoutCardsOptions, string]>([
    ['follows the shared list', {}, 'pm_amex'],
    ['keeps the pick while it is saved', { keepsPick: true }, 'pm_master'],
  ])('%s when the shared list reloads', async (_name, options, sentAfterReload) => {
    const { result } = await renderCards(options);
    expect(result.current.cards.selectedCardId).toBe('pm_visa');

    // The tick comes before the pick on purpose: picking must clear a tick that is already set,
    // while paymentMethodId keeps its value.
    act(() => result.current.cards.onPressOnDefaultPayment('pm_master'));
    act(() => result.current.cards.setPaymentMethod(MASTER));
    expect(result.current.cards.selectedCardId).toBe('pm_master');
    expect(marked(result.current.cards.paymentMethods)).toEqual(['pm_master']);
    // Picking a card clears the default tick, which names the card it was ticked for.
    expect(result.current.cards.defaultPaymentSelected).toBe(false);
    expect(result.current.cards.paymentMethodId).toBe('pm_master');
    // The shared list marks nothing of the screen's pick.
    expect(marked(result.current.user?.paymentMethods ?? [])).toEqual(['pm_visa']);

    // A card added elsewhere comes back marked in the shared list.
    act(() => result.current.user?.setPaymentMethods([{ ...VISA, selected: false }, MASTER, card('pm_amex', true)]));
    // The reload passes a new array. Without keepsPick the pick belongs to the old array and ends,
    // so the shared mark on Amex wins; with it, Master is still in the list and stays picked.
    expect(result.current.cards.selectedCardId).toBe(sentAfterReload);
    expect(marked(result.current.cards.paymentMethods)).toEqual([sentAfterReload]);
  });

  it('falls back to the shared mark once the kept pick is gone, and takes a card just added', async () => {
    const { result, rerender } = await renderCards({ keepsPick: true });
    act(() => result.current.cards.setPaymentMethod(MASTER));
    // Master is missing from this list, so the kept id matches nothing and the marked Visa is
    // used.
    act(() => result.current.user?.setPaymentMethods([VISA, AMEX]));
    expect(result.current.cards.selectedCardId).toBe('pm_visa');

    // Amex is saved but unmarked here, so only newCardId can make it the pick.
    rerender({ keepsPick: true, newCardId: 'pm_amex' });
    expect(result.current.cards.selectedCardId).toBe('pm_amex');
    expect(marked(result.current.cards.paymentMethods)).toEqual(['pm_amex']);
  });

  it('picks nothing from an empty list', async () => {
    const { result } = await renderCards({ keepsPick: true });
    act(() => result.current.user?.setPaymentMethods([]));
    expect(result.current.cards.selectedCardId).toBe('');
    expect(result.current.cards.paymentMethods).toEqual([]);
  });
});
