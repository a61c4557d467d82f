/*
 * Runs the whole app against a test backend and checks the visits list from the outside: chips,
 * limit, guide, errors, retries and the therapy card. A test adjusts fixtures or plants failures,
 * opens the list through openVisits, then reads test ids and counts GET requests. Counts are
 * compared with baselines taken just before navigation, since the home page makes requests too.
 * The order of sign-in, planted failure and navigation therefore matters.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { ME, currentRoute, goTo, isShown, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';

let test: TestBackend;

beforeEach(() => {
  // A new backend for each test keeps fixtures, planted failures and the request log from leaking
  // into the next one.
  test = startTestBackend();
});

const VISITS = `${ME}/visits`;
const THERAPY = `${ME}/talk-therapy`;

function gets(path: string): number {
  return test.requests({ method: 'GET', path }).length;
}

/**
 * Baselines set by openVisits; subtracting them leaves the requests made since the list was
 * opened.
 */
let visitsBefore = 0;
let therapyBefore = 0;

/** Opens the list once the home page has done its own loads; `given` runs just before. */
async function openVisits(given?: () => void): Promise<void> {
  await startSignedIn(test);
  // Runs after sign-in, so a failure limited to a number of requests is not used up by the home
  // page before the list asks.
  given?.();
  visitsBefore = gets(VISITS);
  therapyBefore = gets(THERAPY);
  goTo(ROUTE_NAMES.Visits);
  await screen.findByTestId('visits-screen-container');
  // The container test id exists even while the list is busy, so a new request is awaited first to
  // show that the load has begun.
  await waitFor(() => expect(gets(VISITS)).toBeGreaterThan(visitsBefore));
  // Then one of the four possible outcomes must be on screen. Without this wait, a test could look
  // while VisitsContainer still renders nothing.
  await waitFor(() =>
    expect(
      ['visits-view-list', 'complete-first-visit', 'visits-error', 'talk-therapy-card'].some((id) => isShown(id)),
    ).toBe(true),
  );
}

/**
 * Returns null when the visit has no chip, and the first non-empty text inside it otherwise.
 */
function chipText(visitId: string): string | null {
  const chip = screen.queryByTestId(`${visitId}-status`);
  return chip ? String(within(chip).queryAllByText(/./)[0]?.props.children ?? '') : null;
}

/**
 * Finds the rendered cards by the suffix VisitCard puts on the service name: "v-1001-service"
 * gives "v-1001". Visits cut by the limit are not included.
 */
function shownVisitIds(): string[] {
  return screen.queryAllByTestId(/-service$/).map((node) => String(node.props.testID).replace(/-service$/, ''));
}

/**
 * Leaves for another screen and comes back, which fires the focus effect again. The wait is for
 * exactly one more visits request, and then for the list to be drawn again.
 */
async function refocus(): Promise<void> {
  const before = gets(VISITS);
  goTo(ROUTE_NAMES.PaymentHistory);
  await screen.findByTestId('payment-history-screen');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(gets(VISITS)).toBe(before + 1));
  await screen.findByTestId('visits-view-list');
}

describe('the visits list', () => {
  it('loads the visits and the therapy once per focus and shows each visit’s chip', async () => {
    // Puts v-1010 ten minutes ahead, the same distance that gives v-1001 a join chip in the next
    // test, so the different result comes from the visit and not from the time.
    test.backend.applyFixtureSettings({ visitStartsInMinutes: { visitId: 'v-1010', minutes: 10 } });
    await openVisits();
    // openVisits waits for at least one visits request; the exact count here also catches a
    // second, needless load.
    expect([gets(VISITS) - visitsBefore, gets(THERAPY) - therapyBefore]).toEqual([1, 1]);
    // Checks the format alone: day and hour of one or two digits, a three-letter month, a
    // four-digit year and am or pm.
    expect(chipText('v-1001')).toMatch(/^Video consultation at \d{1,2} \w{3} \d{4}, \d{1,2}:\d{2} [ap]m$/);
    expect(chipText('v-1002')).toBe('Schedule video consultation');
    expect(chipText('v-1003')).toBe('In provider review');
    // A moved appointment needs a new booking, even inside its window.
    expect(chipText('v-1010')).toBe('Schedule video consultation');
    expect(chipText('v-1004')).toBe('Prescription Written');
    expect(chipText('v-1006')).toBe('No Prescription');
    expect(chipText('v-1007')).toBe('Video Consultation Missed');
    expect(chipText('v-1008')).toBe('Video Consultation Cancelled');
    expect(chipText('v-1013')).toBe('Video Consultation Cancelled');
    expect(screen.getByText('Open visits')).toBeTruthy();
    expect(screen.getByTestId('talk-therapy-status').props.children).toMatch(/^Therapy session on /);

    await refocus();
    // The second focus adds one request of each kind to the totals, giving two and two.
    expect([gets(VISITS) - visitsBefore, gets(THERAPY) - therapyBefore]).toEqual([2, 2]);
  });

  it('shows the join chip inside the window and opens a visit with its service', async () => {
    test.backend.applyFixtureSettings({ visitStartsInMinutes: { visitId: 'v-1001', minutes: 10 } });
    await openVisits();
    expect(chipText('v-1001')).toBe('Join video consultation');
    fireEvent.press(screen.getByTestId('v-1001'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.VisitDetails));
    // The service id has to travel with the visit id, because VisitsContainer passes both to the
    // details route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'v-1001', serviceId: 'hair-loss' });
  });

  // The two rows sit on either side of the limit: ten visits fit exactly, and the eleventh brings
  // the button.
  it.each<[number, boolean]>([
    [10, false],
    [11, true],
  ])('with %i open visits offers SHOW ALL: %s', async (open, hasShowAll) => {
    test.backend.applyFixtureSettings({ visitList: { open } });
    await openVisits();
    expect(shownVisitIds()).toHaveLength(10);
    // The heading counts all open visits, so with eleven it reads (11) above ten rows.
    expect(screen.getByText(`(${open})`)).toBeTruthy();
    expect(isShown('showAllBtn')).toBe(hasShowAll);
    // The limited view leaves out the empty closed section; the next test finds it once the limit
    // is lifted.
    expect(screen.queryByText('Closed visits')).toBeNull();
  });

  it('after SHOW ALL lists all eleven and the empty closed section, and is limited again on the next focus', async () => {
    test.backend.applyFixtureSettings({ visitList: { open: 11 } });
    await openVisits();
    fireEvent.press(screen.getByTestId('showAllBtn'));
    expect(shownVisitIds()).toHaveLength(11);
    expect(screen.getByText('Closed visits')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(isShown('showAllBtn')).toBe(false);
    // Coming back resets showAll, so the eleventh row disappears and the button returns.
    await refocus();
    expect(shownVisitIds()).toHaveLength(10);
    expect(isShown('showAllBtn')).toBe(true);
  });

  it('shows the first-visit guide for a successful empty answer without talk therapy', async () => {
    // Both settings are needed: a therapy that qualifies for its card would bring up the header in
    // place of the guide.
    test.backend.applyFixtureSettings({ visitList: {}, therapyStatus: { status: 'NotStarted' } });
    await openVisits();
    expect(screen.getByTestId('complete-first-visit')).toBeTruthy();
    // The search is confined to this screen, so the same word elsewhere in the app doesn't count.
    expect(within(screen.getByTestId('visits-screen-container')).queryByText('Visits')).toBeNull();
    fireEvent.press(screen.getByTestId('complete-visit-btn'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.WhatWeTreat));
  });

  it('shows a failed load with a retry instead of the guide', async () => {
    test.backend.applyFixtureSettings({ visitList: {}, therapyStatus: { status: 'NotStarted' } });
    // Both planted failures are spent before the error appears, so the single press that follows
    // meets a working backend.
    await openVisits(() => test.fail({ method: 'GET', path: VISITS, status: 503, times: 2 }));
    expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    expect(isShown('complete-first-visit')).toBe(false);
    fireEvent.press(screen.getByTestId('visits-retry'));
    expect(await screen.findByTestId('complete-first-visit')).toBeTruthy();
    // Two failed requests and one that succeeded make three; one press accounts for the last, so
    // the first load asked twice.
    expect(gets(VISITS) - visitsBefore).toBe(3);
  });

  // A 200 answer without a visits list counts as a failure, and the generic text is shown, not the
  // title in the body. The therapy load is independent, so its card stays.
  it('shows an answer without visits as a failed load beside the therapy card', async () => {
    await openVisits(() =>
      test.fail({ method: 'GET', path: VISITS, status: 200, problem: { title: 'No visits here' } }),
    );
    expect(await screen.findByText('Could not fetch data. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('talk-therapy-card')).toBeTruthy();
  });

  // One malformed entry rejects the whole answer; no partial list is drawn.
  it.each<[string, unknown]>([
    ['an entry that is no record', { visits: [null] }],
    ['an entry without id', { visits: [{ service: 'Acne', status: 'Active', visitType: 'Async' }] }],
    ['an entry whose name is a record', { visits: [{ id: 'v-9', service: {}, status: 'Active', visitType: 'Async' }] }],
  ])('lists nothing for %s: the error and a retry that lists the visits', async (_case, body) => {
    // Keeps the therapy card away, so the error stands alone on the screen.
    test.backend.applyFixtureSettings({ therapyStatus: { status: 'NotStarted' } });
    await openVisits(() => test.fail({ method: 'GET', path: VISITS, status: 200, body }));
    expect(screen.getByText('Could not fetch data. Please try again later.')).toBeTruthy();
    expect(isShown('visits-view-list')).toBe(false);
    fireEvent.press(screen.getByTestId('visits-retry'));
    expect(await screen.findByTestId('visits-view-list')).toBeTruthy();
  });

  // Covers the layout between guide and list: no visits, but a therapy worth showing, so the
  // header is drawn in a plain ScrollView.
  it('shows a stopped therapy card without visits and opens its details', async () => {
    test.backend.applyFixtureSettings({ visitList: {}, therapyStatus: { status: 'Stopped' } });
    await openVisits();
    await screen.findByTestId('talk-therapy-card');
    expect(screen.getByTestId('talk-therapy-status').props.children).toBe('Restart Therapy');
    expect(isShown('visits-view-list')).toBe(false);
    fireEvent.press(screen.getByTestId('talk-therapy-card'));
    await screen.findByTestId('Restart Therapy');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'talk-therapy', serviceId: 'talk-therapy' });
    expect(screen.getByTestId('all-visits-breadcrumb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('therapy-start-new-assessment-btn'));
    // Reads the top route of the root navigator, because the current route would be the innermost
    // screen, whereas the nested target is held in the root route's params.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(ROUTE_NAMES.TreatmentScreens));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      screen: 'Questionnaire',
      params: { isFollowUp: false, serviceId: 'talk-therapy', sourceScreenName: 'VisitDetails' },
    });
  });

  it('shows a therapy answer without status as an error on the details', async () => {
    // Planted before sign-in and for all requests, so neither the home page's load nor a repeated
    // one can bring a valid answer.
    test.fail({ method: 'GET', path: THERAPY, status: 200, problem: { title: 'x' }, times: 'always' });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.VisitDetails, { id: 'talk-therapy', serviceId: 'talk-therapy' });
    expect(await screen.findByText('Could not fetch data. Please try again later.')).toBeTruthy();
  });

  it('shows a therapy session that cannot be drawn as an error, and the card once retried', async () => {
    await startSignedIn(test);
    // Planted after sign-in, unlike the test above, so the faulty answer goes to the details
    // screen and the retry gets a good one. The session is a string where a record is needed.
    test.fail({ method: 'GET', path: THERAPY, status: 200, body: { status: 'Scheduled', currentSession: 'soon' } });
    goTo(ROUTE_NAMES.VisitDetails, { id: 'talk-therapy', serviceId: 'talk-therapy' });
    expect(await screen.findByText('Could not fetch data. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-details-retry'));
    expect(await screen.findByTestId('talk-therapy-details')).toBeTruthy();
  });

  it('asks nothing while signed out', async () => {
    render(<App />);
    await screen.findByTestId('sign-in-screen');
    goTo(ROUTE_NAMES.Visits);
    await screen.findByTestId('visits-screen-container');
    // Opening the route does run the focus effect, yet no request leaves without a session. The
    // result is empty and free of errors, which leads to the guide.
    expect(gets(VISITS) + gets(THERAPY)).toBe(0);
    expect(await screen.findByTestId('complete-first-visit')).toBeTruthy();
  });
});
