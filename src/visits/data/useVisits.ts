import { useCallback, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { getVisits } from '../../core/api/visitsApi';
import { readVisitsResponse } from '../../core/records';
import { useAccountContext } from '../../core/session';
import { MalformedAnswerError, NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';
import type { Visit } from '../../core/records/visitRecords';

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
  const startLoad = useNewestLoad();
  const isSignedIn = appAuthState !== null;

  const fetchVisits = useCallback(async (): Promise<void> => {
    if (!isSignedIn) return;
    const isNewest = startLoad();
    setLoading(true);
    setError(NO_LOADER_ERROR);
    try {
      const answer = readVisitsResponse(await getVisits());
      if (!answer) throw new MalformedAnswerError();
      if (!isNewest()) return;
      setVisits(answer.visits);
    } catch (failure) {
      if (!isNewest()) return;
      setVisits([]);
      setError(loaderErrorOf(failure));
    }
    setLoading(false);
  }, [isSignedIn, startLoad]);

  return { visits, loading, error, fetchVisits };
}
