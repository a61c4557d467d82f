import React, { useCallback } from 'react';

import { navigate, navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { useUserContext } from '../../core/user';
import { needsPageReload, reloadPage } from '../../platform/codeChunks';
import { fetchNetworkState } from '../../platform/network';
import { ErrorView } from './ErrorView';

export function ErrorContainer(): React.JSX.Element {
  const userContext = useUserContext();
  const parentScreen = userContext?.parentScreen ?? '';

  const onReload = useCallback(async (): Promise<void> => {
    // Code of the browser build that failed to arrive and cannot be asked for again comes with the page.
    if (needsPageReload()) {
      reloadPage();
      return;
    }
    const shown = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    let isConnected: boolean;
    try {
      isConnected = (await fetchNetworkState()).isConnected === true;
    } catch {
      // Without an answer the screen stays as it is.
      return;
    }
    if (isConnected && (shown === undefined || shown.name === ROUTE_NAMES.Error)) {
      if (parentScreen !== '') navigate(parentScreen);
      return;
    }
    if (shown !== undefined) navigate(shown.name, shown.params as Record<string, unknown> | undefined);
  }, [parentScreen]);

  const onClickHomePage = useCallback((): void => {
    navigate(ROUTE_NAMES.HomePage);
  }, []);

  return <ErrorView onReload={() => void onReload()} onClickHomePage={onClickHomePage} />;
}
