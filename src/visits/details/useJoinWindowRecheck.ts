import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { JOIN_WINDOW_RECHECK_MS } from '../data';

/**
 * Draws again at least every 30 seconds while the screen is focused, so the join window and the
 * 24-hour rule follow the clock.
 */
export function useJoinWindowRecheck(): void {
  const [, setTick] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => setTick((tick) => tick + 1), JOIN_WINDOW_RECHECK_MS);
      return () => clearInterval(timer);
    }, []),
  );
}
