/*
 * Drives the banner through the real provider and checks when it shows, how long it stays and how
 * it looks. A probe hands out the context, `showBanner` raises a banner through it, and `advance`
 * moves a fake clock. Time passes only through `advance`, so the tests can check the last
 * millisecond before a banner goes and the one that hides it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { useAppContext } from './appContextValue';
import type { AppContextValue } from './appContextValue';
import { AppProvider } from './AppProvider';
import { BANNER_TIMEOUT, BannerSeverity, DISMISS_TEXT } from './banner';

/**
 * Refreshed by the probe on each render, so after an `act` it holds the newest banner record.
 */
let context: AppContextValue;

function Probe() {
  context = useAppContext();
  return null;
}

function renderApp() {
  return render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
}

function showBanner(...args: Parameters<AppContextValue['setBannerContext']>) {
  act(() => context.setBannerContext(...args));
}

/**
 * The banner's timer sets React state when it fires, so the clock has to move inside `act` for the
 * result to be rendered.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Fake timers must be in place before a banner is shown, since its timer is created in an effect
// of that render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerMessage', () => {
  it('starts hidden, with the initial banner record', () => {
    renderApp();
    expect(screen.queryByTestId('Banner-message')).toBeNull();
    expect(context.bannerData).toEqual({
      bannerMessage: '',
      bannerSeverity: null,
      bannerVisibility: false,
      bannerVisibilityTimeout: BANNER_TIMEOUT,
    });
  });

  // The visible flag defaults to false, so a message and a severity alone store a record that is
  // not drawn.
  it('shows nothing when the visible flag is not given', () => {
    renderApp();
    showBanner('Saved', BannerSeverity.Success);
    expect(screen.queryByTestId('Banner-message')).toBeNull();
    expect(context.bannerData.bannerVisibility).toBe(false);
  });

  // An undefined timeout falls back to the default parameter value of 5000, while 7000 is kept as
  // given.
  it.each([
    ['the default', undefined, BANNER_TIMEOUT],
    ["the caller's", 7000, 7000],
  ])('stays for %s timeout', (_label, timeout, expected) => {
    renderApp();
    showBanner('Profile updated', BannerSeverity.Success, true, timeout);
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
    advance(expected - 1);
    expect(screen.getByTestId('Banner-message')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('Banner-message')).toBeNull();
    // Hiding stores a fresh record instead of clearing one field: the message is emptied, the
    // severity becomes Success, and the timeout is 5000 again even after a banner of 7000.
    expect(context.bannerData).toEqual({
      bannerMessage: '',
      bannerSeverity: BannerSeverity.Success,
      bannerVisibility: false,
      bannerVisibilityTimeout: BANNER_TIMEOUT,
    });
  });

  it('replaces a shown banner at once, and the new one keeps its own full timeout', () => {
    renderApp();
    showBanner('First', BannerSeverity.Error, true);
    advance(2000);
    showBanner('Second', BannerSeverity.Success, true);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first banner's timer would have fired here.
    advance(3000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The second banner was set at 2000 and is due at 7000. The clock now stands at 5000, so the
    // remaining 2000 brings it exactly to its end.
    advance(BANNER_TIMEOUT - 3000);
    expect(screen.queryByTestId('Banner-message')).toBeNull();
  });

  it('restarts the timer when the same banner is set again', () => {
    renderApp();
    showBanner('Again', BannerSeverity.Error, true);
    advance(4000);
    showBanner('Again', BannerSeverity.Error, true);
    // The clock reaches 8000 here. The first timer would have fired at 5000, but the repeated call
    // at 4000 moved the end to 9000.
    advance(4000);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it('hides at once on Dismiss, and the cancelled timer does nothing later', () => {
    renderApp();
    showBanner('Card removed', BannerSeverity.Success, true);
    advance(1000);
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    expect(screen.queryByTestId('Banner-message')).toBeNull();
    expect(context.bannerData.bannerSeverity).toBe(BannerSeverity.Success);

    // A banner shown after the dismissal is not cut short by the old timer.
    showBanner('Next one', BannerSeverity.Warning, true);
    // This banner was set at 1000, so it is due at 6000 and the clock stops at 5999. The dismissed
    // banner's timer would have fired at 5000.
    advance(BANNER_TIMEOUT - 1);
    expect(screen.getByText('Next one')).toBeOnTheScreen();
  });

  it('hides when a later call passes visible false', () => {
    renderApp();
    showBanner('Shown', BannerSeverity.Error, true);
    showBanner('Shown', BannerSeverity.Error, false);
    expect(screen.queryByTestId('Banner-message')).toBeNull();
  });

  // A null severity and Error share one look, because the banner falls back to Error when it has
  // no severity.
  it.each([
    [null, colors.grayExtraDark, colors.white],
    [BannerSeverity.Error, colors.grayExtraDark, colors.white],
    [BannerSeverity.Success, colors.teal, colors.white],
    [BannerSeverity.Warning, colors.yellowWarning, colors.black],
  ])('draws severity %s on its own background', (severity, background, textColor) => {
    renderApp();
    showBanner('Look', severity, true);
    expect(screen.getByTestId('Banner-message')).toHaveStyle({
      backgroundColor: background,
      minHeight: 80,
      borderRadius: 12,
    });
    expect(screen.getByText('Look')).toHaveStyle({ color: textColor, fontSize: 16, lineHeight: 20 });
    expect(screen.getByText(DISMISS_TEXT)).toHaveStyle({ color: textColor });
    expect(screen.getByTestId('bannerIcon')).toBeOnTheScreen();
  });

  it('is at least 80 high and grows with a long message, keeping its padding', () => {
    renderApp();
    showBanner(
      'Please note: Changing your state does not update the address associated with your profile.',
      BannerSeverity.Warning,
      true,
    );
    const banner = screen.getByTestId('Banner-message');
    expect(banner).toHaveStyle({ minHeight: 80, paddingTop: 12, paddingBottom: 12, paddingLeft: 20, paddingRight: 20 });
    // A fixed height would cut off a message that wraps over several lines, so 80 may only be a
    // minimum.
    expect(banner).not.toHaveStyle({ height: 80 });
  });

  it('is drawn after the screens it lies above', () => {
    render(
      <AppProvider>
        <Probe />
        <Text>Screen</Text>
      </AppProvider>,
    );
    showBanner('Over', BannerSeverity.Error, true);
    // The matches come in tree order, and a later sibling is painted over an earlier one, so the
    // banner has to be last.
    const texts = screen.getAllByText(/Screen|Over/).map((node) => node.props.children);
    expect(texts).toEqual(['Screen', 'Over']);
  });
});
