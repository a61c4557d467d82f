import { useCallback, useEffect } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { getAppointmentSlots } from '../../core/api/bookingApi';
import type { AppointmentSlotsResponse } from '../../core/records/visitRecords';
import { ERROR_TEXTS } from '../../core/texts';
import type { LoaderError } from '../data';
import { loaderErrorOf } from '../data/loaderMessages';

export interface VisitProviderAppointmentsState {
  /** The answer body; absent until a load succeeds. */
  readonly availableSlots: AppointmentSlotsResponse | undefined;
  readonly loading: boolean;
  readonly serviceError: LoaderError;
  /** Loads again after a failure. */
  readonly reload: () => void;
}

const NO_ERROR: LoaderError = Object.freeze({ message: '' });
const NO_VISIT_ERROR: LoaderError = Object.freeze({ message: ERROR_TEXTS.GENERIC });

/** The free slots of a visit, loaded once when the screen opens; nothing is asked without a visit. */
export function useVisitProviderAppointments(
  stateCode: string,
  timeZone: string,
  visitId: string,
): VisitProviderAppointmentsState {
  const { data, error, loading, run } = useLoader(
    async (): Promise<AppointmentSlotsResponse> => {
      const answer = await getAppointmentSlots(visitId, stateCode, timeZone);
      if (answer === undefined) throw new Error(ERROR_TEXTS.API_ERROR);
      return answer;
    },
    { errorOf: loaderErrorOf },
  );

  // Each load reads the screen's values as they are when it starts.
  const reload = useCallback(() => {
    if (visitId !== '') void run();
  }, [run, visitId]);

  useEffect(() => {
    reload();
    // Loaded once per opening; `reload` asks again after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    availableSlots: data,
    // A screen with a visit counts as loading from its first drawing until its load has ended.
    loading: loading || (visitId !== '' && data === undefined && error === undefined),
    // Without a visit nothing can be loaded: the screen shows the generic error from the start.
    serviceError: visitId === '' ? NO_VISIT_ERROR : (error ?? NO_ERROR),
    reload,
  };
}
