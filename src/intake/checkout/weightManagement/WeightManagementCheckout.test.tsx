/*
 * Drives the whole weight-management checkout against a test backend, from quote and cards through
 * promo codes to payment and the route that follows. A typical test starts the backend, changes
 * its fixture or queues failures, opens the screen, acts through test IDs, then checks the screen,
 * the requests made and the final route. Fixture changes have to come before the screen opens,
 * because the quote is read on opening. The platform fakes are imported first so that their side
 * effects run before the app modules load. A second group checks the card's text rules without
 * rendering.
 */
import '../../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation';
import { settleApp } from '../../../testing/appTestSupport';
import { startTestBackend, stateOf } from '../../../testing/devBackend';
import type { TestBackend, WeightManagementFixture } from '../../../testing/devBackend';
import { fakePayments } from '../../../testing/platformFakes';
import {
  ME,
  applyCode,
  callsSince,
  currentRoute,
  doublePress,
  givenCoupon,
  isButtonDisabled,
  openCheckout,
  tickTerms,
  waitForRoute,
} from '../testing/checkoutScreenSupport';
import { renewalText, planAmountText } from './WMTreatmentPlan';

const VISIT = 'wm-2002';
/**
 * Shared by both directions: a GET loads the quote and a POST pays it, so request checks have to
 * name the method.
 */
const QUOTE = `${ME}/weight-management/${VISIT}/checkout`;
const CARDS = `${ME}/payment-methods`;
/**
 * The card the screen is expected to pay with when the test picks none itself.
 */
const AFFILIATE_CARD = 'pm_demo_patient_affiliate';

/**
 * Hands out the entry from the backend's state, so a test that edits the result changes what the
 * next quote returns. It throws when the visit is absent, so a wrong ID fails here and not as a
 * missing element later.
 */
function wmOf(backend: TestBackend, visitId = VISIT): WeightManagementFixture {
  const visit = stateOf(backend).visits.find((entry) => entry.visitId === visitId);
  if (!visit?.weightManagement) throw new Error(`no weight-management visit ${visitId}`);
  return visit.weightManagement;
}

/**
 * Passing undefined selects the default visit, as default parameters do. A test without a visit
 * therefore calls openCheckout directly.
 */
function openWmCheckout(backend: TestBackend, visitId: string | undefined = VISIT): Promise<number> {
  return openCheckout(backend, { serviceId: 'weight-management', ...(visitId ? { visitId } : {}) });
}

/**
 * Waits for both the quote and the card, because payment needs the two. The returned mark goes to
 * callsSince, which then leaves out requests made before the checkout opened.
 */
async function openLoaded(backend: TestBackend): Promise<number> {
  const before = await openWmCheckout(backend);
  await screen.findByTestId('total');
  await screen.findByText('•••• 1881');
  return before;
}

function posts(backend: TestBackend) {
  return backend.requests({ method: 'POST', path: QUOTE });
}

/**
 * Parses the payment at the given position, the first by default. With no such request it throws,
 * so call it after the payment has gone out.
 */
function postedBody(backend: TestBackend, index = 0): Record<string, unknown> {
  return JSON.parse(posts(backend)[index].body ?? '') as Record<string, unknown>;
}

/**
 * Ticks the terms before pressing, since the button is disabled until then. It does not wait for
 * the payment; callers follow it with waitForRoute.
 */
async function pay(): Promise<void> {
  tickTerms();
  fireEvent.press(screen.getByTestId('payment-btn'));
}

describe('weight-management checkout', () => {
  it('loads the quote and the programme cards, pays once with the plan key and books the video visit', async () => {
    const backend = startTestBackend();
    const before = await openLoaded(backend);
    // Sorted, so the check holds whichever of the two requests goes out first. It also proves that
    // each is sent just once.
    expect(
      callsSince(backend, before)
        .filter((call) => call.includes('weight-management') || call.includes(CARDS))
        .sort(),
    ).toEqual([`GET ${CARDS}?paymentMethodType=Affiliate`, `GET ${QUOTE}`]);
    const plan = within(screen.getByTestId('weight-management-plan'));
    expect(plan.getByText('Tirzepatide monthly plan')).toBeTruthy();
    expect(plan.getByTestId('wm-label-id-subLabel')).toHaveTextContent('Renews every 4 weeks');
    expect(plan.getByTestId('wm-label-id-cost')).toHaveTextContent('$399.00');
    expect(plan.getByTestId('shipping-id-cost')).toHaveTextContent('$0.00');
    expect(plan.getByText('Free express shipping')).toBeTruthy();
    expect(plan.getByTestId('add-promo-code-txt')).toHaveTextContent('ADD PROMO CODE');
    expect(plan.getByTestId('total')).toHaveTextContent('$399.00');
    expect(screen.getByTestId('sync-visit-msg')).toBeTruthy();
    expect(screen.getByText('Pay and start your subscription')).toBeTruthy();
    expect(screen.getByText('Shipping information')).toBeTruthy();
    expect(screen.getByText('I Understand')).toBeTruthy();
    expect(screen.getByText('Payment method selected here will be charged for subscription renewals')).toBeTruthy();
    // The user's own card must not be offered here; only the programme's cards are loaded.
    expect(screen.queryByText('•••• 4242')).toBeNull();

    expect(isButtonDisabled('payment-btn')).toBe(true);
    tickTerms();
    // Two presses in a row must lead to a single POST, which is what the length check after the
    // route change proves.
    doublePress('payment-btn');
    const route = await waitForRoute('Scheduler');
    expect(posts(backend)).toHaveLength(1);
    expect(postedBody(backend)).toEqual({
      clickId: '',
      lookUpKey: 'wm_tirz_monthly',
      paymentMethodId: AFFILIATE_CARD,
      visitType: 'Sync',
    });
    expect(route.params).toEqual({ amount: 399, serviceId: 'weight-management', showBanner: true, visitId: VISIT });
    // Leaving the checkout loads the cards again with the other payment method type. That happens
    // after the route change, hence the wait.
    await waitFor(() =>
      expect(callsSince(backend, before).filter((call) => call.startsWith(`GET ${CARDS}`))).toEqual([
        `GET ${CARDS}?paymentMethodType=Affiliate`,
        `GET ${CARDS}?paymentMethodType=MirvexRx`,
      ]),
    );
  });

  // Columns: case name, visit type, route after payment, and the parameters expected there. Sync
  // goes to the scheduler with the amount as a number; the other two go to the visit details with
  // the amount inside the banner text.
  it.each<[string, string | undefined, string, object]>([
    ['Async', 'Async', 'VisitDetails', { banner: { bannerMessage: '$130.00 Payment Successful!' }, id: VISIT }],
    ['Sync', 'Sync', 'Scheduler', { amount: 130, showBanner: true, visitId: VISIT }],
    ['no visit type', undefined, 'VisitDetails', { banner: { bannerMessage: '$130.00 Payment Successful!' } }],
  ])('%s: a 20-dollar code on 150 shows $-20.00 and pays the total shown', async (_name, visitType, target, params) => {
    const backend = startTestBackend();
    const wm = wmOf(backend);
    // 150 minus the 20-dollar coupon gives the 130 expected in the total, the banner and the
    // scheduler's amount.
    wm.preferredTreatment.price = 150;
    // The key is deleted for the third case, so the quote lacks it altogether.
    if (visitType) wm.visitType = visitType;
    else delete wm.visitType;
    givenCoupon(backend, 'WM20', 'cpn_wm20', 20);
    await openLoaded(backend);
    // The message is hidden for Async alone, so a visit without a type shows it as well.
    expect(screen.queryByTestId('sync-visit-msg') !== null).toBe(visitType !== 'Async');
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('WM20');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$130.00'));
    expect(screen.getByTestId('WM20-cost')).toHaveTextContent('$-20.00');
    expect(screen.getByTestId('WM20-subLabel')).toHaveTextContent('WM20-');
    expect(screen.getByText('$20 off')).toBeTruthy();
    // The dialog closes by itself once the code is accepted; paying starts only after that.
    await waitFor(() => expect(screen.queryByTestId('promo-code-input')).toBeNull());
    await pay();
    const route = await waitForRoute(target);
    expect(postedBody(backend).couponId).toBe('cpn_wm20');
    // Matches a subset, so further route parameters are allowed.
    expect(route.params).toMatchObject({ serviceId: 'weight-management', ...params });
  });

  it('looks a code up once when its field is left by pressing APPLY CODE, and again from a new dialog', async () => {
    const backend = startTestBackend();
    givenCoupon(backend, 'WM20', 'cpn_wm20', 20);
    const before = await openLoaded(backend);
    const lookups = () => callsSince(backend, before).filter((call) => call.includes('coupons'));
    // Both failures are used up by the first load of the discounted quote: the next one, after the
    // code is applied again, has to succeed.
    backend.fail({ method: 'GET', path: QUOTE, status: 503, times: 2 });
    fireEvent.press(screen.getByTestId('add-promo-code'));
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WM20');
    // Blur and press share one act, so React does not render between them. This mimics a tap on
    // the button while the field has focus, where both handlers could start a lookup.
    act(() => {
      fireEvent(screen.getByTestId('promo-code-input'), 'blur');
      fireEvent.press(screen.getByTestId('apply-button'));
    });
    // The code is accepted but its quote fails; the code can be applied again from a new dialog.
    expect(await screen.findByTestId('quote-error')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('promo-code-input')).toBeNull());
    fireEvent.press(screen.getByTestId('add-promo-code'));
    // Pressed without typing, because the code text outlives the closed dialog.
    fireEvent.press(screen.getByTestId('apply-button'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$379.00'));
    // The second entry shows that reopening the dialog lifts the block on repeating a code; within
    // one dialog the lookup ran once.
    expect(lookups()).toEqual([
      `GET ${ME}/coupons?promoCode=WM20&paymentMethodType=Affiliate`,
      `GET ${ME}/coupons?promoCode=WM20&paymentMethodType=Affiliate`,
    ]);
  });

  it('a code applied then removed leaves the couponId key out of the payment', async () => {
    const backend = startTestBackend();
    givenCoupon(backend, 'WM20', 'cpn_wm20', 20);
    const before = await openLoaded(backend);
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('WM20');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$379.00'));
    await waitFor(() => expect(screen.queryByTestId('promo-code-input')).toBeNull());
    fireEvent.press(screen.getByTestId('remove-btn'));
    // The remove link only opens the dialog; this button confirms the removal.
    fireEvent.press(screen.getByTestId('apply-button'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$399.00'));
    // Removing a code causes no lookup, just a fresh quote without CouponId. The order matters
    // here, so the list is not sorted.
    expect(
      callsSince(backend, before).filter((call) => call.startsWith(`GET ${QUOTE}`) || call.includes('coupons')),
    ).toEqual([
      `GET ${QUOTE}`,
      `GET ${ME}/coupons?promoCode=WM20&paymentMethodType=Affiliate`,
      `GET ${QUOTE}?CouponId=cpn_wm20`,
      `GET ${QUOTE}`,
    ]);
    await pay();
    await waitForRoute('Scheduler');
    // Tests for the key itself, since the payment must omit it and not send it as null.
    expect('couponId' in postedBody(backend)).toBe(false);
  });

  it('a discount as large as the price banners the bare success text', async () => {
    const backend = startTestBackend();
    const wm = wmOf(backend);
    wm.visitType = 'Async';
    // The coupon equals the 399 price, so the total is 0. A zero total is still payable, but the
    // banner then carries no amount.
    givenCoupon(backend, 'ALL', 'cpn_all', 399);
    await openLoaded(backend);
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('ALL');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$0.00'));
    await waitFor(() => expect(screen.queryByTestId('promo-code-input')).toBeNull());
    await pay();
    const route = await waitForRoute('VisitDetails');
    expect(route.params).toMatchObject({ banner: { bannerMessage: 'Payment Successful!' } });
  });

  it('an ineligible user sees only the unavailable page', async () => {
    const backend = startTestBackend();
    await openWmCheckout(backend, 'wm-2003');
    expect(await screen.findByTestId('treatment-unavailable')).toBeTruthy();
    // The page replaces the checkout as a whole, and no retry is offered because being ineligible
    // is an answer and not a failed load.
    expect(screen.queryByTestId('checkout-home-view')).toBeNull();
    expect(screen.queryByTestId('payment-btn')).toBeNull();
    expect(screen.queryByTestId('quote-retry')).toBeNull();
  });

  it('without a visit requests nothing and stays empty', async () => {
    const backend = startTestBackend();
    const before = await openCheckout(backend, { serviceId: 'weight-management' });
    await screen.findByTestId('wm-checkout-container');
    // Settling first matters for a check that nothing was sent: a late request would otherwise
    // slip past it.
    await settleApp();
    expect(
      callsSince(backend, before).filter((call) => call.includes('weight-management') || call.includes(CARDS)),
    ).toEqual([]);
    expect(screen.queryByTestId('payment-btn')).toBeNull();
  });

  it('a failed quote shows its error with a retry that loads it', async () => {
    const backend = startTestBackend();
    // The pattern matches any visit. Two failures are queued so that the first load ends in an
    // error and the press on retry gets through.
    backend.fail({ method: 'GET', path: `${ME}/weight-management/:visitId/checkout`, status: 503, times: 2 });
    await openWmCheckout(backend);
    expect(await screen.findByTestId('quote-retry')).toBeTruthy();
    expect(screen.queryByTestId('payment-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('quote-retry'));
    expect(await screen.findByTestId('total')).toHaveTextContent('$399.00');
    // The retry has to disappear with the error once the quote is in.
    expect(screen.queryByTestId('quote-retry')).toBeNull();
  });

  it('keeps submit off while the quote for a new code has failed, until a retry loads it', async () => {
    const backend = startTestBackend();
    givenCoupon(backend, 'WM20', 'cpn_wm20', 20);
    await openLoaded(backend);
    tickTerms();
    expect(isButtonDisabled('payment-btn')).toBe(false);
    backend.fail({ method: 'GET', path: QUOTE, status: 503, times: 2 });
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('WM20');
    expect(await screen.findByTestId('quote-retry')).toBeTruthy();
    // The old total stays visible after the failure. It no longer fits the accepted code, which is
    // why submit must be off even though the terms are ticked.
    expect(screen.getByTestId('total')).toHaveTextContent('$399.00');
    expect(isButtonDisabled('payment-btn')).toBe(true);
    fireEvent.press(screen.getByTestId('quote-retry'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('$379.00'));
    // No new tick is needed: the terms stay accepted across the failed and the repeated load.
    expect(isButtonDisabled('payment-btn')).toBe(false);
  });

  it('a 503 on the payment shows its banner after one POST, and the next press pays', async () => {
    const backend = startTestBackend();
    await openLoaded(backend);
    // One failure is enough here. Unlike the quote, a payment is not sent again automatically, so
    // the banner follows a single POST.
    backend.fail({ method: 'POST', path: QUOTE, status: 503, problem: { title: 'Service Unavailable' }, times: 1 });
    tickTerms();
    doublePress('payment-btn');
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    expect(posts(backend)).toHaveLength(1);
    // The button comes back with the terms still ticked, so the user can press again at once.
    await waitFor(() => expect(isButtonDisabled('payment-btn')).toBe(false));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitForRoute('Scheduler');
    // Counts both attempts: the failed one and the one that paid.
    expect(posts(backend)).toHaveLength(2);
  });

  it('going back without paying brings back the own cards', async () => {
    const backend = startTestBackend();
    const before = await openLoaded(backend);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Checkout'));
    // The second load follows from leaving the screen, not from paying, so going back triggers it
    // too.
    await waitFor(() =>
      expect(callsSince(backend, before).filter((call) => call.startsWith(`GET ${CARDS}`))).toEqual([
        `GET ${CARDS}?paymentMethodType=Affiliate`,
        `GET ${CARDS}?paymentMethodType=MirvexRx`,
      ]),
    );
    await settleApp();
  });

  it('hands the platform wallet the total and the programme account', async () => {
    // Set before the checkout opens, so that support is already reported when the screen asks for
    // it.
    fakePayments.isPlatformPaySupported = true;
    const backend = startTestBackend();
    await openLoaded(backend);
    fireEvent.press(await screen.findByTestId('apple-pay-button'));
    await waitFor(() => expect(fakePayments.platformPayRequests).toHaveLength(1));
    // The wallet gets the total as a string without trailing decimals, unlike the "$399.00" on
    // screen.
    expect(fakePayments.platformPayRequests[0].cartItems[0].amount).toBe('399');
    // The last initialisation counts: payments may have been set up earlier for another account,
    // and the wallet must use the programme's.
    expect(fakePayments.initCalls[fakePayments.initCalls.length - 1].publishableKey).toBe('pk_test_affiliate_demo');
  });
});

describe('subscription card rules', () => {
  // Covers numeric text, a supply that is no whole number of weeks, and the three inputs that give
  // no renewal line: zero, missing and unreadable.
  it.each<[unknown, string | undefined]>([
    [28, 'Renews every 4 weeks'],
    ['28', 'Renews every 4 weeks'],
    [30, 'Renews every 4.285714285714286 weeks'],
    [0, undefined],
    [undefined, undefined],
    ['many', undefined],
  ])('days supply %p: %p', (daysSupply, text) => {
    expect(renewalText(daysSupply)).toBe(text);
  });

  // Zero sits on the boundary and belongs with the credits, so it is accented. Only the charge
  // gets a thousands separator in these cases.
  it.each<[number, string, boolean]>([
    [0, '$0.00', true],
    [-20, '$-20.00', true],
    [1299.5, '$1,299.50', false],
  ])('amount %p is drawn as %p', (amount, text, isAccent) => {
    expect(planAmountText(amount)).toEqual({ text, isAccent });
  });
});
