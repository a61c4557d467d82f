/*
 * Checks the header from the outside: controls are pressed by test ID and the outcome is read from
 * the navigation container or the screen. The first group runs the whole app with a saved sign-in,
 * and the second runs a small stack whose screens expose the shared progress and parent screen.
 * Both go through the same navigationRef, so a test must render one of the two trees before it
 * navigates or asks for the current route. The platform fakes are imported first, so that they are
 * in place before the app's modules load.
 */
import '../../testing/withPlatformFakes';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { AccountProvider } from '../../core/session';
import { UserContextProvider, useUserContext } from '../../core/user';
import { givenSavedSignIn, renderApp, settleApp, startShellBackend } from '../../testing/appTestSupport';
import { AppHeader } from './AppHeader';

// Jest hoists this call above the imports, so the factory cannot rely on an imported binding and
// loads the placeholders itself with requireActual.
jest.mock('../../shell/navigation/featureScreens', () =>
  jest.requireActual('../../testing/featureScreenPlaceholders').featureScreensWithPlaceholders(),
);

// Registered at the top level, so it runs before the tests of both groups, the small stack
// included.
beforeEach(() => {
  startShellBackend();
});

/**
 * The act wrapper flushes the renders a navigation causes, so the next line can already query the
 * new screen and its header.
 */
function goTo(name: string, params?: object): void {
  act(() => navigationRef.navigate(name, params));
}

/**
 * Gives the innermost focused route: on the home page this is HomePage, while the root stack lists
 * the SideMenu that holds it.
 */
function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

describe('back press in the app', () => {
  // The sign-in has to be saved before the app renders, because it is restored during start-up.
  // The closing check makes a failed start show here and not as a puzzling miss at the first
  // press.
  async function signedInAtHome(): Promise<void> {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
  }

  it('goes from visit details to the visits list, even when opened from the home page', async () => {
    await signedInAtHome();
    // Opened straight from the home page, so a plain step back would show HomePage; landing on
    // Visits proves the fixed target.
    goTo(ROUTE_NAMES.VisitDetails, { id: 'v1', serviceId: 'hair-loss' });
    expect(screen.getByText('Visit Details')).toBeTruthy();
    // The back control has no press handler of its own here; fireEvent climbs to the nearest
    // parent that has one, the left touch area.
    fireEvent.press(screen.getByTestId('back-btn-header'));
    expect(shownRoute()).toBe(ROUTE_NAMES.Visits);
  });

  it('goes from the booking to the details of the visit being booked', async () => {
    await signedInAtHome();
    // The banner flag is there to be dropped: the target picks its params, so visitId "v9" turns
    // into id "v9", serviceId is kept, and a copied showBanner would fail the comparison below.
    goTo(ROUTE_NAMES.Scheduler, { visitId: 'v9', serviceId: 'acne', showBanner: true });
    fireEvent.press(screen.getByTestId('back-btn-header'));
    expect(shownRoute()).toBe(ROUTE_NAMES.VisitDetails);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'v9', serviceId: 'acne' });
  });

  it('goes from the visits list to the home page', async () => {
    await signedInAtHome();
    // Puts Treatments directly below Visits, so that a plain step back would end there and not on
    // the home page.
    goTo(ROUTE_NAMES.Treatments);
    goTo(ROUTE_NAMES.Visits);
    fireEvent.press(screen.getByTestId('back-btn-header'));
    expect(shownRoute()).toBe(ROUTE_NAMES.HomePage);
    // Treatments and Visits must be gone from the root stack: going home returns to the SideMenu
    // entry already open and does not leave the old screens beneath a new one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.SignIn,
      ROUTE_NAMES.SideMenu,
    ]);
    await settleApp();
  });

  it('goes one screen back anywhere else', async () => {
    await signedInAtHome();
    goTo(ROUTE_NAMES.Visits);
    goTo(ROUTE_NAMES.Treatments);
    // Presses the touch area itself and not the title inside it. Treatments has no fixed target,
    // so this takes the goBack branch.
    fireEvent.press(screen.getByTestId('left-button'));
    expect(shownRoute()).toBe(ROUTE_NAMES.Visits);
  });

  it('titles a content screen from its address', async () => {
    await signedInAtHome();
    goTo(ROUTE_NAMES.SanityFaqScreen, { url: 'http://127.0.0.1:5173/site/about/faq' });
    expect(screen.getByTestId('back-btn-header')).toHaveTextContent('FAQ');
  });

  it('never offers a way back on the Error screen', async () => {
    await signedInAtHome();
    // Gives the Error screen something to go back to, so that a press which leaves the route
    // unchanged means something. The press asks for a drawer toggle, which changes no route.
    goTo(ROUTE_NAMES.Visits);
    goTo(ROUTE_NAMES.Error);
    expect(screen.queryByTestId('back-btn-header')).toBeNull();
    fireEvent.press(screen.getByTestId('left-button'));
    expect(shownRoute()).toBe(ROUTE_NAMES.Error);
  });

  it('shows EXIT in the questionnaire flow; Continue stays and Exit returns to the home page it was left from', async () => {
    await signedInAtHome();
    // Visits lies between the home page and the flow, so ending on HomePage can only come from the
    // stored parent screen; a step back would show Visits.
    goTo(ROUTE_NAMES.Visits);
    goTo(ROUTE_NAMES.TreatmentScreens, { screen: 'Questionnaire' });
    expect(screen.getByText('EXIT')).toBeTruthy();

    fireEvent.press(screen.getByTestId('left-button'));
    expect(screen.getByText("You're almost there")).toBeTruthy();
    // The top button is the cancelling one: it just clears the header's dialog flag, so the flow
    // stays on screen and the dialog can be opened again below.
    fireEvent.press(screen.getByTestId('modal-topbtn'));
    expect(screen.queryByText("You're almost there")).toBeNull();
    expect(shownRoute()).toBe(ROUTE_NAMES.TreatmentScreens);

    // The home page named itself as the screen to return to while it was shown.
    fireEvent.press(screen.getByTestId('left-button'));
    fireEvent.press(screen.getByTestId('modal-bottombtn'));
    expect(shownRoute()).toBe(ROUTE_NAMES.HomePage);
    await settleApp();
  });

  it('opens the help dialog and closes it again', async () => {
    await signedInAtHome();
    goTo(ROUTE_NAMES.Treatments);
    fireEvent.press(screen.getByTestId('header-help-button'));
    // With exact set to false the sentence may be part of a longer text, so the rest of the
    // dialog's wording is free to change.
    expect(screen.getByText('At Mirvex Rx we are here for you.', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('crossButton'));
    expect(screen.queryByText('At Mirvex Rx we are here for you.', { exact: false })).toBeNull();
  });

  it('names the left control for screen readers and nests no pressable in it', async () => {
    await signedInAtHome();
    expect(screen.getAllByTestId('left-button')[0]).toHaveProp('accessibilityLabel', 'Open menu');
    goTo(ROUTE_NAMES.Visits);
    // Headers of screens lower in the stack can still be in the tree; the last match belongs to
    // the screen opened latest.
    const left = screen.getAllByTestId('left-button').at(-1);
    expect(left).toHaveProp('accessibilityLabel', 'Back, Visits');
    const back = screen.getByTestId('back-btn-header');
    // Three signs of a pressable are ruled out: the role read by screen readers, the onClick that
    // touchables put on their native view, and a press handler.
    expect(back).not.toHaveProp('accessibilityRole', 'button');
    expect(back).not.toHaveProp('onClick');
    expect(back.props.onPress).toBeUndefined();
    goTo(ROUTE_NAMES.TreatmentScreens, { screen: 'Questionnaire' });
    expect(screen.getAllByTestId('left-button').at(-1)).toHaveProp('accessibilityLabel', 'EXIT');
    await settleApp();
  });

  it('shows the logo on the logo routes only', async () => {
    await signedInAtHome();
    // More than one mounted header may carry the logo, so this accepts several matches, where
    // getByTestId would throw.
    expect(screen.getAllByTestId('app-logo').length).toBeGreaterThan(0);
    goTo(ROUTE_NAMES.Treatments);
    expect(screen.queryByTestId('app-logo')).toBeNull();
  });
});

// A small stack of its own, to steer the shared progress and parent screen through the context.
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in as the screen of each route in the small stack. Its buttons write to the user context
 * and not to local state, so a value set on one screen is seen by the header and by the next
 * screen. Without a provider it throws, so a wrongly built tree fails at once.
 */
function Probe(): React.JSX.Element {
  const user = useUserContext();
  if (!user) throw new Error('no user context');
  return (
    <View>
      <Text testID="progress">{String(user.progressBarData.progress)}</Text>
      <Pressable testID="progress-3" onPress={() => user.setProgressbarData({ progress: 3, total: 6 })} />
      <Pressable testID="parent-home" onPress={() => user.setParentScreen(ROUTE_NAMES.HomePage)} />
      <Pressable testID="parent-profile" onPress={() => user.setParentScreen(ROUTE_NAMES.CompleteUserProfile)} />
    </View>
  );
}

/**
 * The mode is fixed to Stack because this tree has no drawer, which leaves the back and exit rules
 * to be exercised.
 */
function header({ navigation, route }: NativeStackHeaderProps): React.JSX.Element {
  return <AppHeader navigation={navigation} route={route} type={MenuState.Stack} />;
}

/**
 * The providers wrap the container, since the header reads both contexts. Start is listed first
 * and so is the initial route, with nothing below it to go back to.
 */
async function renderStack(): Promise<void> {
  render(
    <AccountProvider>
      <UserContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ header }}>
            <Stack.Screen name="Start" component={Probe} />
            <Stack.Screen name={ROUTE_NAMES.HomePage} component={Probe} />
            <Stack.Screen name={ROUTE_NAMES.CompleteUserProfile} component={Probe} />
            <Stack.Screen name={ROUTE_NAMES.Treatments} component={Probe} />
            <Stack.Screen name={ROUTE_NAMES.TreatmentScreens} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContextProvider>
    </AccountProvider>,
  );
  // Let the start-up restore of the sign-in finish.
  await screen.findByTestId('progress');
}

describe('shared state of the header', () => {
  it('lowers the shared progress by one on each back press, never below 1', async () => {
    await renderStack();
    // Traced through the header: 3 becomes max(1, 2) = 2, then max(1, 1) = 1, then max(1, 0) = 1.
    // The last press must still leave the screen although the number no longer moves.
    fireEvent.press(screen.getByTestId('progress-3'));
    goTo(ROUTE_NAMES.Treatments);
    fireEvent.press(screen.getByTestId('back-btn-header'));
    expect(shownRoute()).toBe('Start');
    expect(screen.getByTestId('progress')).toHaveTextContent('2');

    goTo(ROUTE_NAMES.Treatments);
    fireEvent.press(screen.getByTestId('left-button'));
    expect(screen.getByTestId('progress')).toHaveTextContent('1');

    goTo(ROUTE_NAMES.Treatments);
    fireEvent.press(screen.getByTestId('back-btn-header'));
    expect(shownRoute()).toBe('Start');
    expect(screen.getByTestId('progress')).toHaveTextContent('1');
  });

  it('Exit without a parent screen goes one screen back', async () => {
    await renderStack();
    // No parent button is pressed in this test, so the exit target is goBack and lands on
    // Treatments, the screen right below the flow.
    goTo(ROUTE_NAMES.Treatments);
    goTo(ROUTE_NAMES.TreatmentScreens);
    fireEvent.press(screen.getByTestId('left-button'));
    fireEvent.press(screen.getByTestId('modal-bottombtn'));
    expect(shownRoute()).toBe(ROUTE_NAMES.Treatments);
  });

  it.each([
    ['HomePage', 'parent-home', ROUTE_NAMES.HomePage],
    // The complete-profile form is never re-entered by leaving a flow.
    ['CompleteUserProfile', 'parent-profile', ROUTE_NAMES.HomePage],
  ])('Exit with the parent screen %s opens the home page', async (_parent, button, expected) => {
    await renderStack();
    fireEvent.press(screen.getByTestId(button));
    // The profile form is placed right below the flow, so a plain step back would show it.
    // HomePage is not open in this stack, so the exit has to add it and cannot return to a copy.
    goTo(ROUTE_NAMES.CompleteUserProfile);
    goTo(ROUTE_NAMES.TreatmentScreens);
    fireEvent.press(screen.getByTestId('left-button'));
    fireEvent.press(screen.getByTestId('modal-bottombtn'));
    expect(shownRoute()).toBe(expected);
  });
});
