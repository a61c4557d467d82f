/*
 * Exercises the card wallet through its own public exports, inside a small checkout component that
 * stands in for the real payment screens. Requests go to a test backend that records them and can
 * be told to fail or answer late, while the platform payment calls go to `fakePayments`, which
 * records them and plays scripted sheet results. Cases therefore check three views of one action:
 * the picker on screen, the requests sent and the SDK calls made. `showCheckout` must finish
 * before a case counts requests, because the first card load is already part of the count.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StripeInstances } from '../../core/records';
import type { PaymentAccount, PaymentMethod } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { AccountProvider } from '../../core/session';
import { UserContextProvider, useUserContext } from '../../core/user';
import { AppProvider } from '../../ui/app';
import { ME } from '../../testing/urls';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakePayments } from '../../testing/platformFakes';
import { givenSignedIn } from '../testing/backendSession';
import { givenSheetSavesCard, isShown } from '../testing/profileTestSupport';
import {
  DisplayCardBrands,
  ErrorModal,
  NewCardDialogs,
  PaymentDetails,
  changePaymentSelection,
  useDefaultPayment,
  useNewCardPopup,
  usePayment,
} from '.';

/**
 * As a request filter this matches the list loads alone: a default change goes to `CARDS/<id>` and
 * is not counted, which the length checks below depend on.
 */
const CARDS = `${ME}/payment-methods`;
/**
 * The two keys tell which account the SDK was bound to, so they must match what the test backend
 * gives out for each account.
 */
const OWN_KEY = 'pk_test_mirvexrx_demo';
const AFFILIATE_KEY = 'pk_test_affiliate_demo';
/**
 * Written out here instead of read from the texts table, so a changed wording makes the
 * failed-reload cases fail.
 */
const NETWORK_PROBLEM = 'There was a network problem, please try again...';

interface CheckoutProps {
  readonly account: PaymentAccount;
  readonly amountDue?: number;
  readonly sourceScreenName?: string;
  readonly serviceId?: string;
  readonly isPaymentOptionsError?: boolean;
}

/** A checkout as the checkout screens wire the wallet: picker, new-card dialogs, error dialog. */
function Checkout({
  account,
  amountDue = 0,
  sourceScreenName,
  serviceId,
  isPaymentOptionsError = false,
}: CheckoutProps) {
  const user = useUserContext();
  // One `usePayment` serves the picker, the new-card popup and the error dialog. Busy flag and
  // error belong to the hook instance, so a second call would keep errors that this dialog never
  // sees.
  const wallet = usePayment();
  const popup = useNewCardPopup(wallet, account);
  const { setDefaultPaymentDetails } = useDefaultPayment();
  const [isDefaultTicked, setIsDefaultTicked] = useState(false);
  const { getPaymentCards } = wallet;
  // The list comes from the user context, where the wallet writes it after a load; the wallet
  // itself does not return it.
  const cards: PaymentMethod[] = user?.paymentMethods ?? [];

  // Loads on mount and again whenever the account changes. `getPaymentCards` has to keep its
  // identity between renders, or this effect would load over and over and upset the request
  // counts.
  useEffect(() => {
    getPaymentCards(account);
  }, [account, getPaymentCards]);

  const chosen = cards.find((card) => card.selected);
  return (
    <>
      <PaymentDetails
        paymentMethods={cards}
        setPaymentMethod={(card) => {
          // A tick belongs to the card it was set under, so choosing another card clears it;
          // otherwise the next payment could make the wrong card the default.
          setIsDefaultTicked(false);
          if (user) changePaymentSelection(cards, card, user.setPaymentMethods);
        }}
        addNewPaymentMethod={() => {
          popup.addNewPaymentMethod();
        }}
        defaultPaymentSelected={isDefaultTicked}
        onPressOnDefaultPayment={() => setIsDefaultTicked((isTicked) => !isTicked)}
        isPaymentOptionsError={isPaymentOptionsError}
        sourceScreenName={sourceScreenName}
        isLoading={wallet.isLoading}
        isApplePaySupported={wallet.isApplePaySupported}
        onPressOnApplePay={() => {
          // The amount is passed on as a number; `usePayment` turns it into text and replaces
          // anything not above 0 with "0".
          popup.addPlatformPayMethod(amountDue);
        }}
        serviceId={serviceId}
      />
      <NewCardDialogs popup={popup} />
      <ErrorModal
        visible={wallet.error !== null}
        onClose={wallet.acknowledgeError}
        errorMessage={wallet.error?.message}
      />
      <Pressable
        testID="pay"
        onPress={() => {
          // No payment is made here: pressing only triggers the default change that follows one,
          // and does nothing without both a chosen card and a tick.
          if (chosen && isDefaultTicked) {
            setDefaultPaymentDetails({ paymentMethodId: chosen.id, paymentMethodType: account });
          }
        }}
      >
        <Text>Pay</Text>
      </Pressable>
      <Pressable testID="reload" onPress={() => getPaymentCards(account)}>
        <Text>Reload</Text>
      </Pressable>
    </>
  );
}

/**
 * Each call builds the same tree, so `view.rerender` with another account changes props on the
 * mounted checkout and keeps its state, as when a screen switches accounts.
 */
function inProviders(props: CheckoutProps): React.JSX.Element {
  return (
    <AccountProvider>
      <AppProvider>
        <UserContextProvider>
          <Checkout {...props} />
        </UserContextProvider>
      </AppProvider>
    </AccountProvider>
  );
}

/**
 * Replaced before each case. The name hides Jest's global `test` in this module, so cases are
 * declared with `it`.
 */
let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
  givenSignedIn(test, 'patient');
});

/** The cards of the picker in order: "*" marks the default, ">" the chosen one. */
function pickerCards(): string[] {
  // The known demo cards are looked up first, in this fixed order, and the pattern then adds cards
  // made during a case. It also finds the known ones again, which the `indexOf` filter drops.
  return ['pm_demo_patient_visa', 'pm_demo_patient_mastercard', 'pm_demo_patient_affiliate', /^pm_/]
    .flatMap((id) => screen.queryAllByTestId(id))
    .filter((node, index, all) => all.indexOf(node) === index)
    .map((node) => {
      const id = String(node.props.testID);
      const isChosen = node.props.accessibilityState?.checked === true;
      const isDefault = within(node).queryByText('Default payment') !== null;
      // A checked default `pm_demo_patient_visa` becomes ">visa*". A card added during a case has
      // no demo prefix to strip and keeps its whole id, as in ">pm_…*".
      return `${isChosen ? '>' : ''}${id.replace('pm_demo_patient_', '')}${isDefault ? '*' : ''}`;
    });
}

/**
 * The order of the waits matters: an absent spinner proves nothing until the first list request
 * has gone out, so that request is awaited before the spinner is.
 */
async function showCheckout(props: CheckoutProps) {
  const view = render(inProviders(props));
  await waitFor(() => expect(isShown('add-new-payment')).toBe(true));
  await waitFor(() => expect(test.requests({ path: CARDS }).length).toBeGreaterThan(0));
  await waitFor(() => expect(isShown('payment-details-activity-indicator')).toBe(false));
  return view;
}

/** The key the payment SDK was bound to when the latest payment sheet was set up. */
function keyBoundForSheet(): string | undefined {
  // Looks back from the last sheet setup to the nearest binding before it. With bind own, sheet,
  // bind affiliate, sheet, `sheetAt` is 3 and the binding found is at index 2, the affiliate one.
  // Call it only once a sheet was set up, since `lastIndexOf` gives -1 otherwise.
  const calls = fakePayments.calls;
  const sheetAt = calls.map((call) => call.method).lastIndexOf('initPaymentSheet');
  const binding = calls
    .slice(0, sheetAt)
    .reverse()
    .find((call) => call.method === 'initStripe');
  return (binding?.args[0] as { publishableKey?: string } | undefined)?.publishableKey;
}

describe('the wallet on the two payment accounts', () => {
  it('works on the weight-management account without taking over the own key, and comes back', async () => {
    const view = await showCheckout({ account: StripeInstances.MirvexRx });
    expect(pickerCards()).toEqual(['>visa*', 'mastercard']);
    const ownBindings = (): string[] => fakePayments.initCalls.map((call) => call.publishableKey);
    // Compared as a set because the same key may be bound more than once, by the loader and by the
    // effect on the key; only a foreign key matters.
    expect(new Set(ownBindings())).toEqual(new Set([OWN_KEY]));

    view.rerender(inProviders({ account: StripeInstances.Affiliate }));
    await waitFor(() => expect(pickerCards()).toEqual(['>affiliate*']));
    expect(test.requests({ path: CARDS }).map((entry) => entry.query.paymentMethodType)).toEqual([
      'MirvexRx',
      'Affiliate',
    ]);
    // Loading the other account's cards leaves the SDK on the own account's key.
    expect(new Set(ownBindings())).toEqual(new Set([OWN_KEY]));

    // A card added on the weight-management account goes through that account's intent and key.
    givenSheetSavesCard('5555555555554444');
    fireEvent.press(screen.getByTestId('add-new-payment'));
    fireEvent.press(await screen.findByTestId('default-payment-yes-button'));
    // The default change comes last in this flow, so once its PUT is out, the setup intent and the
    // sheet calls read below are already recorded.
    await waitFor(() => expect(test.requests({ method: 'PUT' })).toHaveLength(1));
    expect(test.requests({ path: `${ME}/payments/setup-intent` })[0].query).toEqual({ paymentMethodType: 'Affiliate' });
    expect(keyBoundForSheet()).toBe(AFFILIATE_KEY);
    expect(test.requests({ method: 'PUT' })[0].query).toEqual({ paymentMethodType: 'Affiliate' });
    // Needs its own wait: the list changes only after the reload that follows the PUT. The older
    // card loses its "*" because the new default clears the flag on the others.
    await waitFor(() => expect(pickerCards()).toEqual(['affiliate', expect.stringMatching(/^>pm_.+\*$/)]));

    view.rerender(inProviders({ account: StripeInstances.MirvexRx }));
    await waitFor(() => expect(pickerCards()).toEqual(['>visa*', 'mastercard']));
    // Back on the own account, the next sheet is bound to the own key again.
    fakePayments.scriptSheet(fakePayments.canceled);
    fireEvent.press(screen.getByTestId('add-new-payment'));
    // Waits for the second sheet, since `keyBoundForSheet` would otherwise still report the first
    // one and its affiliate key.
    await waitFor(() => expect(fakePayments.callsOf('initPaymentSheet')).toHaveLength(2));
    expect(keyBoundForSheet()).toBe(OWN_KEY);
  });

  it("keeps the newest account's cards when the other account's answer comes later", async () => {
    const view = await showCheckout({ account: StripeInstances.MirvexRx });
    // The programme's cards answer late; the own ones, asked for after them, at once.
    test.fail({ method: 'GET', path: CARDS, delayMs: 300 });
    view.rerender(inProviders({ account: StripeInstances.Affiliate }));
    // Switching back only after the second request is out makes the two loads overlap, with the
    // delay falling on the affiliate one.
    await waitFor(() => expect(test.requests({ path: CARDS })).toHaveLength(2));
    view.rerender(inProviders({ account: StripeInstances.MirvexRx }));
    await waitFor(() => expect(test.requests({ path: CARDS })).toHaveLength(3));
    // 500 ms outlasts the 300 ms delay, so the late answer has arrived before the cards are read.
    // Without this pause the case would pass even if that answer replaced the list afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(test.requests({ path: CARDS }).map((entry) => entry.query.paymentMethodType)).toEqual([
      'MirvexRx',
      'Affiliate',
      'MirvexRx',
    ]);
    expect(pickerCards()).toEqual(['>visa*', 'mastercard']);
    expect(isShown('payment-details-activity-indicator')).toBe(false);
  });

  it.each([StripeInstances.MirvexRx, StripeInstances.Affiliate])(
    'after a payment with "Set as default payment" on %s reloads that account',
    async (account) => {
      // The affiliate account starts with a single card, already chosen, so it needs a second one
      // to switch to. The own account already has two.
      stateOf(test).payments.addCard(stateOf(test).userByKey('patient')?.id ?? '', StripeInstances.Affiliate, {
        cardNumber: '5555555555554444',
      });
      await showCheckout({ account });
      const other = screen.getAllByTestId(/^pm_/).find((node) => node.props.accessibilityState?.checked !== true);
      if (!other) throw new Error('no second card');
      const otherId = String(other.props.testID);
      // The card must be chosen before the tick is looked for, because the checkbox appears only
      // under a chosen card that is not the default.
      fireEvent.press(other);
      fireEvent.press(await screen.findByTestId('payment-default-checkbox'));
      fireEvent.press(screen.getByTestId('pay'));

      // One load from `showCheckout` and one after the default change.
      await waitFor(() => expect(test.requests({ path: CARDS })).toHaveLength(2));
      expect(test.requests({ method: 'PUT' })).toEqual([
        expect.objectContaining({ path: `${CARDS}/${otherId}`, query: { paymentMethodType: account }, body: '0' }),
      ]);
      expect(test.requests({ path: CARDS })[1].query).toEqual({ paymentMethodType: account });
      await waitFor(() => expect(within(screen.getByTestId(otherId)).queryByText('Default payment')).not.toBeNull());
    },
  );
});

describe('a failed reload', () => {
  // Fails every list load from this call on, so each case calls it only after the loads it needs
  // have succeeded.
  const failCardList = (): void => {
    test.fail({ method: 'GET', path: CARDS, status: 500, times: 'always' });
  };

  // Each case leads up to a reload that fails and gives the cards shown just before it.
  it.each<[string, () => Promise<string[]>]>([
    [
      'of the list',
      async () => {
        const shown = pickerCards();
        failCardList();
        fireEvent.press(screen.getByTestId('reload'));
        return shown;
      },
    ],
    [
      'after a new card',
      async () => {
        const shown = pickerCards();
        givenSheetSavesCard();
        failCardList();
        // The sheet still saves the card and only the reload after it fails, so the picker keeps
        // the old list and no set-default dialog may open.
        fireEvent.press(screen.getByTestId('add-new-payment'));
        return shown;
      },
    ],
    [
      'after a new default',
      async () => {
        givenSheetSavesCard();
        fireEvent.press(screen.getByTestId('add-new-payment'));
        // This button shows up only after the new card's own reload succeeded. Failing the list
        // from here on hits just the reload after the default change, and `shown` already includes
        // the new card.
        const yes = await screen.findByTestId('default-payment-yes-button');
        const shown = pickerCards();
        failCardList();
        fireEvent.press(yes);
        return shown;
      },
    ],
  ])('%s keeps the cards that were shown and says why', async (_case, leadUp) => {
    await showCheckout({ account: StripeInstances.MirvexRx });
    const shown = await leadUp();

    const dialog = await screen.findByTestId('error-modal');
    expect(within(dialog).getByText(NETWORK_PROBLEM)).toBeTruthy();
    expect(pickerCards()).toEqual(shown);
    expect(isShown('payment-details-activity-indicator')).toBe(false);
    expect(isShown('default-payment-modal')).toBe(false);
  });
});

describe('presses while a card change runs', () => {
  it('a second press on "Add new payment method" opens no second sheet', async () => {
    await showCheckout({ account: StripeInstances.MirvexRx });
    const add = screen.getByTestId('add-new-payment');
    fakePayments.scriptSheet(fakePayments.canceled);
    fireEvent.press(add);
    // Pressed without waiting, while the first change is still running; `runChange` drops a change
    // that starts during another.
    fireEvent.press(add);
    await waitFor(() => expect(isShown('payment-details-activity-indicator')).toBe(false));
    expect(test.requests({ path: `${ME}/payments/setup-intent` })).toHaveLength(1);
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(1);
  });
});

describe('the platform wallet in a checkout', () => {
  // The text is the plain number, so 30 stays "30" with no decimals added, and -5 is raised to
  // "0".
  it.each([
    [45.5, '45.5'],
    [30, '30'],
    [-5, '0'],
  ])('is asked for the amount due %p as "%s"', async (amountDue, text) => {
    // Has to be set before rendering, because `usePayment` asks for support once, on mount.
    fakePayments.isPlatformPaySupported = true;
    await showCheckout({ account: StripeInstances.MirvexRx, amountDue });
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await waitFor(() => expect(fakePayments.platformPayRequests).toHaveLength(1));
    expect(fakePayments.platformPayRequests[0].cartItems).toEqual([
      { label: 'Mirvex Rx', amount: text, paymentType: 'Immediate' },
    ]);
    // Closing the platform sheet ends quietly.
    await waitFor(() => expect(isShown('payment-details-activity-indicator')).toBe(false));
    expect(isShown('error-modal')).toBe(false);
    // The closed sheet yields no payment method, so nothing may be sent for saving.
    expect(test.requests({ method: 'POST' })).toEqual([]);
  });
});

describe('the card picker', () => {
  it.each([
    [ROUTE_NAMES.ReviewAndPay, undefined, 'Payment', false, false],
    [ROUTE_NAMES.MedicationPayment, undefined, 'Payment', false, false],
    ['Checkout', undefined, 'Enter payment details', true, false],
    ['Checkout', 'weight-management', 'Enter payment details', true, true],
  ])('for %s (service %s) is headed "%s"', async (source, serviceId, heading, hasTooltip, hasSubscriptionLine) => {
    await showCheckout({ account: StripeInstances.MirvexRx, sourceScreenName: source, serviceId });
    expect(within(screen.getByTestId('payment-details-view')).getByText(heading)).toBeTruthy();
    expect(isShown('tooltip')).toBe(hasTooltip);
    expect(isShown('payment-details-info')).toBe(hasTooltip);
    expect(isShown('Review-and-pay-header')).toBe(!hasTooltip);
    expect(screen.queryByText('Payment method selected here will be charged for subscription renewals') !== null).toBe(
      hasSubscriptionLine,
    );
  });

  it('offers the default tick only under a chosen card that is not the default', async () => {
    await showCheckout({ account: StripeInstances.MirvexRx });
    // The card chosen at the start is already the default, so there is nothing to offer.
    expect(isShown('payment-default-checkbox')).toBe(false);
    fireEvent.press(screen.getByTestId('pm_demo_patient_mastercard'));
    // Choosing moves ">" and leaves "*" where it was: the default changes only through a separate
    // request.
    expect(pickerCards()).toEqual(['visa*', '>mastercard']);
    expect(within(screen.getByTestId('pm_demo_patient_mastercard')).queryByText('•••• 4444')).not.toBeNull();
    expect(isShown('payment-default-checkbox')).toBe(true);
  });

  it('raises the banner when no option was chosen', async () => {
    const view = await showCheckout({ account: StripeInstances.MirvexRx });
    view.rerender(inProviders({ account: StripeInstances.MirvexRx, isPaymentOptionsError: true }));
    expect(await screen.findByText('Please select one of these options')).toBeTruthy();
  });

  // Brands are matched by exact lower-case name: "Visa" gets the general icon just as "amex" does.
  it.each([
    ['visa', 'visa-icon'],
    ['mastercard', 'mastercard-icon'],
    ['amex', 'other-cards-icon'],
    ['Visa', 'other-cards-icon'],
  ])('draws the brand %s as %s', (cardBrand, testId) => {
    render(<DisplayCardBrands cardBrand={cardBrand} />);
    expect(isShown(testId)).toBe(true);
  });
});
