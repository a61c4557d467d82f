import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers the loads of one loader. `startLoad()` begins a load and gives a check that stays true
 * only while that load is the newest one and the screen is still there, so an older answer that
 * arrives late is dropped.
 */
export function useNewestLoad(): () => () => boolean {
  const latestLoad = useRef(0);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  return useCallback(() => {
    const load = ++latestLoad.current;
    return () => load === latestLoad.current;
  }, []);
}
