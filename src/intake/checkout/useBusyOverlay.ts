import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppContext } from '../../ui/app';

/**
 * Mirrors a screen's busy flag into the shared busy overlay while the screen is focused, so that
 * work it finishes in the background (a card reload after leaving) never covers or uncovers the
 * screen above it. An overlay it raised is lowered when it loses focus or goes away.
 */
export function useBusyOverlay(isBusy: boolean): void {
  const { setIsLoading } = useAppContext();
  const isFocused = useIsFocused();
  const isRaised = useRef(false);

  useEffect(() => {
    if (isFocused) {
      setIsLoading(isBusy);
      isRaised.current = isBusy;
    } else if (isRaised.current) {
      setIsLoading(false);
      isRaised.current = false;
    }
  }, [isBusy, isFocused, setIsLoading]);

  useEffect(
    () => () => {
      if (isRaised.current) setIsLoading(false);
    },
    [setIsLoading],
  );
}
