/*
 * Supplies the app context from two pieces of state and mounts the banner that reads it. A banner
 * call is turned into a record and stored; `BannerMessage` draws that record and later hides it
 * through the same setter.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { AppContext, makeBannerData } from './appContextValue';
import type { AppContextValue } from './appContextValue';
import { INITIAL_BANNER } from './banner';
import type { BannerData, BannerSeverity } from './banner';
import { BannerMessage } from './BannerMessage';

export interface AppProviderProps {
  readonly children?: React.ReactNode;
}

/** Holds the busy flag and the banner, and draws the banner above its children. */
export function AppProvider({ children }: AppProviderProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [bannerData, setBannerData] = useState<BannerData>(INITIAL_BANNER);

  // Keeps one identity across renders, because the banner's timer effect depends on it and would
  // restart if it changed.
  const setBannerContext = useCallback(
    (message: string, severity: BannerSeverity | null, visible?: boolean, timeout?: number) => {
      // Each call stores a new object, so even equal arguments count as a change and restart the
      // timer.
      setBannerData(makeBannerData(message, severity, visible, timeout));
    },
    [],
  );

  const value = useMemo<AppContextValue>(
    () => ({ isLoading, setIsLoading, bannerData, setBannerContext }),
    [isLoading, bannerData, setBannerContext],
  );

  return (
    <AppContext.Provider value={value}>
      {children}
      <BannerMessage />
    </AppContext.Provider>
  );
}
