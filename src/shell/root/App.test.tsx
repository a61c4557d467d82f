/*
 * Renders the whole app on faked platform modules and checks its start-up work and the forced
 * update of a production build. The import of the fakes stands first because loading the app
 * already runs module-level code, such as switching off the log overlay. Tests set the fake
 * versions before they render, since the version check starts when the root component mounts.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import App from '../../App';
import { fakeAppInfo, fakeCrash, fakeLogOverlay, fakePush, fakeUrlOpener } from '../../testing/platformFakes';
import { givenSavedSignIn, renderApp, startShellBackend } from '../../testing/appTestSupport';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. The placeholders give each route a findable ID, such as
// "placeholder-Visits".
jest.mock('../navigation/featureScreens', () =>
  jest.requireActual('../../testing/featureScreenPlaceholders').featureScreensWithPlaceholders(),
);

// A production build: the only one the store version can stop.
jest.mock('../../core/config/appConfig', () => {
  // Only the environment is replaced; the other settings, such as the app ID passed to the store
  // lookup, stay as configured.
  const actual = jest.requireActual('../../core/config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, environment: 'prod' } };
});

beforeEach(() => {
  startShellBackend();
});

// The root module was loaded by the imports above.
const overlaySwitchesAtLoad = fakeLogOverlay.ignoreAllLogsCount;

/**
 * A zero-delay timer fires after the promise callbacks already queued, so short promise chains
 * finish first. Running it inside act also applies the state updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Puts back the spied store lookup and the replaced Platform.OS, which would otherwise leak into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // The count was read while this module loaded, before any test rendered, so it covers the import
  // alone.
  it('switches the log overlay off once, when the root module loads', () => {
    expect(overlaySwitchesAtLoad).toBe(1);
  });

  it('starts push once with its configuration, and crash reports before "App initialized"', async () => {
    fakeAppInfo.storeVersion = '1.0.0';
    const { rerender } = render(<App />);
    // Rendering again keeps the same App instance, so a second takeOff call would show up in the
    // list below.
    rerender(<App />);
    await screen.findByTestId('sign-in-button');
    expect(fakePush.callsOf('takeOff')).toEqual([
      [
        {
          appKey: 'demo-airship-key',
          appSecret: 'demo-airship-secret',
          site: 'us',
          android: { notificationConfig: { icon: 'ic_notification', accentColor: '#E21216' } },
        },
      ],
    ]);
    const crashSteps = fakeCrash.calls.map((call) => call.method);
    // indexOf gives -1 for a call that never happened, which would also count as earlier; the last
    // expectation closes that gap by requiring exactly one enabling call.
    expect(crashSteps.indexOf('setCrashlyticsCollectionEnabled')).toBeLessThan(crashSteps.indexOf('log'));
    expect(fakeCrash.logLines).toContain('App initialized');
    expect(fakeCrash.callsOf('setCrashlyticsCollectionEnabled')).toEqual([[true]]);
  });
});

describe('forced update in production', () => {
  it('replaces the whole app, open screen included, when the store has a newer version', async () => {
    givenSavedSignIn();
    // 1.9.0 against 1.10.0 shows that parts are compared as numbers: 10 is above 9, while as plain
    // text "1.10.0" would sort first.
    fakeAppInfo.version = '1.9.0';
    // Holds the resolver of the pending store lookup, so the test decides when the store answers.
    // It does nothing until the app has asked.
    let answerStore: (version: string) => void = () => undefined;
    jest
      .spyOn(fakeAppInfo.module, 'getLatestStoreVersion')
      .mockImplementation(() => new Promise((resolve) => (answerStore = resolve)));
    await renderApp();
    // The app is usable while the store has not answered.
    expect(await screen.findByTestId('home-page-screen')).toBeTruthy();
    await act(async () => answerStore('1.10.0'));
    expect(await screen.findByTestId('force-update-container')).toBeTruthy();
    expect(screen.queryByTestId('home-page-screen')).toBeNull();
    expect(screen.getByText('Please update your app to continue')).toBeTruthy();
  });

  it.each([
    ['ios', 'Continue to App Store'],
    ['android', 'Continue to Play Store'],
  ])('names the store of %s on its button', async (os, label) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakeAppInfo.version = '1.9.0';
    fakeAppInfo.storeVersion = '1.10.0';
    await renderApp();
    expect(await screen.findByTestId('platform-button')).toHaveTextContent(label);
  });

  it('opens the store page from the button', async () => {
    fakeAppInfo.version = '1.9.0';
    // A store version with two parts must still count as newer than a running version with three.
    fakeAppInfo.storeVersion = '2.0';
    await renderApp();
    fireEvent.press(await screen.findByTestId('platform-button'));
    await settle();
    expect(fakeAppInfo.callsOf('getStoreUrl')).toEqual([['com.mirvex.rx.demo']]);
    expect(fakeUrlOpener.opened).toEqual([fakeAppInfo.storeUrl]);
  });

  it('offers the support contacts as links', async () => {
    fakeAppInfo.version = '1.9.0';
    fakeAppInfo.storeVersion = '2.0';
    await renderApp();
    fireEvent.press(await screen.findByTestId('tel:1-800-555-0134'));
    fireEvent.press(screen.getByTestId('mailto:support@mirvexrx.test'));
    await settle();
    expect(fakeUrlOpener.opened).toEqual(['tel:1-800-555-0134', 'mailto:support@mirvexrx.test']);
  });

  // The older case turns the numbers round: the store's 1.9.0 is below the running 1.10.0, though
  // text order would put it above and force an update.
  it.each([
    ['older', '1.9.0', '1.10.0'],
    ['equal', '1.10.0', '1.10.0'],
  ])('keeps the app when the store version is %s', async (_case, store, running) => {
    fakeAppInfo.version = running;
    fakeAppInfo.storeVersion = store;
    await renderApp();
    await screen.findByTestId('sign-in-button');
    // Absence proves something only after the version check has had time to finish.
    await settle();
    expect(screen.queryByTestId('force-update-container')).toBeNull();
    expect(fakeCrash.recordedErrors).toEqual([]);
  });

  it('starts normally and records one error when the store cannot be reached', async () => {
    // An Error in place of a version makes the fake lookup fail. The app must still navigate
    // afterwards, which the step to Visits shows.
    fakeAppInfo.storeVersion = new Error('store unreachable');
    await renderApp();
    await screen.findByTestId('sign-in-button');
    await settle();
    expect(screen.queryByTestId('force-update-container')).toBeNull();
    expect(fakeCrash.recordedErrors.map((error) => error.message)).toEqual(['store unreachable']);
    act(() => navigationRef.navigate(ROUTE_NAMES.Visits));
    expect(screen.getByTestId('placeholder-Visits')).toBeTruthy();
  });
});
