import { useCallback, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { getVisitDetail } from '../../core/api/visitsApi';
import { readVisitDetail } from '../../core/records';
import { MalformedAnswerError, NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';
import type { VisitDetail } from '../../core/records/visitRecords';

export interface VisitDetailState {
  visitDetail: VisitDetail | null;
  error: LoaderError;
  loading: boolean;
  /** Never throws; without a visit id nothing is requested. */
  fetchVisitDetails: (visitId: string | null | undefined) => Promise<void>;
}

/** One visit's details for one screen. */
export function useVisitDetail(): VisitDetailState {
  const [visitDetail, setVisitDetail] = useState<VisitDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoaderError>(NO_LOADER_ERROR);
  const startLoad = useNewestLoad();

  const fetchVisitDetails = useCallback(
    async (visitId: string | null | undefined): Promise<void> => {
      // An empty id would ask for the visits list instead of a visit.
      if (!visitId) return;
      const isNewest = startLoad();
      setLoading(true);
      setError(NO_LOADER_ERROR);
      try {
        const answer = readVisitDetail(await getVisitDetail(visitId));
        if (!answer) throw new MalformedAnswerError();
        if (!isNewest()) return;
        setVisitDetail(answer);
      } catch (failure) {
        if (!isNewest()) return;
        setVisitDetail(null);
        setError(loaderErrorOf(failure));
      }
      setLoading(false);
    },
    [startLoad],
  );

  return { visitDetail, error, loading, fetchVisitDetails };
}
