/*
 * Checks the app context with and without its provider, and the overlay that follows its busy
 * flag. A probe component copies the context value into a variable on each render, so a test can
 * call the setters from outside the tree. Those calls go through `act`, which lets the new state
 * render before the overlay is looked up.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { useAppContext } from './appContextValue';
import type { AppContextValue } from './appContextValue';
import { AppProvider } from './AppProvider';
import { LoadingScreen } from './LoadingScreen';

let context: AppContextValue;

function Probe() {
  context = useAppContext();
  return null;
}

describe('AppContext', () => {
  // With no provider above the probe, `useContext` returns the default value given to
  // `createContext`.
  it('gives defaults that do nothing outside a provider', () => {
    render(<Probe />);
    expect(context.isLoading).toBe(false);
    expect(context.bannerData.bannerVisibility).toBe(false);
    expect(() => {
      context.setIsLoading(true);
      context.setBannerContext('x', 'Error', true);
    }).not.toThrow();
  });

  it('shows the busy overlay while the flag is set, and the last call decides', () => {
    render(
      <AppProvider>
        <Probe />
        <LoadingScreen testID="screen-loader" />
      </AppProvider>,
    );
    expect(screen.queryByTestId('screen-loader')).toBeNull();

    act(() => context.setIsLoading(true));
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();

    // A second screen mirroring its own idle state hides the overlay for both.
    act(() => context.setIsLoading(true));
    // The flag is a boolean, not a counter: two calls with true are undone by one with false.
    act(() => context.setIsLoading(false));
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('shows the overlay with show true whatever the flag', () => {
    render(
      <AppProvider>
        <LoadingScreen testID="questionnaire-loader" show />
      </AppProvider>,
    );
    expect(screen.getByTestId('questionnaire-loader')).toBeOnTheScreen();
  });
});
