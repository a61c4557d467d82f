/*
 * Checks that a screen's success takes down only the failure banner that the same screen raised.
 * The failure hook and the app context are rendered together under one provider, so a test can
 * raise banners through either and read the resulting record.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { AppProvider } from './AppProvider';
import { useAppContext } from './appContextValue';
import { BannerSeverity } from './banner';
import { useFailureBanner } from './useFailureBanner';

function useBoth() {
  return { app: useAppContext(), banner: useFailureBanner() };
}

let unmount: (() => void) | undefined;

function renderBoth() {
  // The unmount function is kept for the cleanup after each test, because a banner still shown
  // holds a running timer.
  const view = renderHook(useBoth, { wrapper: ({ children }) => <AppProvider>{children}</AppProvider> });
  unmount = view.unmount;
  return view;
}

// The banner's own hiding timer goes with it.
afterEach(() => unmount?.());

describe('the failure banner of a screen', () => {
  it('goes with the next success', () => {
    const { result } = renderBoth();
    act(() => result.current.banner.showFailure('Save failed'));
    expect(result.current.app.bannerData).toMatchObject({ bannerMessage: 'Save failed', bannerVisibility: true });
    act(() => result.current.banner.dismissFailure());
    expect(result.current.app.bannerData.bannerVisibility).toBe(false);
  });

  // The second row has the same severity as the raised failure, so only the differing message
  // tells the two banners apart.
  it.each([
    ['a banner raised after it', 'Card removed', BannerSeverity.Success],
    ['another error raised after it', 'Offline', BannerSeverity.Error],
  ])('leaves %s', (_case, message, severity) => {
    const { result } = renderBoth();
    act(() => result.current.banner.showFailure('Save failed'));
    act(() => result.current.app.setBannerContext(message, severity, true));
    act(() => result.current.banner.dismissFailure());
    expect(result.current.app.bannerData).toMatchObject({ bannerMessage: message, bannerVisibility: true });
  });

  // The banner has the very text and severity a failure would have, but it was not raised through
  // the hook. The hook remembers no message, so it leaves the banner alone.
  it('takes nothing down when the screen raised no failure', () => {
    const { result } = renderBoth();
    act(() => result.current.app.setBannerContext('Save failed', BannerSeverity.Error, true));
    act(() => result.current.banner.dismissFailure());
    expect(result.current.app.bannerData.bannerVisibility).toBe(true);
  });
});
