/*
 * Drives the visit details screen inside the signed-in app against a test backend and checks what
 * it draws, where its buttons lead and how often it loads. The backend is started anew before each
 * test and held in one shared variable that the helpers read. Changes to a fixture or queued
 * faults go in before the screen opens, because opening it starts the load. Results are then read
 * from the rendered tree, the navigation ref, the backend's request log and the fake URL opener.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ME, currentRoute, goTo, isShown, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { TREATMENT_OPTIONS } from '../../testing/urls';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend, VisitFixture } from '../../testing/devBackend';
import { fakeUrlOpener } from '../../testing/platformFakes';

/**
 * Assigned before each test and read when a helper runs, so the helpers work on the current test's
 * backend.
 */
let test: TestBackend;

const GENERIC = 'Oops! Something went wrong. Please try again later.';

beforeEach(() => {
  test = startTestBackend();
});

/**
 * Hands out the object held in the backend's state, not a copy, so a test can assign to its fields
 * and have the screen receive the change. An unknown id throws here, which names the wrong id
 * instead of failing later on undefined.
 */
function fixtureVisit(visitId: string): VisitFixture {
  const visit = stateOf(test).visits.find((entry) => entry.visitId === visitId);
  if (!visit) throw new Error(`no visit ${visitId}`);
  return visit;
}

/**
 * Resolves once the visit is drawn, so a caller can query the cards at once. Extra is spread last
 * and may replace the defaults; without it the route carries the service "hair-loss", whatever
 * service the visit itself has.
 */
async function openVisit(visitId: string, extra: object = {}): Promise<void> {
  await startSignedIn(test);
  goTo(ROUTE_NAMES.VisitDetails, { id: visitId, serviceId: 'hair-loss', ...extra });
  await screen.findByTestId('visit-details-view');
}

/**
 * Counts requests rather than loads: failed attempts are included, so one load can add more than
 * one.
 */
function visitGets(visitId: string): number {
  return test.requests({ method: 'GET', path: `${ME}/visits/${visitId}` }).length;
}

function step(title: string) {
  return screen.getByTestId(`${title}-step`);
}

describe('visit details', () => {
  it('shows a booked video visit: its cards, the summary with the preference total, one load per focus', async () => {
    await openVisit('v-1001');
    // A visit with a preference loads its options next, hiding the cards until they arrive.
    await waitFor(() => expect(test.requests({ method: 'GET', path: TREATMENT_OPTIONS })).toHaveLength(1));
    // The view found by openVisit may have been taken down while the options load, so it is
    // awaited again before the cards are read.
    await screen.findByTestId('visit-details-view');
    // Still one request: hiding and redrawing the cards for the options must not load the visit a
    // second time.
    expect(visitGets('v-1001')).toBe(1);
    const provider = step('Provider Video Consultation');
    expect(within(provider).getByText('Date')).toBeTruthy();
    expect(within(provider).getByTestId('add-to-calendar-btn')).toBeTruthy();
    expect(within(provider).getByTestId('reschedule-consultation-btn')).toBeTruthy();
    for (const title of ['Prescription Written', 'Pay for Treatment', 'Order Shipped'])
      expect(step(title)).toBeTruthy();
    const summary = screen.getByTestId('visit-summary-wrapper');
    expect(within(summary).getByText('Preferred treatment')).toBeTruthy();
    expect(within(summary).getByText('Finasteride')).toBeTruthy();
    const total = screen.getByTestId('treatment-info-total-amount');
    // The children of the text may be one string or several pieces; flattening and joining them
    // compares the amount as the user reads it.
    expect([total.props.children].flat().join('').trim()).toBe('$25.00');

    fireEvent.press(screen.getByTestId('reschedule-consultation-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Scheduler));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      visitId: 'v-1001',
      serviceId: 'hair-loss',
      showBanner: false,
      isReschedule: true,
    });
    // Coming back gives the screen focus again, which adds the second request; the Scheduler visit
    // itself added none.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(visitGets('v-1001')).toBe(2));
  });

  it('shows the banner handed over once, not again on coming back', async () => {
    await openVisit('v-1002', {
      banner: { bannerMessage: 'Appointment Scheduled', bannerSeverity: 'Success', bannerVisibility: true },
    });
    const banner = await screen.findByTestId('Banner-message');
    expect(within(banner).getByText('Appointment Scheduled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    // Leaving and returning is the point of the test: a banner taken from the route params again
    // on focus would reappear after its dismissal.
    fireEvent.press(screen.getByTestId('sync-provider-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Scheduler));
    // The route was opened with "hair-loss" but the Scheduler gets "mens-health", so the service
    // must come from the loaded visit and not from the route params. A first booking also carries
    // no isReschedule, unlike the booked visit above.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      visitId: 'v-1002',
      serviceId: 'mens-health',
      showBanner: false,
    });
    act(() => navigationRef.goBack());
    await screen.findByTestId('visit-details-view');
    // Checked after the view is back, since before that the banner would be missing for the wrong
    // reason.
    expect(isShown('Banner-message')).toBe(false);
  });

  it('opens the checkout to pay for prescribed treatments, and not for an expired prescription', async () => {
    await openVisit('v-1004');
    const pay = screen.getByTestId('payment-incomplete-testId');
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute()).not.toBe(ROUTE_NAMES.VisitDetails));
    // The checkout is nested in another navigator, so the root state is read to see the outer
    // route, whose params name the inner screen and its own params.
    const state = navigationRef.getRootState();
    if (!state) throw new Error('no navigation state');
    const flow = state.routes[state.index];
    expect(flow.name).toBe(ROUTE_NAMES.TreatmentScreens);
    expect(flow.params).toEqual({
      screen: ROUTE_NAMES.Checkout,
      params: { sourceScreenName: 'ReviewAndPay', visitId: 'v-1004' },
    });

    // Navigates directly because the session is already signed in. The pay button stays on screen
    // for the expired prescription but is disabled, so its state is checked instead of its
    // absence.
    goTo(ROUTE_NAMES.VisitDetails, { id: 'v-1012', serviceId: 'acne' });
    await screen.findByTestId('prescription-expired');
    expect(screen.getByTestId('payment-incomplete-testId').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the additional prescription block, the provider note and sends its links to the opener', async () => {
    // Set before the visit is opened, so that the note arrives with the load. One link is a web
    // address and the other a script address, to show that they end in different lists of the
    // opener.
    fixtureVisit('v-1011').providerNotes =
      '<p>Read <a href="https://www.mirvexrx.test/about/shipping">this</a> or <a href="javascript:alert(1)">that</a>.</p>';
    await openVisit('v-1011');
    expect(screen.getByTestId('additional-prescription-info')).toBeTruthy();
    expect(screen.getAllByTestId('provider-note').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('this')[0]);
    fireEvent.press(screen.getAllByText('that')[0]);
    // The second press fills the refused list, so that one is awaited; the exact comparison of the
    // opened list then shows that the script address was not opened as well.
    await waitFor(() => expect(fakeUrlOpener.refused).toEqual(['javascript:alert(1)']));
    expect(fakeUrlOpener.opened).toEqual(['https://www.mirvexrx.test/about/shipping']);
  });

  it('offers one TRACK PACKAGE per tracking address and refuses one that is no web address', async () => {
    // The script address sits between two web addresses: it still gets a button, and refusing it
    // must not stop the third from opening.
    fixtureVisit('v-1014').trackingUrls = [
      'https://tracking.mirvexrx.test/parcel/1',
      'javascript:alert(1)',
      'https://tracking.mirvexrx.test/parcel/2',
    ];
    await openVisit('v-1014');
    const order = step('Order Shipped');
    const buttons = within(order).getAllByText('TRACK PACKAGE');
    expect(buttons).toHaveLength(3);
    buttons.forEach((button) => fireEvent.press(button));
    await waitFor(() => expect(fakeUrlOpener.refused).toEqual(['javascript:alert(1)']));
    expect(fakeUrlOpener.opened).toEqual([
      'https://tracking.mirvexrx.test/parcel/1',
      'https://tracking.mirvexrx.test/parcel/2',
    ]);
    expect(screen.getByText('Mirvex Rx')).toBeTruthy();
  });

  it('offers the moved appointment’s rebooking with its appointment id', async () => {
    await openVisit('v-1010');
    fireEvent.press(screen.getByTestId('reschedule-visit-button'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Scheduler));
    // A partial match: the other params may be present and are not compared here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isReschedule: true, appointmentId: 'appt-1010' });
  });

  it('shows a cancelled or unknown visit without the prescription card', async () => {
    await openVisit('v-1013');
    // openVisit has already waited for the view, so the missing card is not a matter of timing;
    // the payment and order cards below show that the rest is still drawn.
    expect(isShown('Prescription Written-step')).toBe(false);
    expect(step('Pay for Treatment')).toBeTruthy();
    expect(step('Order Shipped')).toBeTruthy();
  });

  it('shows the error text alone after a failed load, and loads again on the next focus', async () => {
    // Both failures are used up before the error appears, so the load on return gets the real
    // visit: two failed requests and one good one make the three counted at the end.
    test.fail({ method: 'GET', path: `${ME}/visits/v-1002`, status: 500, times: 2 });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.VisitDetails, { id: 'v-1002', serviceId: 'mens-health' });
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(isShown('visit-details-view')).toBe(false);
    goTo(ROUTE_NAMES.PaymentHistory);
    await screen.findByTestId('payment-history-screen');
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('visit-details-view')).toBeTruthy();
    expect(visitGets('v-1002')).toBe(3);
  });

  // An answer that parses but is no usable visit gives the "Could not fetch data" text, while a
  // body that cannot be parsed gives the generic one. The unparsable cases queue two faults
  // because both are spent before the error shows; the successful retry depends on none being
  // left.
  it.each<[string, object, string]>([
    ['an empty record', { status: 200, body: {} }, 'Could not fetch data. Please try again later.'],
    [
      'a visit without status',
      { status: 200, body: { visitId: 'v-1002', visitType: 'Async', service: { slug: 'x', title: 'X' } } },
      'Could not fetch data. Please try again later.',
    ],
    [
      'treatments that are no list',
      {
        status: 200,
        body: {
          visitId: 'v-1002',
          visitStatus: 'Prescribed',
          visitType: 'Async',
          service: { slug: 'mens-health', title: "Men's Health" },
          prescribedTreatments: { name: 'Finasteride' },
        },
      },
      'Could not fetch data. Please try again later.',
    ],
    // The parser's own words ("Unexpected end of JSON input") never reach the screen.
    ['a body that is no JSON', { status: 200, malformed: true, times: 2 }, GENERIC],
    ['a text body', { status: 200, text: 'Service Unavailable', times: 2 }, GENERIC],
  ])('draws no visit for %s: the error and a retry that loads the visit', async (_case, fault, message) => {
    test.fail({ method: 'GET', path: `${ME}/visits/v-1002`, ...fault });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.VisitDetails, { id: 'v-1002', serviceId: 'mens-health' });
    const error = await screen.findByTestId('visit-details-error');
    expect(within(error).getByText(message)).toBeTruthy();
    expect(screen.queryByText(/JSON|Unexpected|undefined/)).toBeNull();
    expect(isShown('visit-details-view')).toBe(false);
    expect(screen.queryByText('No Preference')).toBeNull();
    // Taken after the error, because the cases need different numbers of requests to reach it; the
    // retry must then add exactly one.
    const loads = visitGets('v-1002');

    fireEvent.press(screen.getByTestId('visit-details-retry'));
    expect(await screen.findByTestId('visit-details-view')).toBeTruthy();
    expect(visitGets('v-1002')).toBe(loads + 1);
    expect(step('Provider Video Consultation')).toBeTruthy();
  });

  it('opens the help sheet with the support contacts', async () => {
    await openVisit('v-1003');
    fireEvent.press(screen.getByTestId('visit-details-help-btn'));
    // Awaited because the sheet appears after the press, and its email entry stands for the
    // contacts being drawn.
    expect(await screen.findByTestId('handle-press-email')).toBeTruthy();
  });
});
