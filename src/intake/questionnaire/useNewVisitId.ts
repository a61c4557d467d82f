import { useEffect, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { NewVisit, NewVisitRequest, ServiceError } from './assessmentRecords';
import { readNewVisit } from './assessmentReaders';
import { getNewVisitIdAPI } from './questionnaireApi';

export interface NewVisitIdState {
  /** null until a visit is created; {visitId: null} when the service is not offered. */
  newVisitId: NewVisit | null;
  newVisitIdLoading: boolean;
  serviceError: ServiceError;
  /** Each new record creates one visit. */
  setUserRequestForNewVisitId: (request: NewVisitRequest | null) => void;
}

/** Creates the flow's visit; only the newest request may set the result. */
export function useNewVisitId(): NewVisitIdState {
  const [newVisitId, setNewVisitId] = useState<NewVisit | null>(null);
  const [newVisitIdLoading, setNewVisitIdLoading] = useState(false);
  const [serviceError, setServiceError] = useState<ServiceError>(NO_SERVICE_ERROR);
  const [request, setUserRequestForNewVisitId] = useState<NewVisitRequest | null>(null);
  const startLoad = useNewestLoad();

  useEffect(() => {
    if (!request) return;
    const isNewest = startLoad();
    setNewVisitIdLoading(true);
    setServiceError(NO_SERVICE_ERROR);
    getNewVisitIdAPI.getNewVisitId(request).then((result) => {
      if (!isNewest()) return;
      const visit = readNewVisit(result);
      if (visit) setNewVisitId(visit);
      else setServiceError({ message: ERROR_TEXTS.API_ERROR });
      setNewVisitIdLoading(false);
    });
  }, [request, startLoad]);

  return { newVisitId, newVisitIdLoading, serviceError, setUserRequestForNewVisitId };
}
