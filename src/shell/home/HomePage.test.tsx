/*
 * Runs the whole app against a fake backend and checks the home page by the requests it sends, the
 * route it reaches and what it draws. Each test gets a fresh backend in the shared `test`
 * variable, which the helpers read. Faults, visit times and the app's clock have to be set before
 * the page is opened, because rendering starts the loads. Opening waits for the visits request to
 * be sent, not for the cards, so tests that need cards wait for them separately.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';
import { setDateClock } from '../../core/dates';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { ERROR_TEXTS } from '../../core/texts';
import { ME } from '../../testing/urls';
import { startTestBackend, stateOf } from '../../testing/devBackend';
import type { TestBackend, VisitFixture } from '../../testing/devBackend';
import { fakeLifecycle, fakeUrlOpener } from '../../testing/platformFakes';
import { apiCalls, demoUser, givenSignedIn } from '../../account/testing/backendSession';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../navigation/featureScreens', () =>
  jest.requireActual('../../testing/featureScreenPlaceholders').featureScreensWithPlaceholders(),
);

const JOIN_VISIT = 'v-1001';

/**
 * Hides Jest's global `test` in this module, which is why the cases are declared with `it`.
 */
let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

afterEach(() => {
  // placeVisit replaces the app's clock and one case installs fake timers; left in place, either
  // would leak into the next test.
  setDateClock(null);
  jest.useRealTimers();
});

function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Starts the app signed in and waits until the home page has drawn after its account load. */
async function openHomePage(userKey: 'patient' | 'newpatient' = 'patient'): Promise<void> {
  // The session has to exist before the render, or the app would start signed out as it does in
  // the guest tests.
  givenSignedIn(test, userKey);
  render(<App />);
  await screen.findByTestId('home-page-screen');
  // The page asks for the visits when it gains focus, independently of the account answer, so this
  // also holds for a user whose account is incomplete.
  await waitFor(() => expect(apiCalls(test)).toContain(`GET ${ME}/visits`));
}

describe('the account load', () => {
  it('loads the account once, then the cards and shipping options, and asks for no visit without one', async () => {
    await openHomePage();
    await screen.findByTestId('home-page-actions-container');
    await waitFor(() => expect(apiCalls(test)).toContain(`GET ${ME}/shipping-options`));

    const calls = apiCalls(test);
    // Gaining focus changes parentScreen, but not to or from the profile form, so it must not
    // cause a second account load. The comparison is exact, so longer paths under the same address
    // are not counted.
    expect(calls.filter((call) => call === `GET ${ME}`)).toHaveLength(1);
    const accountAt = calls.indexOf(`GET ${ME}`);
    // indexOf gives -1 for a request that was never sent, so these two checks fail on a missing
    // call as well as on a wrong order.
    expect(calls.indexOf(`GET ${ME}/payment-methods`)).toBeGreaterThan(accountAt);
    expect(calls.indexOf(`GET ${ME}/shipping-options`)).toBeGreaterThan(accountAt);
    expect(test.requests({ path: `${ME}/payment-methods` })[0].query).toEqual({ paymentMethodType: 'MirvexRx' });
    // No patient visit is in its join window: no details request at all.
    expect(calls.filter((call) => call.startsWith(`GET ${ME}/visits/`))).toEqual([]);
    expect(screen.getByTestId('start-a-visit')).toBeTruthy();
    expect(screen.queryByTestId('video-consultation-container')).toBeNull();
  });

  it('sends a user whose account is incomplete to the form with the e-mail', async () => {
    await openHomePage('newpatient');
    await screen.findByTestId('complete-user-profile-screen');
    expect(currentRoute()).toBe(ROUTE_NAMES.CompleteUserProfile);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: demoUser('newpatient').email });
  });

  // Each row holds the title, the fault to inject and the number of account requests expected.
  it.each([
    ['a server error', { status: 500 }, 2],
    ['a 400 whose body is no JSON', { status: 400, malformed: true }, 2],
    ['a dropped connection', { drop: true }, 2],
  ])(
    'after %s shows the error, keeps the cards working and tries again in the foreground',
    async (_case, fault, sent) => {
      // The fault has to last: if it hit just the first try, the client's repeat would succeed and
      // no error would show.
      test.fail({ method: 'GET', path: ME, times: 'always', ...fault });
      await openHomePage();
      expect(await screen.findByText(ERROR_TEXTS.GENERIC)).toBeTruthy();
      expect(currentRoute()).toBe(ROUTE_NAMES.HomePage);
      // The repeat of the REST client: two tries, one load.
      expect(apiCalls(test).filter((call) => call === `GET ${ME}`)).toHaveLength(sent);

      // The profile may exist: the cards lead to their screens, not to the profile form.
      fireEvent.press(screen.getByTestId('view-visits'));
      await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Visits));

      // Focus sets parentScreen back to HomePage. The app-state listener reloads the account just
      // for that parent, and while no profile is loaded.
      act(() => navigationRef.navigate(ROUTE_NAMES.HomePage));
      await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.HomePage));
      test.backend.clearFaults();
      // The listener ignores a change to active that follows active, so the app has to leave the
      // foreground first.
      act(() => fakeLifecycle.setAppState('background'));
      act(() => fakeLifecycle.setAppState('active'));
      // The earlier account requests all failed, so a last status of 200 can come only from the
      // new load.
      await waitFor(() => expect(test.requests({ method: 'GET', path: ME }).at(-1)?.status).toBe(200));
    },
  );
});

describe('a guest', () => {
  async function openAsGuest(): Promise<void> {
    render(<App />);
    fireEvent.press(await screen.findByTestId('continue-as-guest'));
    await screen.findByTestId('home-page-actions-container');
  }

  it('sends nothing, opens What We Treat, and meets the account dialog on every action card', async () => {
    await openAsGuest();
    expect(screen.queryByTestId('start-a-visit')).toBeNull();

    for (const card of ['view-visits', 'view-treatments', 'view-orders', 'view-profile']) {
      fireEvent.press(screen.getByTestId(card));
      expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal-bottombtn'));
      // Waits until the dialog has gone; otherwise the one left from this card would satisfy the
      // search after the next press.
      await waitFor(() => expect(screen.queryByTestId('account-required-modal')).toBeNull());
    }
    // Checked before What We Treat is opened, so it covers the start and the four dialogs. The
    // focus effect calls fetchVisits for a guest too, yet no request may come of it.
    expect(apiCalls(test)).toEqual([]);

    fireEvent.press(screen.getByTestId('what-we-treat'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.WhatWeTreat));
  });
});

describe('action cards of a signed-in user with a profile', () => {
  it.each([
    ['view-visits', ROUTE_NAMES.Visits],
    ['view-treatments', ROUTE_NAMES.Treatments],
    ['view-orders', ROUTE_NAMES.PaymentHistory],
    ['view-profile', ROUTE_NAMES.UserProfile],
    ['start-a-visit', ROUTE_NAMES.WhatWeTreat],
  ])('%s opens %s', async (card, route) => {
    // The cards are not drawn while the account loads, hence the waiting search below.
    await openHomePage();
    fireEvent.press(await screen.findByTestId(card));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

/** The demo visit as the backend holds it. */
function joinVisit(): VisitFixture {
  const visit = stateOf(test).visits.find((entry) => entry.visitId === JOIN_VISIT);
  // Fails with a clear message if the fixtures change, instead of with an undefined record later
  // on.
  if (!visit) throw new Error(`The fixtures hold no visit ${JOIN_VISIT}`);
  return visit;
}

describe('the join banner', () => {
  /** Puts the demo visit `minutes` from now, by the app's clock. */
  function placeVisit(minutes: number): number {
    test.backend.applyFixtureSettings({ visitStartsInMinutes: { visitId: JOIN_VISIT, minutes } });
    const visit = joinVisit();
    const start = Date.parse(visit.startDate ?? '');
    // The app's clock is set so that the start lies exactly that many minutes ahead.
    const now = start - minutes * 60_000;
    // The clock stands still until it is set again. With placeVisit(5) and a start at 10:05 it
    // reads 10:00, however long the test takes. The returned instant lets a test move the clock on
    // from there.
    setDateClock(() => new Date(now));
    return now;
  }

  // The window includes both ends: 30 minutes before the start up to 20 minutes after it. Negative
  // numbers mean a visit that has already begun, and 31 and -21 are the nearest whole minutes
  // outside.
  it.each([
    [31, false],
    [30, true],
    [0, true],
    [-20, true],
    [-21, false],
  ])('for a visit %p minutes from its start shows %p', async (minutes, isShown) => {
    placeVisit(minutes);
    await openHomePage();
    if (isShown) {
      expect(await screen.findByTestId('video-consultation-container')).toBeTruthy();
      expect(screen.getByTestId('warning-message')).toHaveTextContent('Video consultation starting soon.');
      expect(apiCalls(test)).toContain(`GET ${ME}/visits/${JOIN_VISIT}`);
    } else {
      await screen.findByTestId('home-page-actions-container');
      expect(screen.queryByTestId('video-consultation-container')).toBeNull();
      expect(apiCalls(test).filter((call) => call.startsWith(`GET ${ME}/visits/`))).toEqual([]);
    }
  });

  it('opens the join link', async () => {
    placeVisit(5);
    await openHomePage();
    fireEvent.press(await screen.findByTestId('join-now-button'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([`https://video.mirvexrx.test/join/${JOIN_VISIT}`]));
  });

  it('appears while the page stays open once the visit enters its window, and goes 20 minutes after the start', async () => {
    // The recheck interval is created on focus, so the timers must be faked before the page opens.
    // The tick functions stay real so that pending promises can still settle, and Date can stay
    // real because the app's time comes from setDateClock.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    const now = placeVisit(31);
    await openHomePage();
    await screen.findByTestId('home-page-actions-container');
    expect(screen.queryByTestId('video-consultation-container')).toBeNull();

    // 61 seconds on, the visit is 29 minutes 59 seconds away and so just inside the window. Moving
    // the clock redraws nothing by itself; the interval fired below makes the page pick again.
    setDateClock(() => new Date(now + 61_000));
    act(() => jest.advanceTimersByTime(30_000));
    expect(await screen.findByTestId('video-consultation-container')).toBeTruthy();

    // The start lies 31 minutes after `now` and the window closes 20 minutes later, so this is one
    // second past its end.
    setDateClock(() => new Date(now + (31 + 20) * 60_000 + 1_000));
    act(() => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(screen.queryByTestId('video-consultation-container')).toBeNull());
    // The list is not reloaded for this: only the focus reloads it.
    expect(apiCalls(test).filter((call) => call === `GET ${ME}/visits`)).toHaveLength(1);
  });

  it('shows nothing for a details record without a join link', async () => {
    placeVisit(10);
    const visit = joinVisit();
    // This changes the backend's own record, so it has to happen before the page asks for the
    // details.
    delete visit.joinVisitLink;
    await openHomePage();
    // The details request shows that the visit was picked, so the missing banner is due to the
    // link and not to the window.
    await waitFor(() => expect(apiCalls(test)).toContain(`GET ${ME}/visits/${JOIN_VISIT}`));
    await screen.findByTestId('home-page-actions-container');
    expect(screen.queryByTestId('video-consultation-container')).toBeNull();
  });
});

describe('the hardware back button', () => {
  it('opens the exit dialog instead of going back; Cancel stays, Exit ends the app', async () => {
    await openHomePage();
    let isHandled = false;
    act(() => {
      isHandled = fakeLifecycle.pressBack();
    });
    // True tells the platform that the press was consumed, which stops it from going back.
    expect(isHandled).toBe(true);
    expect(await screen.findByText('Do you want to exit the app?')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Do you want to exit the app?')).toBeNull());
    expect(fakeLifecycle.exitCount).toBe(0);
    expect(currentRoute()).toBe(ROUTE_NAMES.HomePage);

    act(() => {
      fakeLifecycle.pressBack();
    });
    fireEvent.press(await screen.findByText('Exit'));
    expect(fakeLifecycle.exitCount).toBe(1);
  });

  it('is left alone once the home page loses focus', async () => {
    await openHomePage();
    expect(fakeLifecycle.backHandlerCount).toBe(1);
    act(() => navigationRef.navigate(ROUTE_NAMES.Visits));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.Visits));
    // The handler is removed by the cleanup of the focus effect, so losing focus is enough and the
    // page need not unmount.
    expect(fakeLifecycle.backHandlerCount).toBe(0);
  });
});

describe('the service selector', () => {
  it('starts the questionnaire of the chosen service', async () => {
    await openHomePage();
    fireEvent.press(await screen.findByRole('button', { name: 'Select Service' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Primary Care / Headaches (Migraine & Tension)' }));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.TreatmentScreens));
    // The route is nested: TreatmentScreens receives the inner screen and its params. The chosen
    // label reaches the questionnaire as its slug, here `headaches`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: ROUTE_NAMES.Questionnaire,
      params: {
        isFollowUp: false,
        previousVisitId: '',
        serviceId: 'headaches',
        sourceScreenName: 'WebServiceAssessment',
      },
    });
  });
});
