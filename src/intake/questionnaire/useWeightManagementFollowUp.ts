/*
 * Starts a follow-up visit from a given visit id and exposes the outcome as React state. The call
 * goes from the returned function through the shared loader to startFollowUp, which turns unusable
 * replies into errors. Fallback objects then stand in for missing data or a missing error, so
 * readers need no null checks.
 */
import { useCallback } from 'react';

import { startWeightManagementFollowUp } from '../../core/api/visitsApi';
import { useLoader } from '../../core/api/useLoader';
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

/**
 * One frozen object serves as the empty response, so its identity stays stable between renders.
 */
const NO_FOLLOW_UP: FollowUpVisit = Object.freeze({ visitId: '', visitType: '' });

async function startFollowUp(visitId: string): Promise<FollowUpVisit> {
  const result = await startWeightManagementFollowUp(visitId);
  // A reply that hasMessage accepts counts as a failure, like null or a non-object; throwing
  // rejects the load instead of passing it on as a visit.
  if (typeof result !== 'object' || result === null || hasMessage(result)) throw new Error(ERROR_TEXTS.API_ERROR);
  return result as FollowUpVisit;
}

const errorOf = (): ServiceError => ({ message: ERROR_TEXTS.API_ERROR });

/** Starts the follow-up visit of a weight-management visit; a failure keeps the visit started before. */
export function useWeightManagementFollowUp(): WeightManagementFollowUpState {
  const { data, error, loading, run } = useLoader(startFollowUp, { errorOf });

  const fetchWeightManagementFollowUpVisit = useCallback(
    async (visitId: string): Promise<void> => {
      await run(visitId);
    },
    [run],
  );

  return {
    response: data ?? NO_FOLLOW_UP,
    loading,
    serviceError: error ?? NO_SERVICE_ERROR,
    fetchWeightManagementFollowUpVisit,
  };
}
