import { useCallback, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { getWeightManagementDetails } from '../../core/api/visitsApi';
import { useAccountContext } from '../../core/session';
import { readWeightManagementDetails } from '../../core/records';
import type { WeightManagementDetails } from '../../core/records/visitRecords';
import { MalformedAnswerError, NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';

export interface WeightManagementState {
  weightManagementDetails: WeightManagementDetails | null;
  loading: boolean;
  error: LoaderError;
  /** Never throws; signed out, or without a visit id, it asks nothing. */
  fetchWeightManagementDetails: (visitId: string) => Promise<void>;
}

/** One weight-management visit's record; an answer without service is a failure. */
export function useWeightManagement(): WeightManagementState {
  const { appAuthState } = useAccountContext();
  const [weightManagementDetails, setDetails] = useState<WeightManagementDetails | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoaderError>(NO_LOADER_ERROR);
  const startLoad = useNewestLoad();
  const isSignedIn = appAuthState !== null;

  const fetchWeightManagementDetails = useCallback(
    async (visitId: string): Promise<void> => {
      if (!isSignedIn || !visitId) return;
      const isNewest = startLoad();
      setLoading(true);
      setError(NO_LOADER_ERROR);
      try {
        const answer = readWeightManagementDetails(await getWeightManagementDetails(visitId));
        if (!answer) throw new MalformedAnswerError();
        if (!isNewest()) return;
        setDetails(answer);
      } catch (failure) {
        if (!isNewest()) return;
        setDetails(null);
        setError(loaderErrorOf(failure));
      }
      setLoading(false);
    },
    [isSignedIn, startLoad],
  );

  return { weightManagementDetails, loading, error, fetchWeightManagementDetails };
}
