/*
 * Sets the viewer's container inside an error boundary and a full-height white view, handing the
 * route over unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../ui/error/ErrorBoundary';
import { tw } from '../../ui/tw';
import { WebViewerContainer } from './WebViewerContainer';
import type { WebViewerRouteParams } from './WebViewerContainer';

export interface WebViewerProps {
  /**
   * Parameters may be absent when the screen is opened without any; the container receives the
   * route as it is and has to handle that case.
   */
  readonly route: { readonly params?: WebViewerRouteParams };
}

/** The in-app web viewer, registered in the drawer and in the root stack. */
export function WebViewer({ route }: WebViewerProps): React.JSX.Element {
  return (
    <ErrorBoundary>
      <View style={tw`flex-1 bg-white`} testID="web-viewer-screen">
        <WebViewerContainer route={route} />
      </View>
    </ErrorBoundary>
  );
}
