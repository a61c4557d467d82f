/*
 * Renders the date picker sheet and the web view and checks what they hand to their callers. The
 * picker is driven by pressing its buttons. The web view is tested through the props it passes
 * down, whose event handlers the test calls itself with native-shaped events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DatePickerModal } from './datePicker';
import { PlatformWebView } from './webView';
import type { PlatformWebViewHandle } from './webView/types';

describe('DatePickerModal (sheet)', () => {
  it('confirms the date it opened on, or cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from zero, so this is 5 March 2024.
    const date = new Date(2024, 2, 5);
    render(
      <DatePickerModal isVisible mode="date" date={date} onConfirm={onConfirm} onCancel={onCancel} testID="dob" />,
    );
    // Nothing was changed in the sheet, so confirming must return the opening date.
    fireEvent.press(screen.getByTestId('dob-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(date);
    fireEvent.press(screen.getByTestId('dob-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('PlatformWebView', () => {
  it('renders and offers script injection', () => {
    const ref = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView ref={ref} source={{ uri: 'https://mirvexrx.test' }} testID="web" />);
    expect(ref.current).not.toBeNull();
    expect(() => ref.current?.injectJavaScript('1;')).not.toThrow();
  });

  it('loads with scripts, storage and shared cookies on, sends the headers and maps the events', () => {
    // Answers false so that the expectation below proves the caller's decision reaches the native
    // side; a wrapper that let every load through would return true.
    const decide = jest.fn(() => false);
    const onError = jest.fn();
    render(
      <PlatformWebView
        source={{ uri: 'https://mirvexrx.test/blog', headers: { Authorization: 'Bearer t' } }}
        onShouldStartLoadWithRequest={decide}
        onError={onError}
        testID="web"
      />,
    );
    const props = screen.getByTestId('web').props.webViewProps;
    expect(props).toMatchObject({
      source: { uri: 'https://mirvexrx.test/blog', headers: { Authorization: 'Bearer t' } },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(
      props.onShouldStartLoadWithRequest({
        url: 'https://x.test/a',
        mainDocumentURL: 'https://x.test',
        isTopFrame: true,
      }),
    ).toBe(false);
    // isTopFrame is left out: callers receive only the two URLs.
    expect(decide).toHaveBeenCalledWith({ url: 'https://x.test/a', mainDocumentURL: 'https://x.test' });
    // The wrapper unwraps nativeEvent and drops the numeric code.
    props.onError({ nativeEvent: { description: 'net::ERR_FAILED', code: -1 } });
    expect(onError).toHaveBeenCalledWith({ description: 'net::ERR_FAILED' });
  });
});
