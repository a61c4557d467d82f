import { useCallback, useEffect, useRef, useState } from 'react';

import { getVisitDetail } from '../../core/api/visitsApi';
import { hasMessage } from '../../core/records';
import { MalformedAnswerError, NO_LOADER_ERROR, loaderErrorOf } from './loaderMessages';
import type { LoaderError } from './loaderMessages';
import type { VisitDetail } from './visitRecords';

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
  const latestLoad = useRef(0);

  const fetchVisitDetails = useCallback(async (visitId: string | null | undefined): Promise<void> => {
    // An empty id would ask for the visits list instead of a visit.
    if (!visitId) return;
    const load = ++latestLoad.current;
    setLoading(true);
    setError(NO_LOADER_ERROR);
    try {
      const answer: unknown = await getVisitDetail(visitId);
      if (hasMessage(answer) || typeof answer !== 'object' || answer === null) throw new MalformedAnswerError();
      if (load !== latestLoad.current) return;
      setVisitDetail(answer as VisitDetail);
    } catch (failure) {
      if (load !== latestLoad.current) return;
      setVisitDetail(null);
      setError(loaderErrorOf(failure));
    }
    setLoading(false);
  }, []);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  return { visitDetail, error, loading, fetchVisitDetails };
}
