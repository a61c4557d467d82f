import { useCallback, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { getTherapy } from '../../core/api/visitsApi';
import { useAccountContext } from '../../core/session';
import { readTherapyRecord } from '../../core/records';
import type { TherapyRecord } from '../../core/records/visitRecords';
import { MalformedAnswerError, NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';

export interface TherapyState {
  therapy: TherapyRecord | null;
  loading: boolean;
  error: LoaderError;
  /** Never throws; signed out it asks nothing. */
  fetchTherapy: () => Promise<void>;
}

/** The signed-in user's talk-therapy state for one screen; an answer without its status is a failure. */
export function useTherapy(): TherapyState {
  const { appAuthState } = useAccountContext();
  const [therapy, setTherapy] = useState<TherapyRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoaderError>(NO_LOADER_ERROR);
  const startLoad = useNewestLoad();
  const isSignedIn = appAuthState !== null;

  const fetchTherapy = useCallback(async (): Promise<void> => {
    if (!isSignedIn) return;
    const isNewest = startLoad();
    setLoading(true);
    setError(NO_LOADER_ERROR);
    try {
      const answer = readTherapyRecord(await getTherapy());
      if (!answer) throw new MalformedAnswerError();
      if (!isNewest()) return;
      setTherapy(answer);
    } catch (failure) {
      if (!isNewest()) return;
      setTherapy(null);
      setError(loaderErrorOf(failure));
    }
    setLoading(false);
  }, [isSignedIn, startLoad]);

  return { therapy, loading, error, fetchTherapy };
}
