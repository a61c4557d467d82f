// The web view's fake: a plain View (test id of the props, "platform-web-view" by default) whose
// props the test drives.
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewNavigationRequest } from '../../platform/webView/types';

class FakeWebView {
  /** The props of the newest drawing. */
  props: PlatformWebViewProps | null = null;
  readonly injectedScripts: string[] = [];
  /** Every source address drawn, in order (a repeat of the same address is not added). */
  readonly loadedSources: string[] = [];

  private current(): PlatformWebViewProps {
    if (!this.props) throw new Error('No web view is drawn');
    return this.props;
  }

  /** Asks the drawn view's navigation decision for an address; returns it. */
  requestNavigation(request: WebViewNavigationRequest): boolean {
    const decide = this.current().onShouldStartLoadWithRequest;
    return decide ? decide(request) : true;
  }

  startLoad(): void {
    this.current().onLoadStart?.();
  }

  finishLoad(): void {
    this.current().onLoadEnd?.();
  }

  failLoad(description: string): void {
    const props = this.current();
    props.onError?.({ description });
    props.onLoadEnd?.();
  }

  /** Called by the drawn fake on every drawing. */
  drawn(props: PlatformWebViewProps): void {
    this.props = props;
    if (this.loadedSources[this.loadedSources.length - 1] !== props.source.uri)
      this.loadedSources.push(props.source.uri);
  }

  reset(): void {
    this.props = null;
    this.injectedScripts.length = 0;
    this.loadedSources.length = 0;
  }
}

export const fakeWebView = new FakeWebView();

/** The web view module's component: draws a View and reports its props to `fakeWebView`. */
export function FakePlatformWebView(props: PlatformWebViewProps): React.JSX.Element {
  // The fake records what each drawing receives, the ref among it, for the tests to read.
  fakeWebView.drawn(props);
  useImperativeHandle(props.ref, () => ({
    injectJavaScript: (script: string) => {
      fakeWebView.injectedScripts.push(script);
    },
  }));
  // eslint-disable-next-line react-hooks/refs -- test fake: the props it draws from hold the ref
  return createElement(View, { testID: props.testID ?? 'platform-web-view', style: props.style });
}
