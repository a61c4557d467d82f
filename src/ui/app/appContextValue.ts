import { createContext, useContext } from 'react';

import { BANNER_TIMEOUT, INITIAL_BANNER } from './banner';
import type { BannerData, BannerSeverity } from './banner';

export interface AppContextValue {
  /** The app-wide busy flag: the busy overlay shows while it is true; the last call decides. */
  readonly isLoading: boolean;
  readonly setIsLoading: (flag: boolean) => void;
  /** The banner now shown or last shown. */
  readonly bannerData: BannerData;
  readonly setBannerContext: (
    message: string,
    severity: BannerSeverity | null,
    visible?: boolean,
    timeout?: number,
  ) => void;
}

/** Builds the banner record of one `setBannerContext` call. */
export function makeBannerData(
  message: string,
  severity: BannerSeverity | null,
  visible = false,
  timeout = BANNER_TIMEOUT,
): BannerData {
  return {
    bannerMessage: message,
    bannerSeverity: severity,
    bannerVisibility: visible,
    bannerVisibilityTimeout: timeout,
  };
}

const doNothing = (): void => undefined;

export const AppContext = createContext<AppContextValue>({
  isLoading: false,
  setIsLoading: doNothing,
  bannerData: INITIAL_BANNER,
  setBannerContext: doNothing,
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
