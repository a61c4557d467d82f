import { useCallback, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { ServiceEligibility, ServiceError } from './assessmentRecords';
import { readServiceEligibility } from './assessmentReaders';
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
      const eligibility = readServiceEligibility(await getServiceEligibility(serviceId));
      if (isNewest()) {
        if (!eligibility) setServiceError({ message: ERROR_TEXTS.API_ERROR });
        setLoading(false);
      }
      return eligibility;
    },
    [startLoad],
  );

  return { loading, serviceError, fetchServiceEligibility };
}
