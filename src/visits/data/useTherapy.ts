/*
 * Loads the signed-in user's therapy record on request and hands a screen the record, a loading
 * flag and an error. The shared loader runs loadTherapy, passes whatever it throws through
 * loaderErrorOf and drops the old record on failure. Nothing loads until the screen calls
 * fetchTherapy.
 */
import { useCallback } from 'react';

import { getTherapy } from '../../core/api/visitsApi';
import { always, useLoader } from '../../core/api/useLoader';
import { useAccountContext } from '../../core/session';
import { readTherapyRecord } from '../../core/records';
import type { TherapyRecord } from '../../core/records/visitRecords';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';

export interface TherapyState {
  therapy: TherapyRecord | null;
  loading: boolean;
  error: LoaderError;
  /** Never throws; signed out it asks nothing. */
  fetchTherapy: () => Promise<void>;
}

async function loadTherapy(): Promise<TherapyRecord> {
  const answer = readTherapyRecord(await getTherapy());
  // An answer the reader rejects is thrown, so it ends up in error just as a failed request does.
  if (!answer) throw new Error(ERROR_TEXTS.API_ERROR);
  return answer;
}

/** The signed-in user's talk-therapy state for one screen; an answer without its status is a failure. */
export function useTherapy(): TherapyState {
  const { appAuthState } = useAccountContext();
  const { data, error, loading, run } = useLoader(loadTherapy, { errorOf: loaderErrorOf, clearOnFailure: always });
  const isSignedIn = appAuthState !== null;

  // Its identity changes when the user signs in or out, so an effect that depends on it runs again
  // then.
  const fetchTherapy = useCallback(async (): Promise<void> => {
    if (isSignedIn) await run();
  }, [isSignedIn, run]);

  return { therapy: data ?? null, loading, error: error ?? NO_LOADER_ERROR, fetchTherapy };
}
