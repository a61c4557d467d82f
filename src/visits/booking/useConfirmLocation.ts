import { useEffect, useState } from 'react';

import { useLoader } from '../../core/api/useLoader';
import { messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import type { LoaderError } from '../data';
import { getConfirmLocation } from '../../core/api/bookingApi';
import type { LocationOptions, StateTimeZone, TimeZoneOption } from '../../core/records/bookingReaders';

export interface ConfirmLocationState {
  readonly error: LoaderError;
  readonly loading: boolean;
  readonly stateTimeZones: StateTimeZone[];
  readonly timeZoneOptions: TimeZoneOption[];
  /** Loads the options again after a failure. */
  readonly reload: () => void;
}

const NO_ERROR: LoaderError = Object.freeze({ message: '' });
const NO_STATES: StateTimeZone[] = [];
const NO_ZONES: TimeZoneOption[] = [];

/** A failure fails with its text; the wrapper has read the lists the menus draw. */
async function loadLocationOptions(): Promise<LocationOptions> {
  let answer: Awaited<ReturnType<typeof getConfirmLocation>>;
  try {
    answer = await getConfirmLocation();
  } catch {
    throw new Error(ERROR_TEXTS.API_ERROR);
  }
  if ('message' in answer || !('stateTimeZones' in answer))
    throw new Error(messageText(answer) || ERROR_TEXTS.API_ERROR);
  return answer;
}

const errorOf = (failure: unknown): LoaderError => ({ message: messageText(failure) });

/** The location options, loaded once when the screen opens (not at all when `isEnabled` is false). */
export function useConfirmLocation(isEnabled = true): ConfirmLocationState {
  const { data, error, loading, run, reload } = useLoader(loadLocationOptions, { errorOf });
  // Decided once per opening, as the load itself.
  const [isLoadedHere] = useState(isEnabled);

  useEffect(() => {
    if (isLoadedHere) void run();
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    error: error ?? NO_ERROR,
    // An enabled screen counts as loading from its first drawing until its load has ended.
    loading: loading || (isLoadedHere && data === undefined && error === undefined),
    stateTimeZones: data?.stateTimeZones ?? NO_STATES,
    timeZoneOptions: data?.timeZoneOptions ?? NO_ZONES,
    reload,
  };
}
