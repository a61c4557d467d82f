import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { UserContextProvider, useUserContext } from '../../core/user';
import { expectConsoleError } from '../../testing/consoleErrors';
import { fakeNetwork } from '../../testing/platformFakes';
import { AppHeader } from '../header/AppHeader';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';

// Jest lifts these calls above the imports, so each factory has to require the fakes itself
// instead of using an imported name.
jest.mock('../../platform/network', () => require('../../testing/platformFakes').platformFakeModules.network);
jest.mock('../../platform/identity', () => require('../../testing/platformFakes').platformFakeModules.identity);
jest.mock('../../platform/push', () => require('../../testing/platformFakes').platformFakeModules.push);
jest.mock('../../platform/urlOpener', () => require('../../testing/platformFakes').platformFakeModules.urlOpener);
jest.mock('../../platform/codeChunks', () => ({
  installChunkImporter: jest.fn(),
  needsPageReload: jest.fn(() => false),
  reloadPage: jest.fn(),
}));

/**
 * Returns the same mock functions the mocked module exports, so a test can set an answer and count
 * the calls.
 */
const codeChunks = jest.requireMock<{ needsPageReload: jest.Mock; reloadPage: jest.Mock }>('../../platform/codeChunks');

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Pressing the button stores the home page as the parent screen in the user context, which is
 * where RELOAD leads when it can.
 */
function Start(): React.JSX.Element {
  const user = useUserContext();
  return (
    <View testID="start-screen">
      <Pressable testID="parent-home" onPress={() => user?.setParentScreen(ROUTE_NAMES.HomePage)} />
    </View>
  );
}

function Home(): React.JSX.Element {
  return <Text testID="home-screen">home</Text>;
}

/**
 * Throws while rendering, because an error boundary catches render failures and not those of event
 * handlers.
 */
function Crashing(): React.JSX.Element {
  throw new Error('drawing failed');
}

/**
 * The boundary sits inside the route's component, so a crash replaces the content while the
 * navigator and its header stay mounted.
 */
function CrashingRoute(): React.JSX.Element {
  return (
    <ErrorBoundary>
      <Crashing />
    </ErrorBoundary>
  );
}

function header({ navigation, route }: NativeStackHeaderProps): React.JSX.Element {
  return <AppHeader navigation={navigation} route={route} type={MenuState.Stack} />;
}

/**
 * The user context wraps the whole navigator, so a parent screen stored on one route is there for
 * the others. Start is declared first and is therefore the initial route.
 */
function renderStack(): void {
  render(
    <UserContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ header }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={ROUTE_NAMES.HomePage} component={Home} />
          <Stack.Screen name={ROUTE_NAMES.Treatments} component={CrashingRoute} />
          <Stack.Screen name={ROUTE_NAMES.Error} component={ErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
}

function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Lets pending promise callbacks and the updates they cause run. It is needed where a test expects
 * no change, since `waitFor` would pass at once, before the press has had any effect.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function openError(): void {
  act(() => navigationRef.navigate(ROUTE_NAMES.Error));
}

describe('the Error screen', () => {
  it('shows its texts and two ways on', () => {
    renderStack();
    openError();
    expect(screen.getByTestId('error-title')).toHaveTextContent('Oops, Something Went Wrong');
    expect(screen.getByTestId('error-description')).toHaveTextContent('Please reload the page and try again.');
    expect(screen.getByTestId('error-page-reload')).toHaveTextContent('RELOAD');
    expect(screen.getByTestId('go-to-home')).toHaveTextContent('GO TO HOME PAGE');
  });

  it('RELOAD online with a parent screen opens that screen', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('parent-home'));
    openError();
    fireEvent.press(screen.getByTestId('error-page-reload'));
    await waitFor(() => expect(shownRoute()).toBe(ROUTE_NAMES.HomePage));
  });

  it('RELOAD online without a parent screen changes nothing; GO TO HOME PAGE still opens the home page', async () => {
    renderStack();
    openError();
    fireEvent.press(screen.getByTestId('error-page-reload'));
    await settle();
    // With no parent screen set, RELOAD has nowhere to go, so the route is unchanged even after
    // the pending work has run.
    expect(shownRoute()).toBe(ROUTE_NAMES.Error);
    fireEvent.press(screen.getByTestId('go-to-home'));
    await waitFor(() => expect(shownRoute()).toBe(ROUTE_NAMES.HomePage));
  });

  it('offline, RELOAD and GO TO HOME PAGE both stay on the Error screen', async () => {
    renderStack();
    // A parent screen is set here so that staying put can only come from the lost connection, not
    // from a missing target.
    fireEvent.press(screen.getByTestId('parent-home'));
    openError();
    // The connection drops after the Error screen has opened, so the buttons must go by the state
    // found at the press.
    fakeNetwork.state = { isConnected: false };
    fireEvent.press(screen.getByTestId('error-page-reload'));
    await settle();
    expect(shownRoute()).toBe(ROUTE_NAMES.Error);
    fireEvent.press(screen.getByTestId('go-to-home'));
    await settle();
    expect(shownRoute()).toBe(ROUTE_NAMES.Error);
  });

  it('a failed network query on RELOAD leaves the screen as it is', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('parent-home'));
    openError();
    const stateBefore = navigationRef.getRootState();
    fakeNetwork.setFetchError(new Error('no answer'));
    fireEvent.press(screen.getByTestId('error-page-reload'));
    await settle();
    // `toBe` compares identity: navigating would produce a new state object, so the same reference
    // shows that nothing was navigated.
    expect(navigationRef.getRootState()).toBe(stateBefore);
  });

  it('RELOAD loads the page again when code that failed to arrive cannot be asked for again', async () => {
    // The answer holds for one call only and then falls back to false, so it does not carry on
    // into the next test.
    codeChunks.needsPageReload.mockReturnValueOnce(true);
    renderStack();
    fireEvent.press(screen.getByTestId('parent-home'));
    openError();
    const stateBefore = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('error-page-reload'));
    await settle();
    expect(codeChunks.reloadPage).toHaveBeenCalledTimes(1);
    // A parent screen was set and the network was not made to fail, yet the navigation state is
    // untouched: the page reload takes the place of opening the parent screen.
    expect(navigationRef.getRootState()).toBe(stateBefore);
  });
});

describe('ErrorBoundary', () => {
  it('replaces only the failing screen; its header and the screens below stay usable', async () => {
    // React reports the failure its boundary caught; the boundary itself reports nothing.
    expectConsoleError(/drawing failed/);
    // The expected console error is registered before the crash, which happens only when the
    // Treatments route is opened below.
    renderStack();
    act(() => navigationRef.navigate(ROUTE_NAMES.Treatments));
    expect(screen.getByTestId('gerenal-error-screen')).toBeTruthy();
    // This text comes from the header, which the navigator draws outside the boundary.
    expect(screen.getByText('Treatments')).toBeTruthy();

    // RELOAD re-opens the replaced screen's own route, which keeps the Error screen in place.
    fireEvent.press(screen.getByTestId('error-page-reload'));
    await settle();
    // The boundary swaps the content without navigating, so the route is still Treatments although
    // the Error screen is what shows.
    expect(shownRoute()).toBe(ROUTE_NAMES.Treatments);
    expect(screen.getByTestId('gerenal-error-screen')).toBeTruthy();

    // Going back removes the route and its boundary together, and the tripped state goes with
    // them.
    fireEvent.press(screen.getByTestId('back-btn-header'));
    expect(shownRoute()).toBe('Start');
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.queryByTestId('gerenal-error-screen')).toBeNull();
  });
});
