import { useCallback, useEffect, useRef, useState } from 'react';

import { TreatmentApis } from '../../core/api';
import { hasMessage } from '../../core/records';
import type { RefillRequest, SnoozeRequest, StopAutoRefillRequest } from '../../core/records';

/** A request to send: each new wrapper sends one request. */
export interface RequestWrapper<TBody> {
  readonly body: TBody;
}

interface ToolRequestState<TBody> {
  readonly details: RequestWrapper<TBody> | null;
  /** Sends one request; ignored (false) while this action's request is in flight. */
  readonly send: (wrapper: RequestWrapper<TBody>) => boolean;
  readonly isSucceeded: boolean;
  readonly setIsSucceeded: (flag: boolean) => void;
  readonly error: unknown;
  readonly setError: (error: unknown) => void;
  readonly loading: boolean;
}

/**
 * One refill-tool request at a time: a press while the request runs sends nothing. A result with a
 * message field counts as a failure.
 */
function useToolRequest<TBody>(call: (body: TBody) => Promise<unknown>): ToolRequestState<TBody> {
  const [details, setDetails] = useState<RequestWrapper<TBody> | null>(null);
  const [isSucceeded, setIsSucceeded] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const send = useCallback((wrapper: RequestWrapper<TBody>) => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setDetails(wrapper);
    return true;
  }, []);

  useEffect(() => {
    setError(null);
    setIsSucceeded(false);
    if (!details) return;
    setLoading(true);
    call(details.body).then(
      (result) => {
        inFlight.current = false;
        if (!isMounted.current) return;
        if (hasMessage(result)) setError(result);
        else setIsSucceeded((result as { ok?: boolean } | null)?.ok !== false);
        setLoading(false);
      },
      (failure: unknown) => {
        inFlight.current = false;
        if (!isMounted.current) return;
        setError(failure ?? new Error('The request failed'));
        setLoading(false);
      },
    );
  }, [call, details]);

  return { details, send, isSucceeded, setIsSucceeded, error, setError, loading };
}

export function useRefill() {
  const state = useToolRequest<RefillRequest>(TreatmentApis.refillPrescription);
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
  const state = useToolRequest<SnoozeRequest>(TreatmentApis.snoozeTreatment);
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
  const state = useToolRequest<StopAutoRefillRequest>(TreatmentApis.stopAutomaticRefills);
  return {
    setStopAutoRefillsData: state.send,
    stopAutomaticRefills: state.isSucceeded,
    setStopAutomaticRefills: state.setIsSucceeded,
    stopAutoRefillsError: state.error,
    setStopAutoRefillsError: state.setError,
    stopAutomaticRefillLoading: state.loading,
  };
}
