/*
 * Runs the talk-therapy and weight-management checkouts through the app against a test backend,
 * and checks their plan cards and row texts separately. The screen tests share one path: start a
 * backend, adjust its state if needed, sign in, open the checkout, press, then compare both the
 * route reached and the requests recorded. Backend changes to visits or status must come before
 * the screen opens, because opening it loads the quote. Faults for a payment can be added later,
 * before the press that sends it.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ME, goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import type { TherapyPayment } from '../../core/records';
import { ROUTE_NAMES } from '../../core/routes';
import { settleApp } from '../../shell/testing/appTestSupport';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { TreatmentPlan } from './therapy/TreatmentPlan';
import { renewalText, wmAmountText } from './weightManagement/WMTreatmentPlan';

// Lets pending app work finish after each test so that it does not run on into the next one.
afterEach(() => settleApp());

/**
 * The same path serves both the quote (GET) and the payment (POST), so the assertions filter by
 * method.
 */
const THERAPY = `${ME}/talk-therapy/checkout`;
const WM = (visitId: string) => `${ME}/weight-management/${visitId}/checkout`;

/**
 * Describes just the part of the backend's state that these tests change.
 */
interface BackendState {
  therapy: Record<string, { status: string }>;
  visits: { visitId: string; weightManagement?: { visitType?: string } }[];
}

/**
 * The double cast skips type checking, so a change in the backend's state shape would show up at
 * run time and not at compile time. The returned object is the live state, and writing to it
 * changes later answers.
 */
function stateOf(test: TestBackend): BackendState {
  return test.backend.state as unknown as BackendState;
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Signing in has to come before the navigation: the therapy quote hook checks for an account when
 * it opens, and a later sign-in alone starts no load.
 */
async function openFlowCheckout(test: TestBackend, params: object, container: string): Promise<void> {
  await startSignedIn(test);
  goTo(ROUTE_NAMES.TreatmentScreens, { screen: ROUTE_NAMES.Checkout, params });
  await screen.findByTestId(container);
  await settleApp();
}

describe('the talk-therapy plan card', () => {
  // The rows cover a missing and a null discount, which must price alike, and the floor at zero:
  // 20 less 50 is drawn as $0.00, not as a negative amount.
  it.each<[string, TherapyPayment, string]>([
    ['no discount', { lineItems: [{ amount: 129 }] }, '$129.00'],
    ['a null discount', { lineItems: [{ amount: 129, discount: null }] }, '$129.00'],
    ['29 off', { lineItems: [{ amount: 129, discount: { amount: 29 } }] }, '$100.00'],
    ['a free plan', { lineItems: [{ amount: 0 }] }, '$0.00'],
    ['a discount above the price', { lineItems: [{ amount: 20, discount: { amount: 50 } }] }, '$0.00'],
  ])('%s', (_name, therapyPayment, due) => {
    render(
      <TreatmentPlan
        coupon="TALK"
        therapyPayment={therapyPayment}
        onClickOnAddPromocode={jest.fn()}
        onPressOnRemove={jest.fn()}
      />,
    );
    expect(screen.getByTestId('due-now')).toHaveTextContent(due);
  });
});

describe('the talk-therapy checkout', () => {
  function therapyBackend(): TestBackend {
    const test = startTestBackend();
    // Puts the demo patient's therapy in the not-started state before the checkout is opened.
    stateOf(test).therapy.patient = { status: 'NotStarted' };
    return test;
  }

  it('pays once after the terms are accepted and opens the therapy details with the amount', async () => {
    const test = therapyBackend();
    await openFlowCheckout(
      test,
      { serviceId: 'talk-therapy', sourceScreenName: 'VisitDetails' },
      'therapy-checkout-container',
    );
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00'));
    // The quote is already in at this point, so it is the unticked terms that hold the button off.
    expect(screen.getByTestId('payment-btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
    fireEvent.press(screen.getByTestId('payment-btn'));
    // The second press comes with no wait in between, while the first payment is still in flight;
    // the single POST checked below shows that it is dropped.
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.VisitDetails));
    const sent = test.requests({ method: 'POST', path: THERAPY });
    expect(sent).toHaveLength(1);
    // With no coupon on the quote the body still carries couponId, as "". The weight-management
    // body leaves the key out instead.
    expect(sent[0].json).toEqual({ clickId: '', couponId: '', paymentMethodId: 'pm_demo_patient_visa' });
    expect(currentRoute()?.params).toEqual({
      id: 'talk-therapy',
      serviceId: 'talk-therapy',
      banner: { bannerMessage: '$129.00 Payment Successful!', bannerSeverity: 'Success', bannerVisibility: true },
    });
  });

  // Follows the coupon id through three quotes: none, the applied one, then none again.
  it('reloads with the coupon, then without it after Remove, and sends couponId ""', async () => {
    const test = therapyBackend();
    await openFlowCheckout(
      test,
      { serviceId: 'talk-therapy', sourceScreenName: 'VisitDetails' },
      'therapy-checkout-container',
    );
    fireEvent.press(screen.getByTestId('add-promo-code'));
    fireEvent.changeText(await screen.findByTestId('promo-code-input'), 'TREAT5');
    fireEvent.press(screen.getByTestId('apply-button'));
    // TREAT5 takes 5 off, so 129 becomes 124. Waiting for the new sum ensures the reloaded quote
    // is in and the coupon row with its Remove link is drawn.
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$124.00'));
    fireEvent.press(screen.getByTestId('remove-btn'));
    // Remove does not act at once: it opens a dialog whose confirming button has the same test id
    // as the one that applies a code.
    fireEvent.press(await screen.findByTestId('apply-button'));
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00'));
    // Exactly three loads are expected, in this order. An extra entry would mean that a render or
    // a dialog started a load of its own, and the last search shows that removal drops the
    // parameter instead of sending it empty.
    expect(test.requests({ method: 'GET', path: THERAPY }).map((entry) => entry.search)).toEqual([
      '',
      '?CouponId=cpn_treat5',
      '',
    ]);
    fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(test.requests({ method: 'POST', path: THERAPY })).toHaveLength(1));
    expect(test.requests({ method: 'POST', path: THERAPY })[0].json).toMatchObject({ couponId: '' });
  });

  it('shows a failed payment, sent once, and accepts the next press', async () => {
    const test = therapyBackend();
    await openFlowCheckout(
      test,
      { serviceId: 'talk-therapy', sourceScreenName: 'VisitDetails' },
      'therapy-checkout-container',
    );
    // Set after the screen has opened and limited to POST, so the quote loads normally and just
    // the payment fails.
    test.fail({ method: 'POST', path: THERAPY, status: 503, problem: { title: 'Try later' } });
    fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
    fireEvent.press(screen.getByTestId('payment-btn'));
    // The text shown is the title of the backend's problem answer, not a generic message.
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(test.requests({ method: 'POST', path: THERAPY })).toHaveLength(1);
    // The fault has been used up by the first POST, so this press succeeds without clearing it. It
    // also proves that a failure releases the block on a second submission.
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.VisitDetails));
    expect(test.requests({ method: 'POST', path: THERAPY })).toHaveLength(2);
  });
});

describe('weight-management plan rows', () => {
  // The supply is divided by 7 without rounding: 28 gives 4 and 30 gives 4.285714285714286. A
  // numeric string such as "56" is read as a number, while 0, undefined and text that is no number
  // give null, so no renewal line is written.
  it.each<[unknown, string | null]>([
    [28, 'Renews every 4 weeks'],
    [30, 'Renews every 4.285714285714286 weeks'],
    ['56', 'Renews every 8 weeks'],
    [0, null],
    [undefined, null],
    ['many', null],
  ])('a supply of %p days gives %p', (days, text) => {
    expect(renewalText(days)).toBe(text);
  });

  // Negative amounts keep their sign, placed after the dollar sign, and are not raised to zero.
  // The discount row relies on this to show $-10.00.
  it.each<[number, string]>([
    [0, '$0.00'],
    [-20, '$-20.00'],
    [150, '$150.00'],
  ])('%s is written %s', (amount, text) => {
    expect(wmAmountText(amount)).toBe(text);
  });
});

describe('the weight-management checkout', () => {
  // Leaving out the argument keeps the visitId key with an undefined value, which is how the test
  // without a visit opens the screen.
  const params = (visitId?: string) => ({
    serviceId: 'weight-management',
    sourceScreenName: 'WebServiceAssessment',
    visitId,
  });

  // Covers the whole visit of type Sync, including the card list being switched for this checkout
  // and switched back afterwards.
  it('opens on the programme cards, pays once with the plan key, books, and puts the own cards back', async () => {
    const test = startTestBackend();
    await openFlowCheckout(test, params('wm-2002'), 'wm-checkout-container');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$399.00'));
    expect(screen.getByTestId('sync-visit-msg')).toBeTruthy();
    expect(screen.getByTestId('wm-label-id-subLabel')).toHaveTextContent('Renews every 4 weeks');
    expect(screen.getByTestId('shipping-id-cost')).toHaveTextContent('$0.00');
    expect(screen.getByText('•••• 1881')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
    fireEvent.press(screen.getByTestId('payment-btn'));
    // As with therapy, an immediate second press must not produce a second payment.
    fireEvent.press(screen.getByTestId('payment-btn'));
    // A Sync visit goes on to the scheduler, whereas the other types go to the visit details.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.Scheduler));
    // The body names the plan by its lookup key and has no couponId, since no code was applied.
    const sent = test.requests({ method: 'POST', path: WM('wm-2002') });
    expect(sent).toHaveLength(1);
    expect(sent[0].json).toEqual({
      clickId: '',
      lookUpKey: 'wm_tirz_monthly',
      paymentMethodId: expect.any(String),
      visitType: 'Sync',
    });
    // The scheduler gets the amount as the number 399 and a flag to show its banner, not a
    // finished banner text.
    expect(currentRoute()?.params).toEqual({
      amount: 399,
      serviceId: 'weight-management',
      showBanner: true,
      visitId: 'wm-2002',
    });
    // Only the last two card requests are compared, as earlier ones may vary. Their order matters:
    // the Affiliate cards belong to this checkout, and the MirvexRx request after them restores
    // the patient's own list on leaving.
    await waitFor(() =>
      expect(
        test
          .requests({ method: 'GET', path: `${ME}/payment-methods` })
          .map((entry) => entry.query.paymentMethodType)
          .slice(-2),
      ).toEqual(['Affiliate', 'MirvexRx']),
    );
  });

  // A visit without a type is the subtle case: it shows the sync message like a Sync visit, yet
  // after payment it goes to the details like an Async one.
  it.each<[string, string | undefined]>([
    ['an Async visit', 'Async'],
    ['a visit without a type', undefined],
  ])('sends %s to its details with the total as banner', async (_name, visitType) => {
    const test = startTestBackend();
    const visit = stateOf(test).visits.find((entry) => entry.visitId === 'wm-2002');
    // Changed before the checkout opens, so the first quote already reflects the new type.
    if (visit?.weightManagement) visit.weightManagement.visitType = visitType;
    await openFlowCheckout(test, params('wm-2002'), 'wm-checkout-container');
    await screen.findByTestId('total');
    // The message is hidden for Async alone, so an undefined type still expects it.
    expect(screen.queryByTestId('sync-visit-msg') !== null).toBe(visitType !== 'Async');
    fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.VisitDetails));
    expect(currentRoute()?.params).toMatchObject({
      id: 'wm-2002',
      serviceId: 'weight-management',
      banner: { bannerMessage: '$399.00 Payment Successful!' },
    });
  });

  // Waiting for the unavailable page first gives meaning to the two absence checks; before the
  // answer arrives, the button could be missing merely because the screen is loading.
  it('shows only the unavailable page to an ineligible patient', async () => {
    const test = startTestBackend();
    await openFlowCheckout(test, params('wm-2003'), 'wm-checkout-container');
    expect(await screen.findByTestId('treatment-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('payment-btn')).toBeNull();
    expect(screen.queryByTestId('checkout-home-view')).toBeNull();
  });

  // Without a visit id there is no quote path to build, so no checkout request may go out, and the
  // Affiliate cards are not asked for either.
  it('asks nothing without a visit', async () => {
    const test = startTestBackend();
    await openFlowCheckout(test, params(undefined), 'wm-checkout-container');
    expect(test.requests({ path: `${ME}/weight-management/:id/checkout` })).toHaveLength(0);
    // Searches the recorded paths as plain text too, so a checkout request under any other path
    // would also be caught.
    expect(test.requests().filter((entry) => entry.path.includes('/checkout'))).toHaveLength(0);
    expect(test.requests().filter((entry) => entry.query.paymentMethodType === 'Affiliate')).toHaveLength(0);
  });

  it('applies an Affiliate code, and leaves couponId out after Remove', async () => {
    const test = startTestBackend();
    await openFlowCheckout(test, params('wm-2002'), 'wm-checkout-container');
    await screen.findByTestId('total');
    fireEvent.press(screen.getByTestId('add-promo-code'));
    fireEvent.changeText(await screen.findByTestId('promo-code-input'), 'VISIT10');
    fireEvent.press(screen.getByTestId('apply-button'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$389.00'));
    // The code is looked up as an Affiliate one; the therapy checkout passes MirvexRx to the same
    // promo flow.
    expect(test.requests({ path: `${ME}/coupons` })[0].query.paymentMethodType).toBe('Affiliate');
    // The discount row's test id is made from the code itself. Its $-10.00 explains the new total:
    // 399 less 10 is 389.
    expect(screen.getByTestId('VISIT10-cost')).toHaveTextContent('$-10.00');
    fireEvent.press(screen.getByTestId('remove-btn'));
    fireEvent.press(await screen.findByTestId('apply-button'));
    // The old total must be back before paying, otherwise the payment could still carry the
    // coupon.
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$399.00'));
    fireEvent.press(screen.getByTestId('terms-and-conditions-checkbox'));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(test.requests({ method: 'POST', path: WM('wm-2002') })).toHaveLength(1));
    // The key itself must be absent; an empty string would fail here.
    expect(test.requests({ method: 'POST', path: WM('wm-2002') })[0].json).not.toHaveProperty('couponId');
    // Lets state updates that follow the payment finish inside act before the test ends.
    await act(async () => undefined);
  });
});
