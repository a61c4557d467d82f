/*
 * Books a visit's consultation and turns the outcome into an ok flag and an error text. The inner
 * callback throws for every answer that is not a clear success, useSubmission turns that into a
 * result, and both the returned flag and the error are read from it. The app-wide loading flag is
 * raised around the request, beside the hook's own.
 */
import { useCallback, useMemo } from 'react';

import { failureMessage, useSubmission } from '../../core/api';
import { confirmVideoConsultationVisit } from '../../core/api/bookingApi';
import { hasMessage, messageText } from '../../core/records';
import type { AppointmentRequest } from '../../core/records/visitRecords';
import { ERROR_TEXTS } from '../../core/texts';
import { useAppContext } from '../../ui/app';
import type { LoaderError } from '../data';

export interface ConfirmVideoConsultationState {
  /**
   * Sends the booking once; yields the answer's ok flag, false for every failure, and null without
   * sending while a booking is on its way.
   */
  readonly confirmAppointment: (body: AppointmentRequest) => Promise<{ ok: boolean } | null>;
  readonly error: LoaderError;
  readonly loading: boolean;
}

/** The booking of one visit's consultation. */
export function useConfirmVideoConsultation(visitId: string): ConfirmVideoConsultationState {
  const { setIsLoading } = useAppContext();

  const book = useCallback(
    async (body: AppointmentRequest): Promise<unknown> => {
      setIsLoading(true);
      try {
        // Thrown inside the try, so finally still lowers the app-wide flag; no request goes out
        // without a visit id.
        if (!visitId) throw new Error(ERROR_TEXTS.GENERIC);
        const answer: unknown = await confirmVideoConsultationVisit(visitId, body);
        // Checked before ok, so an answer carrying a message fails even if its ok is true.
        if (hasMessage(answer)) throw new Error(messageText(answer));
        // Strictly true is required; a null answer or a truthy value such as 1 fails.
        const isOk = (answer as { ok?: unknown } | null)?.ok === true;
        if (!isOk) throw new Error(ERROR_TEXTS.GENERIC);
        return answer;
      } finally {
        setIsLoading(false);
      }
    },
    [setIsLoading, visitId],
  );
  const { isSending, result, submit } = useSubmission(book, failureMessage(ERROR_TEXTS.GENERIC));

  const confirmAppointment = useCallback(
    async (body: AppointmentRequest): Promise<{ ok: boolean } | null> => {
      const finished = await submit(body);
      return finished === null ? null : { ok: finished.isSuccess };
    },
    [submit],
  );

  // The error object stays the same until the result changes, so effects depending on it do not
  // rerun on every render.
  const error = useMemo<LoaderError>(
    () => ({ message: result !== null && !result.isSuccess ? result.message : '' }),
    [result],
  );
  return { confirmAppointment, error, loading: isSending };
}
