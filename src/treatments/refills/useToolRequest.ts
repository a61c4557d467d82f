import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmission } from '../../core/api/useSubmission';
import type { SubmissionFailure, SubmissionResult } from '../../core/api/useSubmission';
import type { RefillRequest, SnoozeRequest, StopAutoRefillRequest } from '../../core/records';
import { REFILL_PRESCRIPTION_TEXTS } from '../home/treatmentsScreenTexts';
import { refillPrescription, snoozeTreatment, stopAutomaticRefills } from '../../core/api/treatmentsApi';

/** A request to send: each new wrapper sends one request. */
export interface RequestWrapper<TBody> {
  readonly body: TBody;
}

/** What a press of a tool gave: its outcome, or null when there is nothing to show. */
export type ToolOutcome = SubmissionResult<unknown> | null;

/**
 * Sends one request and resolves with its outcome. Resolves with null, and sends nothing, while a
 * request of this tool is in flight; also null when the screen went away before the answer.
 * `onSend` runs only when the request is really sent.
 */
export type ToolSend<TBody> = (wrapper: RequestWrapper<TBody>, onSend?: () => void) => Promise<ToolOutcome>;

interface ToolRequestState<TBody> {
  readonly details: RequestWrapper<TBody> | null;
  readonly send: ToolSend<TBody>;
  readonly isSucceeded: boolean;
  /** Forgets a success. */
  readonly setIsSucceeded: (flag: false) => void;
  readonly error: SubmissionFailure | null;
  /** Forgets a failure. */
  readonly setError: (error: null) => void;
  readonly loading: boolean;
}

// The tools show one text for any failure, whatever the server said.
const couldNotSubmit = (): string => REFILL_PRESCRIPTION_TEXTS.COULD_NOT_SUBMIT_YOUR_REQUEST;

/** One refill-tool request at a time: a press while the request runs sends nothing. */
function useToolRequest<TBody>(call: (body: TBody) => Promise<unknown>): ToolRequestState<TBody> {
  const [details, setDetails] = useState<RequestWrapper<TBody> | null>(null);
  const { isSending, result, submit, clearResult } = useSubmission(
    (wrapper: RequestWrapper<TBody>, onSend?: () => void) => {
      onSend?.();
      setDetails(wrapper);
      return call(wrapper.body);
    },
    couldNotSubmit,
  );
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const send = useCallback<ToolSend<TBody>>(
    async (wrapper, onSend) => {
      const outcome = await submit(wrapper, onSend);
      return isMounted.current ? outcome : null;
    },
    [submit],
  );

  // While a new request runs, the last one's outcome no longer counts.
  const finished = isSending ? null : result;
  const setIsSucceeded = useCallback(() => {
    if (result?.isSuccess) clearResult();
  }, [result, clearResult]);
  const setError = useCallback(() => {
    if (result && !result.isSuccess) clearResult();
  }, [result, clearResult]);

  return {
    details,
    send,
    isSucceeded: finished?.isSuccess === true,
    setIsSucceeded,
    error: finished && !finished.isSuccess ? finished.failure : null,
    setError,
    loading: isSending,
  };
}

export function useRefill() {
  const state = useToolRequest<RefillRequest>(refillPrescription);
  return {
    refillDetails: state.details,
    setRefillDetails: state.send,
    refillData: state.isSucceeded,
    setRefillData: state.setIsSucceeded,
    refillError: state.error,
    setRefillError: state.setError,
    refillLoading: state.loading,
  };
}

export function useSnoozeTreatment() {
  const state = useToolRequest<SnoozeRequest>(snoozeTreatment);
  return {
    snoozingData: state.details,
    setSnoozingData: state.send,
    snoozeDetails: state.isSucceeded,
    setSnoozeDetails: state.setIsSucceeded,
    snoozeError: state.error,
    setSnoozeError: state.setError,
    snoozeLoading: state.loading,
  };
}

export function useStopAtomaticRefills() {
  const state = useToolRequest<StopAutoRefillRequest>(stopAutomaticRefills);
  return {
    setStopAutoRefillsData: state.send,
    stopAutomaticRefills: state.isSucceeded,
    setStopAutomaticRefills: state.setIsSucceeded,
    stopAutoRefillsError: state.error,
    setStopAutoRefillsError: state.setError,
    stopAutomaticRefillLoading: state.loading,
  };
}
