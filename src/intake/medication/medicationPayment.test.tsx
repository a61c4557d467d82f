/*
 * Checks the price rule on its own, then runs the whole medication payment against a test backend:
 * sign in, navigate, load the quote, press, and look at the requests sent and the route reached.
 * Failures are scripted with test.fail ahead of the request they should hit, so where that call
 * stands in a test decides whether the quote, the shipping options or the payment fails. The sums
 * expected on screen come from a 24.99 medication and a first shipping option of 5.99.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ME, currentRoute, goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakePayments } from '../../testing/platformFakes';
import { medicationDueNow } from './medicationRules';

const VISIT = 'wm-2001';
const QUOTE = `${ME}/visits/${VISIT}/medications`;
const PAYMENT = `${ME}/visits/${VISIT}/medication-payment`;

describe('the medication price rules', () => {
  it.each<[string | number | undefined, number | undefined, number]>([
    ['24.99', 5.99, 30.98],
    ['$45.00', 5.99, 50.99],
    ['$1,234.50', undefined, 1234.5],
    ['24.99', undefined, 24.99],
    ['24.99', 0, 24.99],
    ['not a price', 5.99, 5.99],
    [undefined, undefined, 0],
    [Number.NaN, 5.99, 5.99],
  ])('%j with shipping %j is due as %d', (price, shipping, due) => {
    // toBe compares exactly, so a sum with a floating-point remainder, such as 30.979999, would
    // fail here.
    expect(medicationDueNow(price, shipping)).toBe(due);
  });
});

describe('the medication payment', () => {
  let test: TestBackend;

  // The tests count requests on the backend started here, so expected numbers such as one GET or
  // two POSTs cover a single test's traffic.
  beforeEach(() => {
    test = startTestBackend();
  });

  // Signing in comes before the navigation. The plan is drawn only when the quote holds a
  // medication, so waiting for it means the quote has loaded by the time this returns. Tests whose
  // quote fails cannot use this helper, as the plan would not appear, and they navigate
  // themselves.
  async function openPayment(): Promise<void> {
    await startSignedIn(test);
    goTo(ROUTE_NAMES.MedicationPayment, { sourceScreenName: 'VisitDetails', visitId: VISIT });
    await screen.findByTestId('therapy-treatment-plan');
  }

  // The children of a text element may be one value or a nested array, so they are flattened and
  // joined into one string to compare.
  function dueNow(): string {
    return String([screen.getByTestId('due-now').props.children].flat().join(''));
  }

  it('loads the quote once and shows the line, the first shipping and the sum due', async () => {
    await openPayment();
    expect(test.requests({ method: 'GET', path: QUOTE })).toHaveLength(1);
    expect(screen.getByText('Pay for your medication')).toBeTruthy();
    expect(screen.getByTestId('medication-checkout-description')).toBeTruthy();
    const plan = screen.getByTestId('therapy-treatment-plan');
    expect(within(plan).getByText('Ondansetron')).toBeTruthy();
    expect(dueNow()).toBe('$30.98');
  });

  it('pays with one POST for one press and returns to the visit without a banner', async () => {
    await openPayment();
    // The button is disabled while the page is busy, and a press on it then would do nothing, so
    // the test waits until it can be pressed.
    await waitFor(() => expect(screen.getByTestId('payment-btn').props.accessibilityState?.disabled).not.toBe(true));
    // Both presses happen inside one act, before React draws the button as disabled. The second
    // one therefore has to be dropped by the submit logic itself, not by the button's look.
    act(() => {
      fireEvent.press(screen.getByTestId('payment-btn'));
      fireEvent.press(screen.getByTestId('payment-btn'));
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    const posts = test.requests({ method: 'POST', path: PAYMENT });
    expect(posts).toHaveLength(1);
    // No shipping was picked by hand, so ship_priority shows that the first option chosen on
    // opening reaches the request along with the card and the medication's key.
    expect(JSON.parse(String(posts[0].body))).toEqual({
      paymentMethodId: 'pm_demo_patient_visa',
      shippingPriceId: 'ship_priority',
      treatmentLookUpKey: 'wm_ondansetron_4mg',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: VISIT, serviceId: 'weight-management' });
  });

  it('shows the paid state from a submission answered "already paid", as a success banner', async () => {
    await openPayment();
    // Scripted after the page has opened, so the quote loads normally and it is the payment that
    // is refused. The title matters: the screen recognises the paid state by this exact text.
    test.fail({
      method: 'POST',
      path: PAYMENT,
      status: 400,
      problem: { type: 'about:blank', title: 'Medication has already been paid for.', detail: 'x' },
      times: 1,
    });
    await waitFor(() => expect(screen.getByTestId('payment-btn').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('payment-btn'));
    const banner = await screen.findByTestId('Banner-message');
    expect(within(banner).getByText('Medication has already been paid for.')).toBeTruthy();
    expect(screen.getByTestId('btn-navigate-to-visit-details')).toBeTruthy();
    // The submit button is gone with the paid page; the busy overlay it raised is down all the same.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-navigate-to-visit-details'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
  });

  it('without shipping options sends no shipping and asks the price alone', async () => {
    // This has to stand before the sign-in inside openPayment, and 'always' keeps the options
    // failing however often they are asked for.
    test.fail({ method: 'GET', path: `${ME}/shipping-options`, status: 500, times: 'always' });
    await openPayment();
    expect(dueNow()).toBe('$24.99');
    await waitFor(() => expect(screen.getByTestId('payment-btn').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    const body = JSON.parse(String(test.requests({ method: 'POST', path: PAYMENT })[0].body));
    // The shipping key is absent from the body, and the amount shown is the 24.99 of the
    // medication alone.
    expect(body).toEqual({ paymentMethodId: 'pm_demo_patient_visa', treatmentLookUpKey: 'wm_ondansetron_4mg' });
  });

  it('shows the paid state when the quote says so', async () => {
    await startSignedIn(test);
    // Here the quote itself is refused, so the paid state has to appear with no quote ever loaded.
    test.fail({
      method: 'GET',
      path: QUOTE,
      status: 400,
      problem: { type: 'about:blank', title: 'Medication has already been paid for.', detail: 'x' },
    });
    goTo(ROUTE_NAMES.MedicationPayment, { sourceScreenName: 'VisitDetails', visitId: VISIT });
    expect(await screen.findByTestId('btn-navigate-to-visit-details')).toBeTruthy();
    // The paid message replaces the whole form, price block included.
    expect(screen.queryByTestId('therapy-treatment-plan')).toBeNull();
    const banner = await screen.findByTestId('Banner-message');
    expect(within(banner).getByText('Medication has already been paid for.')).toBeTruthy();
  });

  it('keeps submit off after a failed quote, with a retry that loads it', async () => {
    await startSignedIn(test);
    // One failure only, so that the retry further down gets a real quote.
    test.fail({ method: 'GET', path: QUOTE, status: 503, times: 1 });
    goTo(ROUTE_NAMES.MedicationPayment, { sourceScreenName: 'VisitDetails', visitId: VISIT });
    await screen.findByTestId('quote-error');
    // The form is drawn despite the failed quote, but its button is disabled without one, so this
    // press must send nothing.
    fireEvent.press(screen.getByTestId('payment-btn'));
    expect(test.requests({ method: 'POST', path: PAYMENT })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('quote-retry'));
    await screen.findByTestId('therapy-treatment-plan');
    // One GET for the failed load and one for the retry: a failed quote is not asked for again
    // until the user presses.
    expect(test.requests({ method: 'GET', path: QUOTE })).toHaveLength(2);
  });

  it('after a failed payment shows its banner and lets the user press again', async () => {
    await openPayment();
    test.fail({ method: 'POST', path: PAYMENT, status: 500, times: 1 });
    await waitFor(() => expect(screen.getByTestId('payment-btn').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await screen.findByTestId('Banner-message');
    // The failed request has to release the button again. Without this wait the second press could
    // land while it is still disabled, and the count of two POSTs would not be reached.
    await waitFor(() => expect(screen.getByTestId('payment-btn').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('payment-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    expect(test.requests({ method: 'POST', path: PAYMENT })).toHaveLength(2);
  });

  it('hands the platform wallet the due-now shown, shipping included', async () => {
    // Set before the page opens, so that the wallet button is offered from the first render.
    fakePayments.isPlatformPaySupported = true;
    await openPayment();
    fireEvent.press(await screen.findByTestId('apple-pay-button'));
    await waitFor(() => expect(fakePayments.platformPayRequests).toHaveLength(1));
    // The quotes are part of the match: the wallet receives the amount as the text 30.98, which is
    // 24.99 plus 5.99.
    expect(JSON.stringify(fakePayments.platformPayRequests[0])).toContain('"30.98"');
  });
});
