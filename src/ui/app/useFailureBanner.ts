import { useCallback, useRef } from 'react';

import { useLatestRef } from '../../core/react/useLatestRef';
import { useAppContext } from './appContextValue';
import { BannerSeverity } from './banner';

export interface FailureBanner {
  /** Raises the error banner of this screen's failure. */
  showFailure(message: string): void;
  /** A success on the screen: its earlier failure's banner goes, if it is still the one shown. */
  dismissFailure(): void;
}

/** The error banner of one screen's failures, taken down again by the screen's next success. */
export function useFailureBanner(): FailureBanner {
  const { bannerData, setBannerContext } = useAppContext();
  const shown = useLatestRef(bannerData);
  const raised = useRef<string | null>(null);

  const showFailure = useCallback(
    (message: string): void => {
      raised.current = message;
      setBannerContext(message, BannerSeverity.Error, true);
    },
    [setBannerContext],
  );

  const dismissFailure = useCallback((): void => {
    const message = raised.current;
    raised.current = null;
    const banner = shown.current;
    const isOurs =
      message !== null &&
      banner.bannerVisibility &&
      banner.bannerSeverity === BannerSeverity.Error &&
      banner.bannerMessage === message;
    if (isOurs) setBannerContext('', BannerSeverity.Success, false);
  }, [setBannerContext, shown]);

  return { showFailure, dismissFailure };
}
