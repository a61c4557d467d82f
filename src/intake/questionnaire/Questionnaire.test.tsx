/*
 * Drives the whole app through the questionnaire against a test backend: a test seeds an
 * assessment, signs a patient in, opens the treatment flow and presses the buttons a patient
 * would. Request counts matter as much as the screen, since a saved page should cost one PUT and
 * one GET, and a repeated or skipped save shows only there. Failures are armed on the backend by
 * method and path before the step meant to meet them. The platform fakes are imported ahead of
 * `App`, so they are in place before its modules load.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { givenSignedIn } from '../../account/testing/backendSession';

import { ME, currentRoute, goTo, startSignedIn } from '../../account/testing/profileTestSupport';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { settleApp } from '../../testing/appTestSupport';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { fakeLifecycle, fakeUrlOpener } from '../../testing/platformFakes';

/**
 * Expected when a load, a save, the eligibility check or a follow-up start fails; a failed visit
 * creation shows a different, generic text.
 */
const API_ERROR = 'Could not fetch data. Please try again later.';

/**
 * Required unless overridden, so NEXT stays disabled on such a page until an option is picked.
 */
const radio = (id: string, title: string, options: string[], extra: object = {}) => ({
  id,
  type: 'radio',
  title,
  subtitle: '',
  fieldLabel: 'Choose one',
  isRequired: true,
  options: options.map((text) => ({ text })),
  ...extra,
});

/** Three pages and a sorry page that the backend inserts after the answer "Stop". */
const SHORT = [
  radio('q-a', 'First question', ['Yes', 'No', 'Stop']),
  {
    ...radio('q-sorry', 'Sorry', ['<p>Not for you. <a href="https://example.org/why">Why</a></p>']),
    isRequired: false,
    isDisqualified: true,
    showWhen: { questionId: 'q-a', answer: 'Stop' },
  },
  { id: 'q-b', type: 'text', title: 'Second question', subtitle: '', fieldLabel: '', isRequired: false, options: [] },
  radio('q-c', 'Third question', ['Red', 'Blue']),
];

/**
 * Every test must start its backend into this variable before using the helpers below. It hides
 * Jest's global `test` in this module, which is why the cases are written with `it`.
 */
let test: TestBackend;

/**
 * `extra` is spread last, so a follow-up test can replace `isFollowUp` and `previousVisitId`. The
 * same object is compared with later route params to show that they travel unchanged.
 */
function flowParams(serviceId: string, extra: object = {}) {
  return { isFollowUp: false, previousVisitId: '', serviceId, sourceScreenName: 'WebServiceAssessment', ...extra };
}

/**
 * Returns right after navigating, without waiting for a page, because some flows never show one;
 * callers wait for the screen they expect.
 */
async function openQuestionnaire(
  serviceId = 'acne',
  extra: object = {},
  userKey: 'patient' | 'newpatient' = 'patient',
) {
  test = startTestBackend();
  // Seeded before the app starts, so the visit created later already gets these questions.
  test.backend.applyFixtureSettings({ assessmentOf: { serviceId, questions: SHORT } });
  if (userKey === 'patient') {
    await startSignedIn(test, userKey);
  } else {
    // A patient without a profile is sent to the profile form when the app starts.
    givenSignedIn(test, userKey);
    render(<App />);
    // Waiting for the form lets the app finish its own redirect first; otherwise that redirect
    // could land on top of the navigation below.
    await screen.findByTestId('complete-user-profile-screen');
  }
  goTo(ROUTE_NAMES.TreatmentScreens, flowParams(serviceId, extra));
}

/**
 * Relies on the flow's visit being first in the backend's list, and throws when the list is empty,
 * so call it only once a visit exists.
 */
function visitId(): string {
  const [visit] = stateOf(test).visits;
  return visit.visitId;
}

/**
 * The path holds the real visit id, so assessment calls of another visit are not counted.
 */
function assessmentCalls(method: 'GET' | 'PUT') {
  return test.requests({ method, path: `${ME}/visits/${visitId()}/assessment` });
}

/**
 * The title alone is not enough: the loader must be gone too, or a test could press a button while
 * a step is still running.
 */
async function onPage(title: string): Promise<void> {
  await screen.findByText(title);
  await waitFor(() => expect(screen.queryByTestId('questionnaire-container-loader')).toBeNull());
}

/**
 * Only presses. The save it starts is asynchronous, so wait for the next screen before counting
 * requests.
 */
function next(): void {
  fireEvent.press(screen.getByTestId('rightbtn'));
}

/**
 * A missing accessibility state reads as enabled, while a missing button throws, so this cannot be
 * used on the sorry page, which has no NEXT.
 */
function isNextDisabled(): boolean {
  return screen.getByTestId('rightbtn').props.accessibilityState?.disabled === true;
}

/**
 * Reads the route inside the treatment flow, not the focused route of the whole app. Before the
 * nested navigator has state, the list is empty and the result is undefined, hence the `?.` at the
 * callers. Without an index the last route counts: of three routes, the one at position 2.
 */
function innerRoute() {
  const root = navigationRef.getRootState();
  const flow = root?.routes.find((route) => route.name === ROUTE_NAMES.TreatmentScreens) as
    { state?: { index?: number; routes: { name: string; params?: object }[] } } | undefined;
  const routes = flow?.state?.routes ?? [];
  return routes[flow?.state?.index ?? routes.length - 1];
}

describe('the questionnaire walk', () => {
  it('saves each page with one PUT and one GET, keeps answers on BACK and ends on the checkout', async () => {
    await openQuestionnaire();
    await onPage('First question');
    // A patient with a profile passes one eligibility check before the one visit is created.
    expect(test.requests({ method: 'GET', path: `${ME}/visits/service-eligibility` })).toHaveLength(1);
    expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(1);
    // The first page has nothing to go back to, so BACK is not drawn at all.
    expect(screen.queryByTestId('leftbtn')).toBeNull();
    expect(isNextDisabled()).toBe(true);

    fireEvent.press(screen.getByLabelText('No'));
    expect(isNextDisabled()).toBe(false);
    next();
    await onPage('Second question');
    expect(assessmentCalls('PUT').map((entry) => entry.json)).toEqual([
      { formAnswers: [{ answer: 'No', customModuleId: 'q-a', type: 'radio' }] },
    ]);
    // One GET loaded the assessment and the other followed the PUT.
    expect(assessmentCalls('GET')).toHaveLength(2);

    // Optional: passed with an empty answer.
    expect(isNextDisabled()).toBe(false);
    // Typed but not saved: BACK sends nothing, so this text is expected to be lost.
    fireEvent.changeText(screen.getByTestId('questionnaire-text-input'), 'notes');
    fireEvent.press(screen.getByTestId('leftbtn'));
    await onPage('First question');
    expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: true });
    expect(assessmentCalls('PUT')).toHaveLength(1);

    // NEXT on an unchanged answer still saves it, which gives the second "No" in the list below.
    next();
    await onPage('Second question');
    // The field is filled from the saved answers, and "notes" never became one.
    expect(screen.getByTestId('questionnaire-text-input').props.value).toBe('');
    next();
    await onPage('Third question');
    fireEvent.press(screen.getByLabelText('Blue'));
    next();
    await waitFor(() => expect(innerRoute()?.name).toBe(ROUTE_NAMES.Checkout));
    // An exact match: the checkout gets the flow's params plus the visit id and nothing else.
    expect(innerRoute()?.params).toEqual({ ...flowParams('acne'), visitId: visitId() });
    // Four saves for three pages: the first page twice because of BACK, the skipped optional page
    // as an empty string, then "Blue".
    expect(
      assessmentCalls('PUT').map(
        (entry) => (entry.json as { formAnswers: { answer: string }[] }).formAnswers[0].answer,
      ),
    ).toEqual(['No', 'No', '', 'Blue']);
    // The first load plus one GET after each of the four saves makes five.
    expect(assessmentCalls('GET')).toHaveLength(5);
  });

  it('sends one PUT for a double press of NEXT', async () => {
    await openQuestionnaire();
    await onPage('First question');
    fireEvent.press(screen.getByLabelText('Yes'));
    const button = screen.getByTestId('rightbtn');
    // Both presses share one `act`, so the second arrives before React has drawn a disabled
    // button. Only a guard that takes effect at once can stop it; one that waits for a render
    // would let two PUTs out.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await onPage('Second question');
    expect(assessmentCalls('PUT')).toHaveLength(1);
  });

  it('shows the load error after a PUT that fails twice, and moves nowhere', async () => {
    await openQuestionnaire();
    await onPage('First question');
    // Two failures are needed because a PUT answered with 503 is sent once more by itself; with
    // one, that second try would succeed and no error would show.
    test.fail({ method: 'PUT', path: `${ME}/visits/:visitId/assessment`, status: 503, times: 2 });
    fireEvent.press(screen.getByLabelText('Yes'));
    next();
    await screen.findByText(API_ERROR);
    expect(assessmentCalls('PUT')).toHaveLength(2);
    // Still only the first load: a failed save is not followed by a GET.
    expect(assessmentCalls('GET')).toHaveLength(1);
  });

  it('consumes the hardware back button only while it is focused', async () => {
    await openQuestionnaire();
    await onPage('First question');
    // Counted while the questionnaire is focused, so its own handler is included.
    const handlers = fakeLifecycle.backHandlerCount;
    // True means the press was consumed. On the first page there is no earlier question, so the
    // patient simply stays.
    expect(fakeLifecycle.pressBack()).toBe(true);
    expect(currentRoute()).toBe(ROUTE_NAMES.Questionnaire);
    // Covered by the checkout, it lets the press through.
    goTo(ROUTE_NAMES.Checkout, { serviceId: 'acne', visitId: visitId() });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Checkout));
    // Exactly one handler fewer: losing focus is enough to remove it.
    expect(fakeLifecycle.backHandlerCount).toBe(handlers - 1);
  });
});

// Both pages are radio lists with the same options, so a widget reused between them could carry
// its selection over. Each page must show its own answer in both directions.
it('BACK between two pages of the same kind shows the earlier page its own answer', async () => {
  test = startTestBackend();
  const questions = [radio('q-a', 'First question', ['Yes', 'No']), radio('q-c', 'Third question', ['Yes', 'No'])];
  test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions } });
  await startSignedIn(test);
  goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
  await onPage('First question');
  fireEvent.press(screen.getByLabelText('No'));
  next();
  await onPage('Third question');
  // "No" was just picked on the first page and must not appear picked here.
  expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByLabelText('Yes'));
  fireEvent.press(screen.getByTestId('leftbtn'));
  await onPage('First question');
  expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByLabelText('Yes').props.accessibilityState).toMatchObject({ checked: false });
});

describe('saved ratings', () => {
  // Only plain digits within the scale count. `Number` would read "1e1" as 10 and "0x5" as 5, yet
  // neither may select a rating, and "11" matches no item.
  it.each<[string, string | null]>([
    ['7', '7'],
    ['11', null],
    ['1e1', null],
    ['0x5', null],
  ])('a saved rating %p selects %p; NEXT stays off without one', async (saved, selected) => {
    test = startTestBackend();
    const rating = {
      id: 'q-severity',
      type: 'rating',
      title: 'How much does it bother you?',
      subtitle: '',
      fieldLabel: '',
      isRequired: true,
      options: [],
      answer: saved,
    };
    test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions: [rating, SHORT[3]] } });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    await onPage('How much does it bother you?');
    // A function, so that each retry of `waitFor` reads the screen afresh.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((item) => item.props.accessibilityState?.checked === true)
        .map((item) => item.props.accessibilityLabel);
    await waitFor(() => expect(checked()).toEqual(selected === null ? [] : [selected]));
    // The page is required, so a saved value that selects nothing must hold the patient here just
    // like no answer.
    expect(isNextDisabled()).toBe(selected === null);
  });
});

describe('saved dates', () => {
  // Both readable forms lead to the same shown text, and an unreadable one counts as no answer
  // instead of being shown as it is.
  it.each([
    ['in its saved form', '2024-01-15', '01/15/2024', false],
    ['in its shown form', '01/15/2024', '01/15/2024', false],
    ['that does not read', '15.01.2024', '', true],
  ])('a date %s (%p) shows %p, NEXT off: %p', async (_, saved, shown, isOff) => {
    test = startTestBackend();
    const date = {
      id: 'q-dob',
      type: 'date',
      title: 'Date of birth',
      subtitle: '',
      fieldLabel: '',
      isRequired: true,
      options: [],
      answer: saved,
    };
    // `SHORT[3]` is the "Third question" page, which gives NEXT somewhere to land.
    test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions: [date, SHORT[3]] } });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    await onPage('Date of birth');
    // With no date to show, the field is found by its placeholder instead.
    expect(screen.getByLabelText(shown || 'MM / DD / YYYY')).toBeTruthy();
    expect(isNextDisabled()).toBe(isOff);
    // NEXT is disabled for the unreadable date, so there is no save to check.
    if (isOff) return;
    next();
    await onPage('Third question');
    // Whichever form was loaded, the save goes out as year-month-day: "01/15/2024" becomes
    // "2024-01-15".
    expect(assessmentCalls('PUT').map((entry) => entry.json)).toEqual([
      { formAnswers: [{ answer: '2024-01-15', customModuleId: 'q-dob', type: 'date' }] },
    ]);
  });
});

describe('past the last page', () => {
  it('NEXT sends nothing and opens the checkout again', async () => {
    await openQuestionnaire();
    await onPage('First question');
    fireEvent.press(screen.getByLabelText('Yes'));
    next();
    await onPage('Second question');
    next();
    await onPage('Third question');
    fireEvent.press(screen.getByLabelText('Red'));
    next();
    await waitFor(() => expect(innerRoute()?.name).toBe(ROUTE_NAMES.Checkout));
    // Taken once the checkout is open, when the last page's save is already counted.
    const puts = assessmentCalls('PUT').length;
    // Navigation is called directly here rather than through `fireEvent`, so it needs its own
    // `act`.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Questionnaire));
    expect(screen.getByTestId('leftbtn')).toBeTruthy();
    next();
    await waitFor(() => expect(innerRoute()?.name).toBe(ROUTE_NAMES.Checkout));
    // The questionnaire was already finished, so this NEXT only navigates and the count must not
    // grow.
    expect(assessmentCalls('PUT')).toHaveLength(puts);
  });

  it('CONTINUE on a last sorry page does what follows the last page, without saving', async () => {
    test = startTestBackend();
    // Keeps just the first question and the sorry page, which makes the sorry page the last one.
    test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions: SHORT.slice(0, 2) } });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    await onPage('First question');
    fireEvent.press(screen.getByLabelText('Stop'));
    next();
    await screen.findByTestId('we-are-sorry');
    fireEvent.press(screen.getByText('CONTINUE TO PROVIDER CONSULTATION'));
    await waitFor(() => expect(innerRoute()?.name).toBe(ROUTE_NAMES.Checkout));
    // The one PUT is the "Stop" answer that led here; the sorry page has no answer to save.
    expect(assessmentCalls('PUT')).toHaveLength(1);
  });
});

describe('the sorry page', () => {
  // The sorry page exists only after "Stop" has been saved, since its `showWhen` depends on that
  // answer, so the walk has to go through a real NEXT.
  async function reachSorryPage(serviceId: string) {
    await openQuestionnaire(serviceId);
    await onPage('First question');
    fireEvent.press(screen.getByLabelText('Stop'));
    next();
    await screen.findByTestId('we-are-sorry');
  }

  it('returns to the previous question, and continues without saving', async () => {
    await reachSorryPage('acne');
    fireEvent.press(screen.getByText('Why'));
    // The link comes from the HTML in the page's option text and goes to the fake opener.
    expect(fakeUrlOpener.opened).toEqual(['https://example.org/why']);
    expect(screen.queryByTestId('rightbtn')).toBeNull();
    fireEvent.press(screen.getByText('RETURN TO THE PREVIOUS QUESTION'));
    await onPage('First question');
    // "Stop" is still selected, so the same answer is saved again and leads back to the sorry
    // page.
    next();
    await screen.findByTestId('we-are-sorry');
    // Counted after that second save, so a PUT sent by CONTINUE would stand out.
    const puts = assessmentCalls('PUT').length;
    fireEvent.press(screen.getByText('CONTINUE TO PROVIDER CONSULTATION'));
    await onPage('Second question');
    expect(assessmentCalls('PUT')).toHaveLength(puts);
  });

  it('opens What We Treat from "browse-conditions"', async () => {
    await reachSorryPage('acne');
    fireEvent.press(screen.getByTestId('browse-conditions'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.WhatWeTreat));
  });

  // For these two services the sorry page must not draw the continue button, although the seeded
  // pages are the same as for acne.
  it.each(['talk-therapy', 'weight-management'])('offers no consultation for %s', async (serviceId) => {
    await reachSorryPage(serviceId);
    expect(screen.queryByTestId('continue-to-provider')).toBeNull();
  });
});

describe('the start', () => {
  it.each([
    ['an unsafe service slug', '../visits'],
    ['an empty service slug', ''],
  ])('%s sends nothing and shows the generic error', async (_, serviceId) => {
    test = startTestBackend();
    await startSignedIn(test);
    // Signing in sends requests of its own, so only those after this point are looked at.
    const before = test.requests().length;
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams(serviceId));
    await screen.findByText('Oops! Something went wrong. Please try again later.');
    // Settling first gives a late request time to be recorded; an empty list read straight away
    // would prove little.
    await settleApp();
    expect(
      test
        .requests()
        .slice(before)
        .filter((entry) => entry.path.includes('/visits')),
    ).toEqual([]);
  });

  it('without a profile creates the visit at once and opens the profile form after the last page', async () => {
    await openQuestionnaire('acne', {}, 'newpatient');
    await onPage('First question');
    // Without a profile the eligibility check is skipped and the visit is created directly.
    expect(test.requests({ method: 'GET', path: `${ME}/visits/service-eligibility` })).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Yes'));
    next();
    await onPage('Second question');
    next();
    await onPage('Third question');
    fireEvent.press(screen.getByLabelText('Red'));
    next();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.CompleteUserProfile));
    // The profile form receives the flow's params together with `screen` and the visit id, so the
    // finished questionnaire is not lost from the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'nova.newman@mirvexrx.test',
      ...flowParams('acne'),
      screen: ROUTE_NAMES.TreatmentScreens,
      visitId: visitId(),
    });
  });

  it('without a profile sends a weight-management patient to the profile form at once', async () => {
    await openQuestionnaire('weight-management', {}, 'newpatient');
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.CompleteUserProfile));
    // Unlike the acne case above, only the email is passed: no flow params and no visit id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'nova.newman@mirvexrx.test' });
    // The visit is still created, though the patient never sees a question; it may arrive after
    // the form opens, hence the wait.
    await waitFor(() => expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(1));
  });

  // The expected params are built by a function because the visit id is known only once the flow
  // runs.
  it.each([
    [
      'Sync',
      ROUTE_NAMES.Scheduler,
      (id: string) => ({ amount: 0, serviceId: 'weight-management', showBanner: false, visitId: id }),
    ],
    ['Async', ROUTE_NAMES.VisitDetails, (id: string) => ({ id, serviceId: 'weight-management' })],
  ])('a %s weight-management follow-up starts and opens its next screen', async (visitType, route, params) => {
    await openQuestionnaire('weight-management', { isFollowUp: true, previousVisitId: 'wm-1' });
    await onPage('First question');
    // Changed on the backend after the visit exists and before the first save, so the app can meet
    // the new type only in a later answer. The `!` relies on this visit having weight-management
    // data.
    stateOf(test).visits[0].weightManagement!.visitType = visitType;
    fireEvent.press(screen.getByLabelText('Yes'));
    next();
    await onPage('Second question');
    next();
    await onPage('Third question');
    fireEvent.press(screen.getByLabelText('Red'));
    // Read before the follow-up starts, so the checks below keep naming the same visit.
    const flowVisitId = visitId();
    next();
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(test.requests({ method: 'POST', path: `${ME}/weight-management/${flowVisitId}/start` })).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params(flowVisitId));

    // Back on the questionnaire, NEXT opens the same screen without starting another follow-up.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Questionnaire));
    next();
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(test.requests({ method: 'POST', path: `${ME}/weight-management/${flowVisitId}/start` })).toHaveLength(1);
  });

  it('shows the unavailable page when the visit comes back without an id', async () => {
    test = startTestBackend();
    await startSignedIn(test);
    // No assessment is seeded: this flow must stop at the visit, before any question is loaded.
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('excessive-sweating'));
    await screen.findByTestId('treatment-unavailable-browse-btn');
    expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(1);
    // An empty async `act` lets updates still pending finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});

describe('a failed step and its retry', () => {
  // A pattern instead of a real id, because failures are often armed before the app has created
  // the visit.
  const ASSESSMENT = `${ME}/visits/:visitId/assessment`;
  const GENERIC = 'Oops! Something went wrong. Please try again later.';

  function retry(): void {
    fireEvent.press(screen.getByTestId('questionnaire-retry'));
  }

  it('shows an assessment answered without its pages as a failed load, and loads it again on retry', async () => {
    test = startTestBackend();
    test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions: SHORT } });
    // A success status with an empty body: the load must be judged by its pages, not by its status
    // alone.
    test.fail({ method: 'GET', path: ASSESSMENT, status: 200, body: {} });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    expect(await screen.findByText(API_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('error-title')).toBeNull();
    // One GET only: such an answer is not asked for again until the patient presses retry.
    expect(assessmentCalls('GET')).toHaveLength(1);

    retry();
    await onPage('First question');
    expect(assessmentCalls('GET')).toHaveLength(2);
    // The visit from the first attempt is kept; retry repeats only the step that failed.
    expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(1);
  });

  it('sends a refused save again on retry and moves on', async () => {
    await openQuestionnaire();
    await onPage('First question');
    test.fail({ method: 'PUT', path: ASSESSMENT, status: 503, times: 2 });
    fireEvent.press(screen.getByLabelText('Yes'));
    next();
    await screen.findByText(API_ERROR);

    retry();
    await onPage('Second question');
    const saves = assessmentCalls('PUT');
    // Two PUTs from the first press, the second sent automatically, and one from the retry button.
    expect(saves).toHaveLength(3);
    // Compared as raw text, so the repeated save must carry exactly the same answer.
    expect(saves[2].body).toBe(saves[0].body);
  });

  it('checks eligibility again after a failed check, then creates the visit', async () => {
    test = startTestBackend();
    test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions: SHORT } });
    // One failure is enough here: a 500 on this check is not sent again by itself, or the error
    // would never show.
    test.fail({ method: 'GET', path: `${ME}/visits/service-eligibility`, status: 500 });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    await screen.findByText(API_ERROR);
    // Until eligibility has been answered, no visit may be created.
    expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(0);

    retry();
    await onPage('First question');
    expect(test.requests({ path: `${ME}/visits/service-eligibility` })).toHaveLength(2);
    expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(1);
  });

  it('creates the visit again after a failed creation, once per press', async () => {
    test = startTestBackend();
    test.backend.applyFixtureSettings({ assessmentOf: { serviceId: 'acne', questions: SHORT } });
    // A single 503 brings up the error, so this POST, unlike the PUT above, is not repeated
    // automatically; a repeat could create a second visit.
    test.fail({ method: 'POST', path: `${ME}/visits`, status: 503 });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    await screen.findByText(GENERIC);

    const button = screen.getByTestId('questionnaire-retry');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await onPage('First question');
    // The failed creation plus one retry; the second press of the pair must add nothing.
    expect(test.requests({ method: 'POST', path: `${ME}/visits` })).toHaveLength(2);
  });

  it('starts a weight-management follow-up again after a failed start, once per press', async () => {
    await openQuestionnaire('weight-management', { isFollowUp: true, previousVisitId: 'wm-1' });
    await onPage('First question');
    fireEvent.press(screen.getByLabelText('Yes'));
    next();
    await onPage('Second question');
    next();
    await onPage('Third question');
    fireEvent.press(screen.getByLabelText('Red'));
    const start = `${ME}/weight-management/${visitId()}/start`;
    // Armed this late because the path needs the id of the visit, which exists by now.
    test.fail({ method: 'POST', path: start, status: 503 });
    next();
    await screen.findByText(API_ERROR);

    const button = screen.getByTestId('questionnaire-retry');
    // As with NEXT, both presses come before a redraw, so the retry needs a guard that acts at
    // once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Scheduler));
    // One refused start and one repeated start make two; a third would mean that both presses got
    // through.
    expect(test.requests({ method: 'POST', path: start })).toHaveLength(2);
  });

  it('shows the generic text for an assessment that is no JSON, not the parser’s words', async () => {
    test = startTestBackend();
    // "always" keeps any further GET from succeeding, so the error stays on screen for the checks
    // below.
    test.fail({ method: 'GET', path: ASSESSMENT, status: 200, malformed: true, times: 'always' });
    await startSignedIn(test);
    goTo(ROUTE_NAMES.TreatmentScreens, flowParams('acne'));
    expect(await screen.findByText(API_ERROR)).toBeTruthy();
    // A JSON parser's message usually names JSON, so this pattern would catch it if it leaked into
    // the page.
    expect(screen.queryByText(/JSON/)).toBeNull();
    expect(screen.getByTestId('questionnaire-retry')).toBeTruthy();
  });
});
