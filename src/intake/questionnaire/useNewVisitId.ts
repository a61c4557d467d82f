import { useEffect, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { NewVisit, NewVisitRequest, ServiceError } from './assessmentRecords';
import { readNewVisit } from './assessmentReaders';
import { getNewVisitId } from '../../core/api/visitsApi';

export interface NewVisitIdState {
  /** null until a visit is created; {visitId: null} when the service is not offered. */
  newVisitId: NewVisit | null;
  newVisitIdLoading: boolean;
  serviceError: ServiceError;
  /** Each new record creates one visit. */
  setUserRequestForNewVisitId: (request: NewVisitRequest | null) => void;
}

async function createVisit(request: NewVisitRequest): Promise<NewVisit> {
  const visit = readNewVisit(await getNewVisitId(request));
  if (!visit) throw new Error(ERROR_TEXTS.API_ERROR);
  return visit;
}

// Whatever failed, the screen shows the fetch error text.
const errorOf = (): ServiceError => ({ message: ERROR_TEXTS.API_ERROR });

/** Creates the flow's visit; only the newest request may set the result. */
export function useNewVisitId(): NewVisitIdState {
  const { data, error, loading, run } = useLoader(createVisit, { errorOf });
  const [request, setUserRequestForNewVisitId] = useState<NewVisitRequest | null>(null);

  useEffect(() => {
    if (request) void run(request);
  }, [request, run]);

  return {
    newVisitId: data ?? null,
    newVisitIdLoading: loading,
    serviceError: error ?? NO_SERVICE_ERROR,
    setUserRequestForNewVisitId,
  };
}
