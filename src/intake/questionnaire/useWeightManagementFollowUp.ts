import { useCallback, useState } from 'react';

import { startWeightManagementFollowUp } from '../../core/api/visitsApi';
import { useNewestLoad } from '../../core/api/useNewestLoad';
import { hasMessage } from '../../core/records';
import type { FollowUpVisit } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { ServiceError } from './assessmentRecords';

export interface WeightManagementFollowUpState {
  response: FollowUpVisit;
  loading: boolean;
  serviceError: ServiceError;
  /** Never throws. */
  fetchWeightManagementFollowUpVisit: (visitId: string) => Promise<void>;
}

const NO_FOLLOW_UP: FollowUpVisit = Object.freeze({ visitId: '', visitType: '' });

/** Starts the follow-up visit of a weight-management visit. */
export function useWeightManagementFollowUp(): WeightManagementFollowUpState {
  const [response, setResponse] = useState<FollowUpVisit>(NO_FOLLOW_UP);
  const [loading, setLoading] = useState(false);
  const [serviceError, setServiceError] = useState<ServiceError>(NO_SERVICE_ERROR);
  const startLoad = useNewestLoad();

  const fetchWeightManagementFollowUpVisit = useCallback(
    async (visitId: string): Promise<void> => {
      const isNewest = startLoad();
      setLoading(true);
      setServiceError(NO_SERVICE_ERROR);
      const result = await startWeightManagementFollowUp(visitId);
      if (!isNewest()) return;
      if (typeof result === 'object' && result !== null && !hasMessage(result)) setResponse(result as FollowUpVisit);
      else setServiceError({ message: ERROR_TEXTS.API_ERROR });
      setLoading(false);
    },
    [startLoad],
  );

  return { response, loading, serviceError, fetchWeightManagementFollowUpVisit };
}
