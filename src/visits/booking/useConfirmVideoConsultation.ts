import { useCallback, useState } from 'react';

import { confirmVideoConsultationVisit } from '../../core/api/visitsApi';
import { hasMessage, messageText } from '../../core/records';
import type { AppointmentRequest } from '../../core/records/visitRecords';
import { ERROR_TEXTS } from '../../core/texts';
import { useAppContext } from '../../ui/app';
import type { LoaderError } from '../data';

export interface ConfirmVideoConsultationState {
  /** Sends the booking once; yields the answer's ok flag, false for every failure. */
  readonly confirmAppointment: (body: AppointmentRequest) => Promise<{ ok: boolean }>;
  readonly error: LoaderError;
  readonly loading: boolean;
}

/** The booking of one visit's consultation. */
export function useConfirmVideoConsultation(visitId: string): ConfirmVideoConsultationState {
  const { setIsLoading } = useAppContext();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoaderError>({ message: '' });

  const confirmAppointment = useCallback(
    async (body: AppointmentRequest): Promise<{ ok: boolean }> => {
      setLoading(true);
      setIsLoading(true);
      try {
        if (!visitId) throw new Error(ERROR_TEXTS.GENERIC);
        const answer: unknown = await confirmVideoConsultationVisit(visitId, body);
        if (hasMessage(answer)) throw new Error(messageText(answer));
        const isOk = (answer as { ok?: unknown } | null)?.ok === true;
        if (!isOk) throw new Error(ERROR_TEXTS.GENERIC);
        return { ok: true };
      } catch (failure) {
        setError({ message: messageText(failure) || ERROR_TEXTS.GENERIC });
        return { ok: false };
      } finally {
        setLoading(false);
        setIsLoading(false);
      }
    },
    [setIsLoading, visitId],
  );

  return { confirmAppointment, error, loading };
}
