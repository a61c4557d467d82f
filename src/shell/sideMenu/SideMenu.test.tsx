/*
 * Drives the side menu inside the fully rendered app, as a guest and as a signed-in user, on faked
 * platform modules. Each test opens the app through one helper, presses rows by their label and
 * then reads the result from the navigation state or the screen. Rows that use the drawer's own
 * navigation are checked at once, while links, sign-in and the connection check are awaited
 * because they finish later.
 */
import '../../testing/withPlatformFakes';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '../../core/config/appConfig';
import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { expectConsoleError } from '../../testing/consoleErrors';
import { fakeIdentity, fakeNetwork, fakeUrlOpener } from '../../testing/platformFakes';
import {
  givenLoginSucceeds,
  givenSavedSignIn,
  renderApp,
  settleApp,
  startShellBackend,
} from '../../testing/appTestSupport';

// Placeholders stand in for the feature screens, so a press can be judged by route and parameters
// without loading the real pages.
jest.mock('../navigation/featureScreens', () =>
  jest.requireActual('../../testing/featureScreenPlaceholders').featureScreensWithPlaceholders(),
);

beforeEach(() => {
  startShellBackend();
});

const SITE = AppConfig.mirvexWebUrl ?? '';

/**
 * Starts the app and brings it to the home page, then returns queries limited to the menu. A saved
 * sign-in has to exist before rendering, because it decides the first screen; a guest gets past
 * the sign-in screen with its guest button.
 */
async function openMenu({ isSignedIn }: { isSignedIn: boolean }): Promise<ReturnType<typeof within>> {
  if (isSignedIn) givenSavedSignIn();
  await renderApp();
  if (isSignedIn) {
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
  } else {
    fireEvent.press(await screen.findByTestId('continue-as-guest'));
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
  }
  // The drawer is usually closed here and its content hidden, so the lookup has to include hidden
  // elements.
  const menu = within(screen.getByTestId('side-menu', { includeHiddenElements: true }));
  return menu;
}

/** Whether the drawer's menu is open, read from the drawer's navigation state. */
function isMenuOpen(): boolean {
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === ROUTE_NAMES.SideMenu)?.state;
  // A drawer without state or history yet counts as closed.
  const history = (drawer as { history?: readonly { type: string }[] } | undefined)?.history ?? [];
  // React Navigation's drawer router keeps an entry of type "drawer" in its history while the
  // drawer is away from its default status.
  return history.some((entry) => entry.type === 'drawer');
}

/**
 * Leaves out the route's generated key, so that results can be compared with fixed objects.
 */
function shown(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('the side menu for a guest', () => {
  it.each(['Visits', 'Orders', 'Treatments', 'Profile'])(
    '%s opens the account-required dialog and closes the open group',
    async (label) => {
      const menu = await openMenu({ isSignedIn: false });
      // A group is opened first, so the test can see the guest's press close it: "What We Treat"
      // is there before the press and gone after it.
      fireEvent.press(menu.getByTestId('Services'));
      expect(menu.getByTestId('What We Treat')).toBeTruthy();

      fireEvent.press(menu.getByTestId(label));
      expect(screen.getByTestId('account-required-modal')).toBeTruthy();
      expect(menu.queryByTestId('What We Treat')).toBeNull();
      // The dialog replaces the navigation: the guest stays on the home page.
      expect(shown().name).toBe(ROUTE_NAMES.HomePage);

      fireEvent.press(screen.getByTestId('modal-bottombtn'));
      expect(screen.queryByTestId('account-required-modal')).toBeNull();
    },
  );

  it('Home opens the home page', async () => {
    const menu = await openMenu({ isSignedIn: false });
    // Leaves the home page first, so the press on Home has a real move to make.
    act(() => navigationRef.navigate(ROUTE_NAMES.GetInTouch));
    fireEvent.press(menu.getByTestId('Home'));
    // For this row the url parameter is the route name itself, not a web address.
    expect(shown()).toEqual({ name: ROUTE_NAMES.HomePage, params: { url: ROUTE_NAMES.HomePage } });
    await settleApp();
  });

  it('"Return to Sign In Page" starts the hosted sign-in and lands signed in on the home page', async () => {
    const menu = await openMenu({ isSignedIn: false });
    expect(menu.queryByText('SIGN OUT')).toBeNull();
    fireEvent.press(menu.getByTestId('Visits'));
    // The successful login has to be prepared before the dialog's top button starts the hosted
    // sign-in.
    givenLoginSucceeds();
    fireEvent.press(screen.getByTestId('modal-topbtn'));
    // SIGN OUT appears once the account state has changed, so it marks the end of the sign-in.
    await waitFor(() => expect(menu.getByText('SIGN OUT')).toBeTruthy());
    expect(screen.queryByTestId('account-required-modal')).toBeNull();
    expect(shown().name).toBe(ROUTE_NAMES.HomePage);
    expect(fakeIdentity.authorizeCalls).toHaveLength(1);
    await settleApp();
  });
});

describe('the side menu rows', () => {
  it('opens one group at a time and closes the open group when tapped again', async () => {
    const menu = await openMenu({ isSignedIn: true });
    fireEvent.press(menu.getByTestId('Services'));
    expect(menu.getByTestId('Primary Care')).toBeTruthy();
    // Opening the second group must close the first: Primary Care disappears as Blogs appears.
    fireEvent.press(menu.getByTestId('About Mirvex Rx'));
    expect(menu.queryByTestId('Primary Care')).toBeNull();
    expect(menu.getByTestId('Blogs')).toBeTruthy();
    fireEvent.press(menu.getByTestId('About Mirvex Rx'));
    expect(menu.queryByTestId('Blogs')).toBeNull();
  });

  it('What We Treat opens inside the drawer and leaves the Services group open', async () => {
    const menu = await openMenu({ isSignedIn: true });
    fireEvent.press(menu.getByTestId('Services'));
    fireEvent.press(menu.getByTestId('What We Treat'));
    expect(shown()).toEqual({ name: ROUTE_NAMES.WhatWeTreat, params: { url: `${SITE}/services` } });
    // The root stack still holds just SignIn and SideMenu, which proves that the screen opened
    // within the drawer and was not pushed above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.SignIn,
      ROUTE_NAMES.SideMenu,
    ]);
    expect(menu.getByTestId('Primary Care')).toBeTruthy();
  });

  // Each case gives the group, the row, the expected route and the address passed to it. The rows
  // are pressed as a guest, so the cases also show that they need no account.
  it.each([
    ['Services', 'Weight Management', ROUTE_NAMES.SanityServiceScreen, `${SITE}/weight-management`],
    ['About Mirvex Rx', 'Blogs', ROUTE_NAMES.WebViewer, `${SITE}/blog`],
    ['About Mirvex Rx', 'Our Story', ROUTE_NAMES.OurStory, `${SITE}/about/our-story`],
    ['Support', 'Refund Policy', ROUTE_NAMES.SanityRefundPolicyScreen, `${SITE}/about/refund-policy`],
  ])('in %s, %s opens %s with its address and closes the group', async (group, label, route, url) => {
    const menu = await openMenu({ isSignedIn: false });
    fireEvent.press(menu.getByTestId(group));
    fireEvent.press(menu.getByTestId(label));
    expect(shown()).toEqual({ name: route, params: { url } });
    // Unlike What We Treat, these rows close their group, so the pressed row itself is gone.
    expect(menu.queryByTestId(label)).toBeNull();
  });

  it('a row whose screen is shown under the menu closes the menu; another drawer screen closes it too', async () => {
    const menu = await openMenu({ isSignedIn: true });
    // Back from an account screen the menu is still open over the home page.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(menu.getByTestId('Visits'));
    expect(shown().name).toBe(ROUTE_NAMES.Visits);
    // Visits opened above the drawer and left the menu's state alone, so going back uncovers it
    // still open.
    act(() => navigationRef.goBack());
    expect(isMenuOpen()).toBe(true);

    // The home page is already the drawer's screen, so the menu must close even though the press
    // changes no screen.
    fireEvent.press(menu.getByTestId('Home'));
    expect(shown()).toEqual({ name: ROUTE_NAMES.HomePage, params: { url: ROUTE_NAMES.HomePage } });
    expect(isMenuOpen()).toBe(false);

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(menu.getByTestId('Services'));
    fireEvent.press(menu.getByTestId('What We Treat'));
    expect(shown().name).toBe(ROUTE_NAMES.WhatWeTreat);
    expect(isMenuOpen()).toBe(false);
    // The Services group stayed open after the previous press, so its row can be pressed again
    // without opening the group. This time its screen is already shown, and the menu must still
    // close.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(menu.getByTestId('What We Treat'));
    expect(isMenuOpen()).toBe(false);
    await settleApp();
  });

  it('a signed-in user opens the account screens above the drawer', async () => {
    const menu = await openMenu({ isSignedIn: true });
    // The same row that stops a guest with the dialog opens the payment history here.
    fireEvent.press(menu.getByTestId('Orders'));
    expect(shown()).toEqual({ name: ROUTE_NAMES.PaymentHistory, params: { url: ROUTE_NAMES.PaymentHistory } });
    expect(screen.queryByTestId('account-required-modal')).toBeNull();
    await settleApp();
  });

  it('the FAQ row and the FAQ link open the same page; only the link checks the connection', async () => {
    const menu = await openMenu({ isSignedIn: true });
    const faq = { name: ROUTE_NAMES.SanityFaqScreen, params: { url: AppConfig.mirvexFAQUrl } };
    fireEvent.press(menu.getByTestId('faq'));
    // The link's navigation waits for the connection check, hence waitFor; the row further down is
    // checked right after its press.
    await waitFor(() => expect(shown()).toEqual(faq));

    act(() => navigationRef.goBack());
    // Offline, the row still opens the FAQ page, while the link pressed afterwards ends on the
    // Error screen.
    fakeNetwork.state = { isConnected: false };
    fireEvent.press(menu.getByTestId('Support'));
    fireEvent.press(menu.getByTestId('FAQ'));
    expect(shown()).toEqual(faq);

    act(() => navigationRef.goBack());
    fireEvent.press(menu.getByTestId('faq'));
    await waitFor(() => expect(shown().name).toBe(ROUTE_NAMES.Error));
  });
});

describe('the rest of the side menu', () => {
  it('shows the version and build of the app', async () => {
    const menu = await openMenu({ isSignedIn: false });
    expect(menu.getByTestId('label')).toHaveTextContent('Version 1.0.0');
    expect(menu.getByTestId('build')).toHaveTextContent('Build 1');
  });

  it('opens the contact and social links', async () => {
    const menu = await openMenu({ isSignedIn: false });
    fireEvent.press(menu.getByTestId('email-us-at-email'));
    fireEvent.press(menu.getByTestId('1-800-555-0134-link-text'));
    fireEvent.press(menu.getByTestId('Facebook'));
    // The addresses are compared exactly and in the order of the presses, down to the space after
    // "tel:".
    await waitFor(() =>
      expect(fakeUrlOpener.opened).toEqual([
        'mailto:support@mirvexrx.test',
        'tel: 1-800-555-0134',
        'http://127.0.0.1:5173/site/social/facebook',
      ]),
    );
  });

  it('SIGN OUT returns to the sign-in screen, also when clearing the browser sign-in fails', async () => {
    const menu = await openMenu({ isSignedIn: true });
    // The expected console error is registered before the press, because signing out is what logs
    // it.
    const logged = expectConsoleError('Error while logging out');
    fakeIdentity.failNext('clearSession', new Error('browser busy'));
    fireEvent.press(menu.getByTestId('header-sign-out-button'));
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    // SignIn is the only route left, so going back cannot return to the signed-in screens.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_NAMES.SignIn]);
    expect(logged).toHaveBeenCalledWith('Error while logging out: browser busy');
  });
});

describe('Get In Touch', () => {
  it('shows the contacts and closes to the home page', async () => {
    await openMenu({ isSignedIn: false });
    act(() => navigationRef.navigate(ROUTE_NAMES.GetInTouch));
    // Queries are limited to this page because the side menu's contact links carry the ID
    // "handle-press" as well.
    const page = within(screen.getByTestId('get-in-touch-component'));
    expect(page.getByText('Frequently asked questions')).toBeTruthy();
    fireEvent.press(page.getByTestId('handle-press'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['mailto:support@mirvexrx.test']));
    fireEvent.press(page.getByTestId('handle-close'));
    expect(shown().name).toBe(ROUTE_NAMES.HomePage);
    await settleApp();
  });
});
