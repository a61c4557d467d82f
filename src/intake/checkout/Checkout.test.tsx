/*
 * Drives both kinds of checkout through the running app against a test backend, and checks what
 * the user sees, what is sent and where the app goes next. openCheckout signs in, opens the screen
 * and waits for the quote; the tests then press by test id or text and read the recorded requests.
 * Changes to the backend's data, and failures meant for the quote, have to be in place before
 * openCheckout, because the quote is fetched while it runs. The last block calls routeAfterPayment
 * directly, without rendering.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ME, givenSheetSavesCard, goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { settleApp } from '../../testing/appTestSupport';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { routeAfterPayment } from './Checkout';

/**
 * Quote and payment share one path per visit: GET fetches the quote and POST pays, so a filter on
 * the path needs the method as well.
 */
const VISIT_PAYMENT = (visitId: string) => `${ME}/visits/${visitId}/visit-payment`;
const TREATMENT_PAYMENT = (visitId: string) => `${ME}/visits/${visitId}/treatment-payment`;

/**
 * Returns once the quote has either loaded or failed, so a test may read the amount or the error
 * at once. If neither shows up, the wait times out and the test fails here.
 */
async function openCheckout(test: TestBackend, params: Record<string, unknown>): Promise<void> {
  await startSignedIn(test);
  goTo(ROUTE_NAMES.TreatmentScreens, { screen: ROUTE_NAMES.Checkout, params });
  await screen.findByTestId('checkout-container');
  // The quote has answered: its amount is drawn, or its error shown.
  await waitFor(() => expect(screen.queryByTestId('due-now') ?? screen.queryByTestId('quote-error')).toBeTruthy());
  await settleApp();
}

function posts(test: TestBackend, path: string) {
  return test.requests({ method: 'POST', path });
}

function currentRoute() {
  return navigationRef.getCurrentRoute();
}

async function waitForBanner(text: string): Promise<void> {
  // findByText rejects when several elements match as well as when none does, so passing also
  // proves that the text is on screen just once.
  expect(await screen.findByText(text)).toBeTruthy();
}

/**
 * The service id is the same for every visit id. The failed-payment test opens v-1003 with it and
 * still expects acne after paying, so the service id given to the next screen is not simply this
 * parameter passed on.
 */
const newVisit = (visitId: string) => ({
  isFollowUp: false,
  previousVisitId: '',
  serviceId: 'hair-loss',
  sourceScreenName: 'WebServiceAssessment',
  visitId,
});

describe('the visit checkout', () => {
  it('pays the quote with the own pharmacy, the first shipping option and the card on file, then books', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    expect(screen.getByTestId('due-now')).toHaveTextContent('$30.00');
    expect(screen.getByText(/^Provider Visit for Hair Loss \(Video\)/)).toBeTruthy();
    expect(screen.getByTestId('default-pharmacy-view')).toBeTruthy();
    // One GET for the whole opening: a second would mean that the screen had fetched its quote
    // twice.
    expect(test.requests({ method: 'GET', path: VISIT_PAYMENT('v-1001') })).toHaveLength(1);
    expect(screen.getByTestId('treatment-container')).toBeTruthy();

    // Two presses with no wait between them act as a double tap. The second has to be ignored
    // while the first payment is under way, or the visit would be paid twice.
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.Scheduler));
    // Read after the app has moved on to the scheduler, so that a payment sent by the second press
    // is counted too.
    const sent = posts(test, VISIT_PAYMENT('v-1001'));
    expect(sent).toHaveLength(1);
    // toEqual pins the whole body, so a field added or dropped fails here. Several later tests use
    // toMatchObject and name only the field at issue.
    expect(sent[0].json).toEqual({
      clickId: '',
      couponId: '',
      paymentMethodId: 'pm_demo_patient_visa',
      pharmacyId: 1001,
      previousVisitId: '',
      promoCode: '',
      shippingPriceId: 'ship_priority',
      treatmentPriceId: '',
      visitType: 'Sync',
    });
    expect(currentRoute()?.params).toEqual({ amount: 30, serviceId: 'hair-loss', showBanner: true, visitId: 'v-1001' });
  });

  it('shows a failed payment, sent once, and sends once more on the next press', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1003'));
    // Fails one payment only: the second press below goes through without the failure being
    // removed. The count of one after the banner shows that the app does not repeat a failed
    // payment by itself, and the count of two at the end shows that submit works again.
    test.fail({ method: 'POST', path: `${ME}/visits/:id/visit-payment`, status: 503 });
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitForBanner('Failed to submit payment');
    expect(posts(test, VISIT_PAYMENT('v-1003'))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    // This visit leads to its details and not to the scheduler, the outcome the routeAfterPayment
    // table gives a WebServiceAssessment source when the visit is Async.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.VisitDetails));
    expect(posts(test, VISIT_PAYMENT('v-1003'))).toHaveLength(2);
    expect(currentRoute()?.params).toMatchObject({
      id: 'v-1003',
      serviceId: 'acne',
      banner: { bannerMessage: '$25.00 Payment Successful!', bannerSeverity: 'Success', bannerVisibility: true },
    });
  });

  it('asks for a card and sends nothing when none is saved', async () => {
    const test = startTestBackend();
    const state = stateOf(test);
    state.walletSeed.isDone = true;
    // Setting length to 0 empties the array in place instead of replacing it. It has to happen
    // before openCheckout, or the screen could already have loaded the cards.
    state.payments.cardsOf(state.userByKey('patient')!.id, 'MirvexRx').length = 0;
    await openCheckout(test, newVisit('v-1001'));
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitForBanner('Please select one of these options');
    expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(0);
  });

  it('sends the card the user picked', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    // The first test shows that the Visa goes out when nothing is picked, so the Mastercard id in
    // the body has to come from this press.
    fireEvent.press(screen.getByText('•••• 4444'));
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(1));
    expect(posts(test, VISIT_PAYMENT('v-1001'))[0].json).toMatchObject({
      paymentMethodId: 'pm_demo_patient_mastercard',
    });
  });

  it('makes a card just added the pick, and keeps a later pick when the shared list reloads', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    givenSheetSavesCard('5555555555554444');
    fireEvent.press(screen.getByTestId('add-new-payment'));
    await screen.findByTestId('default-payment-yes-button');
    // Picked while the question about the default is still open, so the answer arrives after the
    // pick and the reload it causes could overwrite it.
    fireEvent.press(screen.getByTestId('pm_demo_patient_mastercard'));
    // "Yes" makes the new card the default and reloads the shared list with it marked.
    fireEvent.press(screen.getByTestId('default-payment-yes-button'));
    // Waiting for the PUT and for the app to settle puts the reload before the payment. Paying
    // earlier would not show whether the pick survives it.
    await waitFor(() => expect(test.requests({ method: 'PUT' })).toHaveLength(1));
    await settleApp();
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(1));
    expect(posts(test, VISIT_PAYMENT('v-1001'))[0].json).toMatchObject({
      paymentMethodId: 'pm_demo_patient_mastercard',
    });
  });

  it('sends the card just added', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    givenSheetSavesCard('5555555555554444');
    fireEvent.press(screen.getByTestId('add-new-payment'));
    fireEvent.press(await screen.findByTestId('default-payment-no-button'));
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(1));
    const sentCard = (posts(test, VISIT_PAYMENT('v-1001'))[0].json as { paymentMethodId: string }).paymentMethodId;
    expect(sentCard).toMatch(/^pm_/);
    // The new card's id is not known in advance, so it is checked by its prefix and by being
    // neither of the two demo cards.
    expect(['pm_demo_patient_visa', 'pm_demo_patient_mastercard']).not.toContain(sentCard);
  });

  it('keeps submit off until the quote has loaded, and offers a retry after a failed quote', async () => {
    const test = startTestBackend();
    // Two requests fail, yet the single press on quote-retry below reaches $30.00, so both
    // failures are spent by the time that press has settled.
    test.fail({ method: 'GET', path: `${ME}/visits/:id/visit-payment`, status: 500, times: 2 });
    await openCheckout(test, newVisit('v-1001'));
    expect(await screen.findByTestId('quote-error')).toBeTruthy();
    expect(screen.queryByTestId('due-now')).toBeNull();
    expect(screen.getByTestId('visit-payment-submit-button')).toBeDisabled();
    // Said first, above the pharmacy, and again where the amount would be.
    const [first] = screen.getAllByTestId(/^(quote-error|pharmacy-view)$/);
    // Matches come in tree order, so the first one tells which of the two elements is rendered
    // earlier.
    expect(first.props.testID).toBe('quote-error');
    expect(screen.getByTestId('due-now-error')).toHaveTextContent(/Oops! Something went wrong/);
    // Nothing drawn from the quote that did not arrive: no placeholders, no empty shipping box.
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByTestId('treatment-container')).toBeNull();
    expect(screen.queryByTestId('shipment-name-text')).toBeNull();
    expect(screen.queryByTestId('add-promo-code')).toBeNull();
    fireEvent.press(screen.getByTestId('quote-retry'));
    // One successful retry must undo every trace of the failure: both messages go, the treatment
    // box returns and submit is switched on.
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$30.00'));
    expect(screen.queryByTestId('quote-error')).toBeNull();
    expect(screen.queryByTestId('due-now-error')).toBeNull();
    expect(screen.getByTestId('treatment-container')).toBeTruthy();
    expect(screen.getByTestId('visit-payment-submit-button')).toBeEnabled();
  });

  // One of the four slots is a usable ISO time. The others are a date behind a stray letter, a
  // date in month/day/year form, and 30 February, which no calendar has. Each of those must hide
  // the line without disturbing the amount or the submit button.
  it.each<[string, boolean]>([
    ['2030-01-15T09:00:00-06:00', true],
    ['x01/15/2024', false],
    ['01/15/2024', false],
    ['2024-02-30T09:00:00', false],
  ])(
    'for a next slot of %p shows the next-appointment line: %p; the quote stands',
    async (nextAvailableSlot, isLineShown) => {
      const test = startTestBackend();
      const visit = stateOf(test).visits.find((entry) => entry.visitId === 'v-1001');
      if (!visit) throw new Error('The demo visit v-1001 is missing');
      // Replaces the quote with a copy that differs in the slot alone, which is why $30.00 is
      // still expected.
      visit.quote = { ...(visit.quote as Record<string, unknown>), nextAvailableSlot };
      await openCheckout(test, newVisit('v-1001'));
      expect(screen.getByTestId('due-now')).toHaveTextContent('$30.00');
      expect(screen.queryByText(/Next available appointment/) !== null).toBe(isLineShown);
      expect(screen.queryByText(/Invalid date/)).toBeNull();
      expect(screen.getByTestId('visit-payment-submit-button')).toBeEnabled();
    },
  );

  it('applies VISIT10 and sends its coupon and code with the payment', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    fireEvent.press(screen.getByTestId('add-promo-code'));
    fireEvent.changeText(await screen.findByTestId('promo-code-input'), 'VISIT10');
    fireEvent.press(screen.getByTestId('apply-button'));
    // The code takes $10.00 off the $30.00 quote. Waiting for the new amount and then for the
    // input to vanish keeps the submit press from running ahead of the discount.
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$20.00'));
    await waitFor(() => expect(screen.queryByTestId('promo-code-input')).toBeNull());
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(1));
    expect(posts(test, VISIT_PAYMENT('v-1001'))[0].json).toMatchObject({
      couponId: 'cpn_visit10',
      promoCode: 'VISIT10',
    });
  });

  it('keeps submit off while the preference editor holds no choice, until no preference is ticked', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    fireEvent.press(screen.getByTestId('toggle-edit-status'));
    expect(await screen.findByTestId('preferred-treatment-view')).toBeTruthy();
    // Opening the editor without choosing leaves the preference undecided, so submit goes off; the
    // toggle below settles it as no preference, and submit returns.
    expect(screen.getByTestId('visit-payment-submit-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('preferrence-toggle-button'));
    await waitFor(() => expect(screen.getByTestId('visit-payment-submit-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(1));
    expect(posts(test, VISIT_PAYMENT('v-1001'))[0].json).toMatchObject({ treatmentPriceId: '' });
  });

  it('hides the shipping choice for a state without one, and still sends the first option', async () => {
    const test = startTestBackend();
    stateOf(test).userByKey('patient')!.profile!.stateCode = 'AK';
    await openCheckout(test, newVisit('v-1001'));
    expect(screen.queryByTestId('shipment-details-view')).toBeNull();
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitFor(() => expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(1));
    // A hidden choice still has a value: the body carries the same first option that the first
    // test sends when the visible choice is left untouched.
    expect(posts(test, VISIT_PAYMENT('v-1001'))[0].json).toMatchObject({ shippingPriceId: 'ship_priority' });
  });

  it('refuses another pharmacy without a store, with one banner for each refusal', async () => {
    const test = startTestBackend();
    await openCheckout(test, newVisit('v-1001'));
    fireEvent.press(screen.getByTestId('change-pharmacy-button'));
    fireEvent.changeText(await screen.findByTestId('zip-code-input'), '78701');
    fireEvent.press(screen.getByTestId('search-button'));
    // A store is found but not pressed. Moving to another pharmacy with no store chosen is what
    // submit has to refuse.
    await screen.findByTestId('78701_2101');
    fireEvent.press(screen.getByTestId('non-default-pharmacy-button'));
    await waitFor(() => expect(screen.queryByTestId('pharmacy-search-container')).toBeNull());
    fireEvent.press(screen.getByTestId('visit-payment-submit-button'));
    await waitForBanner('Please select pharmacy');
    expect(posts(test, VISIT_PAYMENT('v-1001'))).toHaveLength(0);
  });
});

describe('"Review & pay"', () => {
  it('lists the unpaid lines, saves one for later by its id, and pays the other', async () => {
    const test = startTestBackend();
    await openCheckout(test, { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' });
    expect(screen.getByTestId('heading-text')).toHaveTextContent('Due Today');
    expect(screen.queryByTestId('treatment-container')).toBeNull();
    expect(screen.getByTestId('due-now')).toHaveTextContent('$49.49');
    fireEvent.press(screen.getByTestId('save-for-later-Minoxidil'));
    fireEvent.press(await screen.findByTestId('save-for-later-button'));
    // Setting Minoxidil aside lowers the total by $18.50, from $49.49 to $30.99, and that is also
    // the amount the banner names after payment.
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$30.99'));
    fireEvent.press(screen.getByTestId('treatment-payment-btn'));
    fireEvent.press(screen.getByTestId('treatment-payment-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.VisitDetails));
    const sent = posts(test, TREATMENT_PAYMENT('v-1004'));
    expect(sent).toHaveLength(1);
    expect(sent[0].json).toEqual({
      clickId: '',
      couponId: '',
      paymentMethodId: 'pm_demo_patient_visa',
      prescriptionIds: ['rx-1004-a'],
      promoCode: '',
      shippingPriceId: 'ship_priority',
    });
    expect(currentRoute()?.params).toEqual({
      id: 'v-1004',
      banner: { bannerMessage: '$30.99 Payment Successful!', bannerSeverity: 'Success', bannerVisibility: true },
    });
  });

  it('saves one of two lines of the same name for later by its id: the other stays and is paid', async () => {
    const test = startTestBackend();
    const visit = stateOf(test).visits.find((entry) => entry.visitId === 'v-1004');
    // Gives both lines one name, which leaves the prescription id to tell them apart. If the visit
    // were not found, the count of two below would fail.
    if (visit) visit.prescribedTreatments![1].name = 'Finasteride';
    await openCheckout(test, { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' });
    expect(screen.getAllByTestId('Finasteride')).toHaveLength(2);
    // Index 0 is the first line, so the id left to pay must be rx-1004-b. Matching by name would
    // have removed both lines.
    fireEvent.press(screen.getAllByTestId('save-for-later-Finasteride')[0]);
    fireEvent.press(await screen.findByTestId('save-for-later-button'));
    await waitFor(() => expect(screen.getAllByTestId('Finasteride')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('treatment-payment-btn'));
    await waitFor(() => expect(posts(test, TREATMENT_PAYMENT('v-1004'))).toHaveLength(1));
    expect(posts(test, TREATMENT_PAYMENT('v-1004'))[0].json).toMatchObject({ prescriptionIds: ['rx-1004-b'] });
  });

  it('shows a failed quote with a retry, draws no amount for it, and keeps submit off until it loads', async () => {
    const test = startTestBackend();
    test.fail({ method: 'GET', path: `${ME}/visits/:id/treatment-payment`, status: 503, times: 2 });
    await openCheckout(test, { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' });
    expect(await screen.findByTestId('quote-error')).toHaveTextContent(
      /Oops! Something went wrong. Please try again later./,
    );
    expect(screen.queryByTestId('due-now')).toBeNull();
    expect(screen.getByTestId('due-now-error')).toBeTruthy();
    expect(screen.getByTestId('treatment-payment-btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('quote-retry'));
    await waitFor(() => expect(screen.getByTestId('due-now')).toHaveTextContent('$49.49'));
    expect(screen.queryByTestId('quote-error')).toBeNull();
    expect(screen.getByTestId('treatment-payment-btn')).toBeEnabled();
  });

  it('shows the title of a refused treatment payment', async () => {
    const test = startTestBackend();
    await openCheckout(test, { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' });
    // Set after the quote has loaded and for POST alone, so the screen opens normally and the
    // payment is what gets refused. The problem's title is expected as the banner text.
    test.fail({
      method: 'POST',
      path: `${ME}/visits/:id/treatment-payment`,
      status: 400,
      problem: { title: 'Card declined' },
    });
    fireEvent.press(screen.getByTestId('treatment-payment-btn'));
    await waitForBanner('Card declined');
    expect(posts(test, TREATMENT_PAYMENT('v-1004'))).toHaveLength(1);
    // Lets updates still pending after the refusal run inside act, so that they do not land once
    // the test has ended.
    await act(async () => undefined);
  });
});

describe('routeAfterPayment', () => {
  // ReviewAndPay ends on the visit's details even for a Sync visit, while TalkToProvider goes to
  // the scheduler even for an Async one, and VisitDetails does so with no type at all. For the
  // other sources listed the visit type decides: Sync goes to the scheduler, Async or a missing
  // type to the details.
  it.each<[string, string | undefined, string]>([
    ['ReviewAndPay', 'Sync', 'VisitDetails'],
    ['TalkToProvider', 'Async', 'Scheduler'],
    ['VisitDetails', undefined, 'Scheduler'],
    ['WebServiceAssessment', 'Sync', 'Scheduler'],
    ['WebServiceAssessment', 'Async', 'VisitDetails'],
    ['SanityContainerScreen', undefined, 'VisitDetails'],
    ['Treatments', 'Sync', 'Scheduler'],
    ['Treatments', 'Async', 'VisitDetails'],
  ])('%s with a %s visit goes to %s', (source, visitType, route) => {
    expect(routeAfterPayment(source, visitType)).toBe(route);
  });
});
