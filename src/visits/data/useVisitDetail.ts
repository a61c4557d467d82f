import { useCallback } from 'react';

import { getVisitDetail } from '../../core/api/visitsApi';
import { always, useLoader } from '../../core/api/useLoader';
import { readVisitDetail } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';
import type { VisitDetail } from '../../core/records/visitRecords';

export interface VisitDetailState {
  visitDetail: VisitDetail | null;
  error: LoaderError;
  loading: boolean;
  /** Never throws; without a visit id nothing is requested. */
  fetchVisitDetails: (visitId: string | null | undefined) => Promise<void>;
}

async function loadVisitDetail(visitId: string): Promise<VisitDetail> {
  const answer = readVisitDetail(await getVisitDetail(visitId));
  if (!answer) throw new Error(ERROR_TEXTS.API_ERROR);
  return answer;
}

/** One visit's details for one screen; a failed load drops the visit it showed. */
export function useVisitDetail(): VisitDetailState {
  const { data, error, loading, run } = useLoader(loadVisitDetail, { errorOf: loaderErrorOf, clearOnFailure: always });

  const fetchVisitDetails = useCallback(
    async (visitId: string | null | undefined): Promise<void> => {
      // An empty id would ask for the visits list instead of a visit.
      if (visitId) await run(visitId);
    },
    [run],
  );

  return { visitDetail: data ?? null, error: error ?? NO_LOADER_ERROR, loading, fetchVisitDetails };
}
