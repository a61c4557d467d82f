import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useAccountContext } from '../../core/session';
import { showAlert } from '../../platform/alerts';
import type { PlatformWebViewHandle, WebViewErrorEvent } from '../../platform/webView';
import { AccountRequiredModal } from '../../ui';
import { openLinkQuietly } from '../../ui/app/openLink';
import { tw } from '../../ui/tw';
import { WebViewerView } from './WebViewerView';
import { hideWebHeader } from './webViewerRules';

export interface WebViewerRouteParams {
  readonly url?: string;
  readonly fromScreen?: string;
}

export interface WebViewerContainerProps {
  readonly route: { readonly params?: WebViewerRouteParams };
}

export function WebViewerContainer({ route }: WebViewerContainerProps): React.JSX.Element {
  const { appAuthState } = useAccountContext();
  const [visible, setVisible] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const isSignedIn = appAuthState !== null && appAuthState !== undefined;

  const handleInAppNavigation = useCallback(
    (slug: string): void => {
      if (!isSignedIn) {
        setShowModal(true);
        return;
      }
      navigate(ROUTE_NAMES.TreatmentScreens, {
        screen: ROUTE_NAMES.Questionnaire,
        params: {
          isFollowUp: false,
          previousVisitId: '',
          serviceId: slug,
          sourceScreenName: ROUTE_NAMES.WebServiceAssessment,
        },
      });
    },
    [isSignedIn],
  );

  const handleLoadEnd = useCallback((): void => {
    // A failed load must not leave the page covered.
    setVisible(false);
    webViewRef.current?.injectJavaScript(hideWebHeader);
  }, []);

  const onError = useCallback((event: WebViewErrorEvent): void => {
    setVisible(false);
    showAlert(event.description);
  }, []);

  return (
    <View style={tw`flex-1`} testID="web-viewer-container">
      {showModal ? (
        <AccountRequiredModal showModal={showModal} onCloseModal={() => setShowModal(false)} />
      ) : (
        <WebViewerView
          url={url}
          authToken={appAuthState?.accessToken ?? ''}
          visible={visible}
          setVisible={setVisible}
          handleInAppNavigation={handleInAppNavigation}
          handleLoadEnd={handleLoadEnd}
          onError={onError}
          openExternal={openLinkQuietly}
          webViewRef={webViewRef}
        />
      )}
    </View>
  );
}
