import React, { useCallback } from 'react';

import { AppConfig } from '../../core/config/appConfig';
import { getStoreUrl } from '../../platform/appInfo';
import { openStorePage } from '../../platform/urlOpener';
import { ForceUpdateView } from './ForceUpdateView';

export function ForceUpdateContainer(): React.JSX.Element {
  const onClickAction = useCallback((): void => {
    // A store page that cannot be found or opened leaves the button to be pressed again.
    getStoreUrl(AppConfig.appID ?? '')
      .then(openStorePage)
      .catch(() => undefined);
  }, []);
  return <ForceUpdateView onClickAction={onClickAction} />;
}
