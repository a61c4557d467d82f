import React, { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';

import { colors } from '../../core/theme';
import { PlatformWebView } from '../../platform/webView';
import type { PlatformWebViewHandle, WebViewErrorEvent, WebViewNavigationRequest } from '../../platform/webView';
import { tw } from '../../ui/tw';
import { webViewerHosts } from './webViewerHosts';
import { decideInitialSource, decideWebNavigation, sourceHeaders } from './webViewerRules';
import type { WebViewerHosts } from './webViewerRules';
import { Spinner } from '../../ui/kit/Spinner';

export interface WebViewerViewProps {
  readonly url: string;
  readonly authToken: string;
  readonly visible: boolean;
  readonly setVisible: (isVisible: boolean) => void;
  readonly handleInAppNavigation: (slug: string) => void;
  readonly handleLoadEnd: () => void;
  readonly onError: (event: WebViewErrorEvent) => void;
  /** Opens an address outside the app (the system browser). */
  readonly openExternal: (url: string) => void;
  readonly webViewRef: Ref<PlatformWebViewHandle>;
  readonly hosts?: WebViewerHosts;
}

function initialSource(url: string, hosts: WebViewerHosts): string {
  const decision = decideInitialSource(url, hosts);
  return decision.kind === 'source' ? decision.url : '';
}

export function WebViewerView({
  url,
  authToken,
  visible,
  setVisible,
  handleInAppNavigation,
  handleLoadEnd,
  onError,
  openExternal,
  webViewRef,
  hosts = webViewerHosts,
}: WebViewerViewProps): React.JSX.Element {
  const [uri, setUri] = useState(() => initialSource(url, hosts));
  // The navigation callback must see a new source at once, before the next drawing.
  const sourceRef = useRef(uri);

  useEffect(() => {
    const decision = decideInitialSource(url, hosts);
    const next = decision.kind === 'source' ? decision.url : '';
    sourceRef.current = next;
    // A new address is decided once, with the opening outside the app that may go with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- goes with opening the address outside
    setUri(next);
    if (decision.kind === 'external') openExternal(decision.url);
  }, [url, hosts, openExternal]);

  const onShouldStartLoadWithRequest = (request: WebViewNavigationRequest): boolean => {
    const decision = decideWebNavigation(
      { url: request.url, mainDocumentUrl: request.mainDocumentURL },
      sourceRef.current,
      hosts,
    );
    switch (decision.kind) {
      case 'inPlace':
        return true;
      case 'assessment':
        handleInAppNavigation(decision.slug);
        return false;
      case 'newSource':
        sourceRef.current = decision.url;
        setUri(decision.url);
        return false;
      case 'external':
        openExternal(decision.url);
        return false;
      case 'refuse':
        return false;
    }
  };

  return (
    <View style={tw`flex-1`}>
      {uri !== '' ? (
        <PlatformWebView
          ref={webViewRef}
          source={{ uri, headers: sourceHeaders(uri, authToken, hosts) }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={() => setVisible(true)}
          onLoadEnd={handleLoadEnd}
          onError={onError}
          isJavaScriptEnabled
          isDomStorageEnabled
          isSharedCookiesEnabled
          isThirdPartyCookiesEnabled
          shouldStartInLoadingState
          style={tw`flex-1`}
          testID="web-viewer-web-view"
        />
      ) : null}
      {visible ? (
        <View style={tw`absolute inset-0 bg-white items-center justify-center`} testID="loading-indicator">
          <Spinner size="large" color={colors.redA11y} testID="web-viewer-activity-indicator" />
        </View>
      ) : null}
    </View>
  );
}
