import { useImperativeHandle, useRef } from 'react';
import WebView from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewErrorEvent,
  WebViewNavigationRequest,
  WebViewSource,
} from './types';

export function PlatformWebView({
  source,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onError,
  isJavaScriptEnabled = true,
  isDomStorageEnabled = true,
  isSharedCookiesEnabled = true,
  isThirdPartyCookiesEnabled = true,
  shouldStartInLoadingState = false,
  style,
  testID,
  ref,
}: PlatformWebViewProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => webView.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={webView}
      source={{ uri: source.uri, headers: source.headers ? { ...source.headers } : undefined }}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest({ url: request.url, mainDocumentURL: request.mainDocumentURL })
          : undefined
      }
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onError ? (event) => onError({ description: event.nativeEvent.description }) : undefined}
      javaScriptEnabled={isJavaScriptEnabled}
      domStorageEnabled={isDomStorageEnabled}
      sharedCookiesEnabled={isSharedCookiesEnabled}
      thirdPartyCookiesEnabled={isThirdPartyCookiesEnabled}
      startInLoadingState={shouldStartInLoadingState}
      style={style}
      testID={testID}
    />
  );
}
