import { useCallback, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { hasMessage } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { ServiceEligibility, ServiceError } from './assessmentRecords';
import { getServiceEligibility } from './questionnaireApi';

export interface ServiceEligibilityState {
  loading: boolean;
  serviceError: ServiceError;
  /** The answer, or null when the check failed; never throws. */
  fetchServiceEligibility: (serviceId: string) => Promise<ServiceEligibility | null>;
}

/** Whether the user may start a visit for a service. */
export function useCheckServiceEligibility(): ServiceEligibilityState {
  const [loading, setLoading] = useState(false);
  const [serviceError, setServiceError] = useState<ServiceError>(NO_SERVICE_ERROR);
  const startLoad = useNewestLoad();

  const fetchServiceEligibility = useCallback(
    async (serviceId: string): Promise<ServiceEligibility | null> => {
      const isNewest = startLoad();
      setLoading(true);
      setServiceError(NO_SERVICE_ERROR);
      const result = await getServiceEligibility(serviceId);
      const isEligibility = typeof result === 'object' && result !== null && !hasMessage(result);
      if (isNewest()) {
        if (!isEligibility) setServiceError({ message: ERROR_TEXTS.API_ERROR });
        setLoading(false);
      }
      return isEligibility ? (result as ServiceEligibility) : null;
    },
    [startLoad],
  );

  return { loading, serviceError, fetchServiceEligibility };
}
