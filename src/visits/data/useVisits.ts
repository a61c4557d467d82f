import { useCallback } from 'react';

import { getVisits } from '../../core/api/visitsApi';
import { always, useLoader } from '../../core/api/useLoader';
import { readVisitsResponse } from '../../core/records';
import { useAccountContext } from '../../core/session';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';
import type { Visit } from '../../core/records/visitRecords';

export interface VisitsState {
  visits: Visit[];
  loading: boolean;
  error: LoaderError;
  /** Never throws; its outcome shows in the three values above. */
  fetchVisits: () => Promise<void>;
}

// One empty list for "none yet" and "the last load failed", so its identity stays put between drawings.
const NO_VISITS: Visit[] = [];

async function loadVisits(): Promise<Visit[]> {
  const answer = readVisitsResponse(await getVisits());
  if (!answer) throw new Error(ERROR_TEXTS.API_ERROR);
  return answer.visits;
}

/** The visits list of one screen (each screen that calls it holds its own copy). */
export function useVisits(): VisitsState {
  const { appAuthState } = useAccountContext();
  const { data, error, loading, run } = useLoader(loadVisits, { errorOf: loaderErrorOf, clearOnFailure: always });
  const isSignedIn = appAuthState !== null;

  const fetchVisits = useCallback(async (): Promise<void> => {
    if (isSignedIn) await run();
  }, [isSignedIn, run]);

  return { visits: data ?? NO_VISITS, loading, error: error ?? NO_LOADER_ERROR, fetchVisits };
}
