/*
 * Drives the sign-in screen through the whole rendered app, with a fake identity client, network
 * and URL opener in place of the platform's. The cases open the screen, script what the identity
 * fake or network will answer, press a button, and then check the screen reached and the number of
 * logins started. The scripting has to come before the press, because the press is what starts the
 * login.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { SCREEN_WIDTH } from '../../core/theme';
import { fakeIdentity, fakeNetwork, fakeUrlOpener } from '../../testing/platformFakes';
import { givenLoginSucceeds, renderApp, settleApp, startShellBackend } from '../../testing/appTestSupport';
import { SignInView } from './SignInView';

beforeEach(() => {
  startShellBackend();
});

/**
 * Resolves once the sign-in button is present, so that a case can press it straight away.
 */
async function openSignIn(): Promise<void> {
  await renderApp();
  await screen.findByTestId('sign-in-button');
}

/**
 * Counts the calls that reached the identity fake, whether they succeeded or were cancelled.
 */
function authorizeCount(): number {
  return fakeIdentity.authorizeCalls.length;
}

describe('the sign-in screen', () => {
  it('shows its buttons, help block and rights line', async () => {
    await openSignIn();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(screen.getByTestId('logIn-button')).toHaveTextContent('SIGN IN');
    expect(screen.getByTestId('continue-as-guest')).toHaveTextContent('CONTINUE AS GUEST');
    expect(screen.getByText('Need Help? Contact Customer Care:')).toBeTruthy();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('© 2027 Mirvex Rx. All rights reserved.')).toBeTruthy();
  });

  it('draws the sign-in button 90 percent of the window wide', async () => {
    await openSignIn();
    // The button's style is built from an array, so it is flattened before the width is read; a
    // window 400 wide gives 360.
    expect(StyleSheet.flatten(screen.getByTestId('sign-in-button').props.style).width).toBe((SCREEN_WIDTH * 90) / 100);
  });

  it('SIGN IN runs the hosted login with a forced prompt and lands on the home page', async () => {
    await openSignIn();
    givenLoginSucceeds();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(fakeIdentity.authorizeCalls[0].options).toEqual({ prompt: 'login' });
    // The home page is pushed above SignIn, which stays mounted underneath; that is why the
    // spinner check below has to include hidden elements.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.SignIn,
      ROUTE_NAMES.SideMenu,
    ]);
    // Under the home page the screen keeps its spinner until the next sign-out.
    expect(screen.getByTestId('account-activity-indicator', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a user without a customer id still reaches the home page', async () => {
    await openSignIn();
    givenLoginSucceeds('nobar');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
  });

  it('shows a spinner while the login runs; a cancelled login brings the buttons back for another try', async () => {
    await openSignIn();
    let cancel: () => void = () => undefined;
    // Kept before the spy is installed; calling the module's function from inside the mock would
    // call the mock again.
    const createClient = fakeIdentity.module.createIdentityClient;
    jest.spyOn(fakeIdentity.module, 'createIdentityClient').mockImplementation((config) => {
      const client = createClient(config);
      return {
        ...client,
        // Holds the login open: the promise stays pending, and the spinner with it, until the test
        // calls cancel, which runs the fake's own authorize and passes its outcome on.
        authorize: (...args) =>
          new Promise((resolve, reject) => {
            cancel = () => client.authorize(...args).then(resolve, reject);
          }),
      };
    });
    fakeIdentity.cancelNextAuthorize();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByTestId('account-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-button')).toBeNull();

    await act(async () => cancel());
    expect(await screen.findByTestId('sign-in-button')).toBeTruthy();
    // The next login needs an unwrapped client, since a wrapped one would wait for another call to
    // cancel.
    jest.restoreAllMocks();

    givenLoginSucceeds();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    // Two, because the cancelled attempt also reached the fake once it was released.
    expect(authorizeCount()).toBe(2);
  });

  it('starts one login for a double tap', async () => {
    await openSignIn();
    givenLoginSucceeds();
    // Lined up once per tap, so that the single login counted below is due to the screen's guard
    // and not to a lack of answers.
    givenLoginSucceeds();
    // Both taps land before the spinner replaces the button.
    const { onSignIn } = screen.UNSAFE_getByType(SignInView).props;
    // Calling the handler twice inside one act leaves no render between the taps, so removing the
    // button cannot be what stops the second.
    act(() => {
      onSignIn();
      onSignIn();
    });
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(authorizeCount()).toBe(1);
  });

  it('CONTINUE AS GUEST opens the home page signed out', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('continue-as-guest'));
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    expect(authorizeCount()).toBe(0);
  });

  it('CONTINUE AS GUEST offline opens the Error screen', async () => {
    await openSignIn();
    // Set after the screen is open, so that the app starts online and meets the lost connection at
    // the press.
    fakeNetwork.state = { isConnected: false };
    fireEvent.press(screen.getByTestId('continue-as-guest'));
    expect(await screen.findByTestId('gerenal-error-screen')).toBeTruthy();
  });

  it('opens the customer-care phone and mail links', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('handle-press-phone-number'));
    fireEvent.press(screen.getByTestId('handle-press-email'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['tel:1-800-555-0134', 'mailto:support@mirvexrx.test']));
  });
});
