/*
 * Loads the weight-management record of one visit when a screen asks for it. The visit id goes
 * from fetchWeightManagementDetails through the shared loader to loadDetails, and the outcome
 * comes back as the record or an error. A failed load also removes the record shown before.
 */
import { useCallback } from 'react';

import { getWeightManagementDetails } from '../../core/api/visitsApi';
import { always, useLoader } from '../../core/api/useLoader';
import { useAccountContext } from '../../core/session';
import { readWeightManagementDetails } from '../../core/records';
import type { WeightManagementDetails } from '../../core/records/visitRecords';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';

export interface WeightManagementState {
  weightManagementDetails: WeightManagementDetails | null;
  loading: boolean;
  error: LoaderError;
  /** Never throws; signed out, or without a visit id, it asks nothing. */
  fetchWeightManagementDetails: (visitId: string) => Promise<void>;
}

async function loadDetails(visitId: string): Promise<WeightManagementDetails> {
  const answer = readWeightManagementDetails(await getWeightManagementDetails(visitId));
  // Throwing here turns an unusable answer into a loader error; returning null would leave the
  // screen with neither a record nor a message.
  if (!answer) throw new Error(ERROR_TEXTS.API_ERROR);
  return answer;
}

/** One weight-management visit's record; an answer without service is a failure. */
export function useWeightManagement(): WeightManagementState {
  const { appAuthState } = useAccountContext();
  const { data, error, loading, run } = useLoader(loadDetails, { errorOf: loaderErrorOf, clearOnFailure: always });
  const isSignedIn = appAuthState !== null;

  const fetchWeightManagementDetails = useCallback(
    async (visitId: string): Promise<void> => {
      // An empty id is dropped here, before the loader starts, so loading and error stay as they
      // were.
      if (isSignedIn && visitId) await run(visitId);
    },
    [isSignedIn, run],
  );

  return {
    weightManagementDetails: data ?? null,
    loading,
    error: error ?? NO_LOADER_ERROR,
    fetchWeightManagementDetails,
  };
}
