/*
 * Drives the talk-therapy checkout through the signed-in app against the in-process backend, and
 * checks both what the screen shows and which requests were logged. Most cases follow one path:
 * prepare the backend, open the checkout, wait for the first quote, act, then count or compare the
 * calls. Failures and missing cards are set up before the step that would meet them. The table at
 * the end tests the amount calculation by itself, without a screen.
 */
import '../../../testing/withPlatformFakes';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startTestBackend } from '../../../testing/devBackend';
import type { TestBackend } from '../../../testing/devBackend';
import { fakePayments } from '../../../testing/platformFakes';
import {
  ME,
  applyCode,
  callsSince,
  doublePress,
  givenCoupon,
  givenNoCards,
  isButtonDisabled,
  openCheckout,
  tickTerms,
  waitForRoute,
} from '../testing/checkoutScreenSupport';
import { therapyAmountDue } from './TreatmentPlan';

/**
 * The quote is read with GET and the payment sent with POST on this same path, so the checks below
 * have to tell them apart by method.
 */
const QUOTE = `${ME}/talk-therapy/checkout`;
/**
 * Expected in the payment body although the test never picks a card, which shows that a saved card
 * is preselected.
 */
const OWN_CARD = 'pm_demo_patient_visa';

/** The patient with no therapy running, so that a payment goes through. */
function therapyBackend(): TestBackend {
  // The NotStarted setting is what lets a payment succeed: the refusal test starts the backend
  // without it and gets "Therapy Already Started". The coupon takes 29 off the 129 plan, which
  // gives the $100.00 seen in the discount tests.
  const backend = startTestBackend();
  backend.backend.applyFixtureSettings({ therapyStatus: { userKey: 'patient', status: 'NotStarted' } });
  givenCoupon(backend, 'TALK29', 'cpn_talk29', 29);
  return backend;
}

/**
 * Returns the request count taken before the checkout was opened, so callsSince also covers the
 * first quote. It waits for $129.00, so it suits only tests whose first quote loads.
 */
async function openTherapyCheckout(backend: TestBackend): Promise<number> {
  const before = await openCheckout(backend, { serviceId: 'talk-therapy' });
  await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00'));
  return before;
}

/**
 * Payment attempts only; quote reads on the same path are left out by the method filter.
 */
function posts(backend: TestBackend) {
  return backend.requests({ method: 'POST', path: QUOTE });
}

describe('talk-therapy checkout', () => {
  it('loads the quote once, keeps submit off until the terms are accepted, pays once and opens the therapy details', async () => {
    const backend = therapyBackend();
    const before = await openTherapyCheckout(backend);
    const plan = within(screen.getByTestId('therapy-treatment-plan'));
    expect(plan.getByText('Provider Consultation for talk therapy (video)')).toBeTruthy();
    expect(plan.getByTestId('therapy-plan-amount')).toHaveTextContent('$129.00');
    expect(plan.getByTestId('add-promo-code')).toBeTruthy();
    expect(screen.getByText('I agree to the following')).toBeTruthy();
    expect(
      screen.getByText('My selected payment method will be charged now for the initial therapy session.'),
    ).toBeTruthy();
    // callsSince appends the query string, so this equality also proves that the first quote was
    // asked for without a CouponId.
    expect(callsSince(backend, before).filter((call) => call.includes('talk-therapy'))).toEqual([`GET ${QUOTE}`]);

    // Three ticks in all: on, off, on. The middle one proves that withdrawing consent disables the
    // button again, and the last leaves it enabled for the payment.
    expect(isButtonDisabled('payment-btn')).toBe(true);
    tickTerms();
    expect(isButtonDisabled('payment-btn')).toBe(false);
    tickTerms();
    expect(isButtonDisabled('payment-btn')).toBe(true);
    tickTerms();

    // Both presses happen inside one act, before the screen has re-rendered, so a disabled state
    // that appears on the next render would come too late to stop the second one. The single POST
    // below therefore needs a guard that works at once.
    doublePress('payment-btn');
    const route = await waitForRoute('VisitDetails');
    expect(posts(backend)).toHaveLength(1);
    // toEqual compares the whole body: without a code, couponId is sent as an empty string and is
    // not left out.
    expect(JSON.parse(posts(backend)[0].body ?? '')).toEqual({ clickId: '', couponId: '', paymentMethodId: OWN_CARD });
    expect(route.params).toEqual({
      id: 'talk-therapy',
      serviceId: 'talk-therapy',
      banner: { bannerMessage: '$129.00 Payment Successful!', bannerSeverity: 'Success', bannerVisibility: true },
    });
  });

  it('applies a code (quote with CouponId), pays the lower amount, and after Remove sends couponId ""', async () => {
    const backend = therapyBackend();
    const before = await openTherapyCheckout(backend);
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('TALK29');
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$100.00'));
    // The new amount and the closing of the dialog may land in different renders, so each gets its
    // own wait.
    await waitFor(() => expect(screen.queryByTestId('promo-code-input')).toBeNull());
    expect(screen.getByTestId('TALK29')).toHaveTextContent('Promo Code');
    expect(screen.getByText('TALK29- Remove')).toBeTruthy();

    // The remove button only opens the dialog in its remove form; the apply button there confirms
    // it.
    fireEvent.press(screen.getByTestId('remove-btn'));
    fireEvent.press(screen.getByTestId('apply-button'));
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00'));
    await waitFor(() => expect(screen.queryByTestId('apply-button')).toBeNull());
    // The order matters: the code is first looked up to get its coupon id, and only then is the
    // quote read again with that id. Removal needs no lookup, just one more quote without the
    // CouponId, which makes four calls.
    expect(
      callsSince(backend, before).filter((call) => call.includes('talk-therapy') || call.includes('coupons')),
    ).toEqual([
      `GET ${QUOTE}`,
      `GET ${ME}/coupons?promoCode=TALK29&paymentMethodType=MirvexRx`,
      `GET ${QUOTE}?CouponId=cpn_talk29`,
      `GET ${QUOTE}`,
    ]);

    tickTerms();
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitForRoute('VisitDetails');
    // Checks that the removed coupon does not linger in the payment after it has gone from the
    // quote.
    expect(JSON.parse(posts(backend)[0].body ?? '').couponId).toBe('');
  });

  it('with a code in force sends its coupon and banners the discounted amount', async () => {
    const backend = therapyBackend();
    await openTherapyCheckout(backend);
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('TALK29');
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$100.00'));
    tickTerms();
    fireEvent.press(screen.getByTestId('payment-btn'));
    const route = await waitForRoute('VisitDetails');
    // The payment carries the coupon's id, not the code the user typed.
    expect(JSON.parse(posts(backend)[0].body ?? '').couponId).toBe('cpn_talk29');
    expect(route.params).toMatchObject({ banner: { bannerMessage: '$100.00 Payment Successful!' } });
  });

  it('keeps the dialog open on an unknown code and asks for no new quote', async () => {
    const backend = therapyBackend();
    await openTherapyCheckout(backend);
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('NOPE');
    expect(await screen.findByText('NOPE is not a valid promo code. Please try another code')).toBeTruthy();
    // The one GET is the quote from opening the screen, so a rejected code leaves the held quote
    // untouched.
    expect(backend.requests({ method: 'GET', path: QUOTE })).toHaveLength(1);
  });

  it('shows a refused payment as a banner, sends one POST per press, and accepts the next press', async () => {
    // Started without the NotStarted setting of therapyBackend, so the server refuses the payment.
    const backend = startTestBackend();
    await openTherapyCheckout(backend);
    tickTerms();
    doublePress('payment-btn');
    expect(await screen.findByText('Therapy Already Started')).toBeTruthy();
    expect(posts(backend)).toHaveLength(1);
    // The button has to come back by itself after the refusal; the terms stay ticked, so no
    // further step is needed before the second press.
    await waitFor(() => expect(isButtonDisabled('payment-btn')).toBe(false));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(posts(backend)).toHaveLength(2));
    expect(screen.getByTestId('therapy-checkout-container')).toBeTruthy();
  });

  it('a 503 shows the generic banner once, with one POST', async () => {
    const backend = therapyBackend();
    await openTherapyCheckout(backend);
    // Only one failure is queued, so an automatic resend would get through and show up as a second
    // POST. The count of one below proves that a failed payment is not repeated.
    backend.fail({ method: 'POST', path: QUOTE, status: 503, problem: { title: '' }, times: 1 });
    tickTerms();
    fireEvent.press(screen.getByTestId('payment-btn'));
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(posts(backend)).toHaveLength(1);
  });

  it('raises the card error and sends nothing when no saved card is picked', async () => {
    const backend = therapyBackend();
    // The cards are cleared before the app starts, so the wallet never loads one that could be
    // preselected.
    givenNoCards(backend, 'patient', 'MirvexRx');
    await openTherapyCheckout(backend);
    tickTerms();
    // The button can be pressed without a card: the missing choice is reported as an error on
    // press, not by disabling submit.
    fireEvent.press(screen.getByTestId('payment-btn'));
    expect(await screen.findByText('Please select one of these options')).toBeTruthy();
    expect(posts(backend)).toHaveLength(0);
  });

  it('shows a failed quote with a retry, and keeps submit off until a quote is held', async () => {
    const backend = therapyBackend();
    // Two GETs fail, so at least three are needed before an amount appears. Opening the screen and
    // one press on retry account for two, so at least one more is sent without a press.
    backend.fail({ method: 'GET', path: QUOTE, status: 503, times: 2 });
    // Calls openCheckout directly, because openTherapyCheckout would wait for an amount that
    // cannot appear yet.
    await openCheckout(backend, { serviceId: 'talk-therapy' });
    expect(await screen.findByTestId('quote-error')).toBeTruthy();
    expect(screen.getByTestId('add-promo-code')).toBeTruthy();
    expect(screen.queryByTestId('due-now')).toBeNull();
    // With the terms ticked, the missing quote is the only thing left to keep submit off. The tick
    // survives the retry, so the button comes on as soon as the amount is there.
    tickTerms();
    expect(isButtonDisabled('payment-btn')).toBe(true);
    fireEvent.press(screen.getByTestId('quote-retry'));
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00'));
    expect(screen.queryByTestId('quote-error')).toBeNull();
    expect(isButtonDisabled('payment-btn')).toBe(false);
  });

  it('keeps submit off while the quote for a new code has failed, until a retry loads it', async () => {
    const backend = therapyBackend();
    await openTherapyCheckout(backend);
    tickTerms();
    expect(isButtonDisabled('payment-btn')).toBe(false);
    // Queued after the first quote has loaded, so it hits only the quote for the new code. The
    // coupon lookup uses another path and still succeeds.
    backend.fail({ method: 'GET', path: QUOTE, status: 503, times: 2 });
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('TALK29');
    expect(await screen.findByTestId('quote-error')).toBeTruthy();
    // The earlier amount stays on screen while the coupon is already in force, so $129.00 no
    // longer matches what that code gives. Submit must stay off until the retry brings $100.00.
    expect(screen.getByTestId('due-now')).toHaveTextContent('$129.00');
    expect(isButtonDisabled('payment-btn')).toBe(true);
    fireEvent.press(screen.getByTestId('quote-retry'));
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$100.00'));
    expect(isButtonDisabled('payment-btn')).toBe(false);
  });

  it('hands the platform wallet the amount due now', async () => {
    // Set before the app starts, so that the wallet button is offered once the checkout is open.
    fakePayments.isPlatformPaySupported = true;
    const backend = therapyBackend();
    await openTherapyCheckout(backend);
    fireEvent.press(screen.getByTestId('add-promo-code'));
    applyCode('TALK29');
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$100.00'));
    fireEvent.press(await screen.findByTestId('apple-pay-button'));
    await waitFor(() => expect(fakePayments.platformPayRequests).toHaveLength(1));
    // The amount is a plain string in dollars, without a currency sign or decimals: 129 less 29 is
    // handed over as '100'.
    expect(fakePayments.platformPayRequests[0].cartItems[0].amount).toBe('100');
  });
});

// The cases separate "no amount known" (undefined) from "nothing to pay" (0), which callers rely
// on to tell a missing quote from a free plan. A missing or null discount counts as none, and 20
// less 50 stops at 0 instead of going to -30.
describe('therapyAmountDue', () => {
  it.each<[string, Parameters<typeof therapyAmountDue>[0], number | undefined]>([
    ['no quote', undefined, undefined],
    ['no line', { lineItems: [] }, undefined],
    ['no discount field', { lineItems: [{ amount: 129 }] }, 129],
    ['a null discount', { lineItems: [{ amount: 129, discount: null }] }, 129],
    ['29 off 129', { lineItems: [{ amount: 129, discount: { amount: 29 } }] }, 100],
    ['a plan of 0', { lineItems: [{ amount: 0 }] }, 0],
    ['a discount above the price', { lineItems: [{ amount: 20, discount: { amount: 50 } }] }, 0],
  ])('%s', (_name, quote, due) => {
    // toBe is strict, so an undefined result cannot pass for 0 or the other way round.
    expect(therapyAmountDue(quote)).toBe(due);
  });
});
