import { useCallback, useEffect, useRef, useState } from 'react';

import { getVisits } from '../../core/api/visitsApi';
import { hasMessage } from '../../core/records';
import { useAccountContext } from '../../core/session';
import { MalformedAnswerError, NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';
import type { Visit } from './visitRecords';

export interface VisitsState {
  visits: Visit[];
  loading: boolean;
  error: LoaderError;
  /** Never throws; its outcome shows in the three values above. */
  fetchVisits: () => Promise<void>;
}

/** The visits list of one screen (each screen that calls it holds its own copy). */
export function useVisits(): VisitsState {
  const { appAuthState } = useAccountContext();
  const [visits, setVisits] = useState<Visit[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoaderError>(NO_LOADER_ERROR);
  const latestLoad = useRef(0);
  const isSignedIn = appAuthState !== null;

  const fetchVisits = useCallback(async (): Promise<void> => {
    if (!isSignedIn) return;
    const load = ++latestLoad.current;
    setLoading(true);
    setError(NO_LOADER_ERROR);
    try {
      const answer: unknown = await getVisits();
      if (hasMessage(answer) || !Array.isArray((answer as { visits?: unknown } | null)?.visits)) {
        throw new MalformedAnswerError();
      }
      if (load !== latestLoad.current) return;
      setVisits((answer as { visits: Visit[] }).visits);
    } catch (failure) {
      if (load !== latestLoad.current) return;
      setVisits([]);
      setError(loaderErrorOf(failure));
    }
    setLoading(false);
  }, [isSignedIn]);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  return { visits, loading, error, fetchVisits };
}
