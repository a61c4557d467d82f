import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  readonly uri: string;
  /**
   * Extra request headers of the source load. The browser build cannot set headers on a frame,
   * so there they are not sent.
   */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface WebViewNavigationRequest {
  /** The address about to load. */
  readonly url: string;
  /** The address of the page that holds the navigation (iOS only; frames included). */
  readonly mainDocumentURL?: string;
}

export interface WebViewErrorEvent {
  readonly description: string;
}

export interface PlatformWebViewHandle {
  /** Runs a script in the loaded page. */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  readonly source: WebViewSource;
  /** Decides each navigation the page starts: true lets it run inside the view. */
  readonly onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  readonly onLoadStart?: () => void;
  /** After every load that ends, successful or not. */
  readonly onLoadEnd?: () => void;
  readonly onError?: (event: WebViewErrorEvent) => void;
  /** Page scripts (default on). */
  readonly isJavaScriptEnabled?: boolean;
  /** Page storage (default on). */
  readonly isDomStorageEnabled?: boolean;
  /** Cookies shared with the system browser's store, iOS (default on). */
  readonly isSharedCookiesEnabled?: boolean;
  /** Cookies set by other sites accepted, Android (default on). */
  readonly isThirdPartyCookiesEnabled?: boolean;
  /** Shows the view's own loading state until the first load ends. */
  readonly shouldStartInLoadingState?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<PlatformWebViewHandle>;
}
