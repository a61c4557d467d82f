import { useCallback } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { ERROR_TEXTS } from '../../core/texts';
import { NO_SERVICE_ERROR } from './assessmentRecords';
import type { ServiceEligibility, ServiceError } from './assessmentRecords';
import { readServiceEligibility } from './assessmentReaders';
import { getServiceEligibility } from '../../core/api/questionnaireApi';

export interface ServiceEligibilityState {
  loading: boolean;
  serviceError: ServiceError;
  /** The answer, or null when the check failed; never throws. */
  fetchServiceEligibility: (serviceId: string) => Promise<ServiceEligibility | null>;
}

async function checkEligibility(serviceId: string): Promise<ServiceEligibility> {
  const eligibility = readServiceEligibility(await getServiceEligibility(serviceId));
  if (!eligibility) throw new Error(ERROR_TEXTS.API_ERROR);
  return eligibility;
}

const errorOf = (): ServiceError => ({ message: ERROR_TEXTS.API_ERROR });

/** Whether the user may start a visit for a service; each caller gets the answer of its own check. */
export function useCheckServiceEligibility(): ServiceEligibilityState {
  const { error, loading, run } = useLoader(checkEligibility, { errorOf });

  const fetchServiceEligibility = useCallback(
    async (serviceId: string): Promise<ServiceEligibility | null> => (await run(serviceId)) ?? null,
    [run],
  );

  return { loading, serviceError: error ?? NO_SERVICE_ERROR, fetchServiceEligibility };
}
