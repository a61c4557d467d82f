/*
 * Runs the app against fake platform services and checks where navigation ends up, what it reports
 * and which routes exist. A test first saves a sign-in if it needs one, then renders the app and
 * waits for its first screen, and only then navigates or changes the connection. Results are read
 * from the rendered screen, from the shared navigationRef and from the calls the fakes recorded.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { fakeAnalytics, fakeCrash, fakeNetwork } from '../../testing/platformFakes';
import { TEST_PATIENT, givenSavedSignIn, renderApp, settleApp, startShellBackend } from '../../testing/appTestSupport';
import { ROOT_ROUTES } from './RootStack';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. Feature routes then show placeholders whose test ids carry the route name.
jest.mock('./featureScreens', () =>
  jest.requireActual('../../testing/featureScreenPlaceholders').featureScreensWithPlaceholders(),
);

// The backend has to be in place before a test renders the app.
beforeEach(() => {
  startShellBackend();
});

/**
 * The reported screen names in call order, repeats included, so that a double report shows up.
 */
function screenViews(): string[] {
  return fakeAnalytics.callsOf('logScreenView').map((args) => (args[0] as { screen_name: string }).screen_name);
}

/**
 * Runs inside act so that the state changes and effects a move sets off are done before the next
 * check.
 */
function goTo(name: string, params?: object): void {
  act(() => navigationRef.navigate(name, params));
}

/**
 * Null stands for a connection whose state is not yet determined.
 */
function setConnected(isConnected: boolean | null): void {
  act(() => fakeNetwork.setConnected(isConnected));
}

describe('first screen by sign-in state and connectivity', () => {
  it('a signed-out user starts on the sign-in screen', async () => {
    await renderApp();
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.SignIn);
  });

  // The exact lists also prove that the user is named once, though the effect that does it can run
  // several times during a start.
  it('a restored sign-in opens the home page and names the user in analytics and crash reports', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(fakeAnalytics.callsOf('setUserId')).toEqual([[TEST_PATIENT.email]]);
    expect(fakeCrash.callsOf('setUserId')).toEqual([[TEST_PATIENT.email]]);
  });

  // Being signed in depends on there being an auth state, not on its e-mail, so the home page
  // opens while no user id is sent.
  it('a token without an e-mail still opens the home page, without a user id', async () => {
    givenSavedSignIn('noemail');
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(fakeAnalytics.callsOf('setUserId')).toEqual([]);
    expect(fakeCrash.callsOf('setUserId')).toEqual([]);
  });

  // Null has to lead to the Error screen just as false does; only a definite connection counts as
  // online.
  it.each([
    ['offline', false],
    ['of undetermined connection', null],
  ])('a start %s shows the Error screen, and coming back shows the sign-in screen', async (_case, state) => {
    await renderApp();
    await screen.findByTestId('sign-in-button');
    setConnected(state);
    expect(await screen.findByTestId('gerenal-error-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.Error);
    setConnected(true);
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.SignIn);
  });

  // The stack grows to SignIn, SideMenu, TreatmentScreens, Error. The return navigates to SideMenu
  // with pop, which drops the two routes above it and leaves SignIn and SideMenu.
  it('losing the network in a flow shows Error; coming back lands on the home page, not in the flow', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    goTo(ROUTE_NAMES.TreatmentScreens, { screen: 'Questionnaire' });
    expect(await screen.findByTestId('placeholder-TreatmentScreens')).toBeTruthy();

    setConnected(false);
    await screen.findByTestId('gerenal-error-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.Error);

    setConnected(true);
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HomePage);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.SignIn,
      ROUTE_NAMES.SideMenu,
    ]);
    // Each return to the signed-in home names the user again.
    expect(fakeAnalytics.callsOf('setUserId')).toEqual([[TEST_PATIENT.email], [TEST_PATIENT.email]]);
  });

  // The drawer stays mounted below the Error screen and remembers GetInTouch. Popping back alone
  // would show that screen again, so the return also asks the drawer for HomePage.
  it('going offline on a drawer screen and back returns to the home page', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    goTo(ROUTE_NAMES.GetInTouch);
    await screen.findByTestId('get-in-touch-component');
    setConnected(false);
    await screen.findByTestId('gerenal-error-screen');
    setConnected(true);
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.HomePage);
  });

  // Covers the clean-up of the subscribing effect; a listener left behind would go on setting
  // state for a removed component.
  it('stops listening to the network when it goes away', async () => {
    const { unmount } = await renderApp();
    await screen.findByTestId('sign-in-button');
    expect(fakeNetwork.listenerCount).toBe(1);
    unmount();
    expect(fakeNetwork.listenerCount).toBe(0);
  });
});

describe('screen reports', () => {
  it('reports each change of the shown route once, and nothing when only its parameters change', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    // The start has already reported screens of its own; counting them here lets the check below
    // look at the new reports alone.
    const before = screenViews().length;

    goTo(ROUTE_NAMES.Visits, { url: 'Visits' });
    await screen.findByTestId('placeholder-Visits');
    // Both this and the next move change the navigation state but not the route name, so they must
    // add no report.
    act(() => navigationRef.setParams({ url: 'again' }));
    goTo(ROUTE_NAMES.Visits, { url: 'once more' });

    expect(screenViews().slice(before)).toEqual([ROUTE_NAMES.Visits]);
    expect(fakeCrash.logLines.filter((line) => line === `Navigated to ${ROUTE_NAMES.Visits}`)).toHaveLength(1);
    expect(fakeCrash.callsOf('setAttribute')).toContainEqual(['screenName', ROUTE_NAMES.Visits]);
  });

  // The drawer is a navigator and its focused child is the current route, so HomePage is reported
  // and SideMenu never is.
  it('names the deepest route: a drawer screen, not the drawer', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(screenViews()).toContain(ROUTE_NAMES.HomePage);
    expect(screenViews()).not.toContain(ROUTE_NAMES.SideMenu);
  });
});

describe('root routes', () => {
  // Adding or removing a route means changing this number too.
  it('registers the 33 routes of the root stack, starting with the drawer', () => {
    expect(ROOT_ROUTES).toHaveLength(33);
    expect(ROOT_ROUTES[0].name).toBe(ROUTE_NAMES.SideMenu);
    expect(ROOT_ROUTES[ROOT_ROUTES.length - 1].name).toBe(ROUTE_NAMES.Error);
  });

  it('reaches every route by its name', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    for (const { name } of ROOT_ROUTES) {
      goTo(name, { probe: name });
      // SideMenu comes first in the list, while its drawer still shows the home page, so its
      // current route is HomePage.
      expect(navigationRef.getCurrentRoute()?.name).toBe(name === ROUTE_NAMES.SideMenu ? ROUTE_NAMES.HomePage : name);
    }
    // Lets work started by the screens just opened finish before the test ends.
    await settleApp();
  });

  // No sign-in is saved here: the root stack registers its routes for signed-out users as well.
  it('shows a placeholder that names a later screen and its parameters', async () => {
    await renderApp();
    await screen.findByTestId('sign-in-button');
    goTo(ROUTE_NAMES.VisitDetails, { id: 'v-17', serviceId: 'hair-loss' });
    expect(screen.getByTestId('placeholder-VisitDetails')).toBeTruthy();
    expect(screen.getByTestId('placeholder-route-params').props.children).toContain('"id": "v-17"');
  });

  it('PayForTreatment opens the booking with its payment banner and no visit', async () => {
    await renderApp();
    await screen.findByTestId('sign-in-button');
    goTo(ROUTE_NAMES.PayForTreatment);
    expect(screen.getByText('Pay for Treatment')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Payment'));
    await screen.findByTestId('placeholder-Scheduler');
    // An exact match, so an added visit id would fail the test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showBanner: true });
  });
});
