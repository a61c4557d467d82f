import { useCallback, useEffect, useState } from 'react';

import { useNewestLoad } from '../../core/api/useNewestLoad';
import { getAppointmentSlots } from '../../core/api/visitsApi';
import { hasMessage } from '../../core/records';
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

/** The free slots of a visit, loaded once when the screen opens; nothing is asked without a visit. */
export function useVisitProviderAppointments(
  stateCode: string,
  timeZone: string,
  visitId: string,
): VisitProviderAppointmentsState {
  const [availableSlots, setAvailableSlots] = useState<AppointmentSlotsResponse | undefined>(undefined);
  const [loading, setLoading] = useState(visitId !== '');
  const [serviceError, setServiceError] = useState<LoaderError>(
    visitId === '' ? { message: ERROR_TEXTS.GENERIC } : { message: '' },
  );
  const startLoad = useNewestLoad();

  const load = useCallback(async (): Promise<void> => {
    if (visitId === '') return;
    const isNewest = startLoad();
    setLoading(true);
    setServiceError({ message: '' });
    try {
      const answer: unknown = await getAppointmentSlots(visitId, stateCode, timeZone);
      const slots = (answer as { availableSlots?: unknown } | null)?.availableSlots;
      if (hasMessage(answer) || !Array.isArray(slots)) throw new Error(ERROR_TEXTS.API_ERROR);
      if (!isNewest()) return;
      setAvailableSlots(answer as AppointmentSlotsResponse);
    } catch (failure) {
      if (!isNewest()) return;
      setServiceError(loaderErrorOf(failure));
    }
    setLoading(false);
  }, [startLoad, stateCode, timeZone, visitId]);

  useEffect(() => {
    void load();
    // Loaded once per opening; `reload` asks again after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => void load(), [load]);

  return { availableSlots, loading, serviceError, reload };
}
