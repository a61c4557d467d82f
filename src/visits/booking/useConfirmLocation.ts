import { useEffect, useState } from 'react';

import { hasMessage, messageText } from '../../core/records';
import { ERROR_TEXTS } from '../../core/texts';
import type { LoaderError } from '../data';
import type { StateTimeZone, TimeZoneOption } from './bookingRecords';
import { getConfirmLocation } from './locationOptionsApi';

export interface ConfirmLocationState {
  readonly error: LoaderError;
  readonly loading: boolean;
  readonly stateTimeZones: StateTimeZone[];
  readonly timeZoneOptions: TimeZoneOption[];
}

const NO_STATES: StateTimeZone[] = [];
const NO_ZONES: TimeZoneOption[] = [];

/** The location options, loaded once when the screen opens (not at all when `isEnabled` is false). */
export function useConfirmLocation(isEnabled = true): ConfirmLocationState {
  const [state, setState] = useState<ConfirmLocationState>({
    error: { message: '' },
    loading: isEnabled,
    stateTimeZones: NO_STATES,
    timeZoneOptions: NO_ZONES,
  });

  useEffect(() => {
    if (!isEnabled) return undefined;
    let isMounted = true;
    void (async () => {
      let next: Partial<ConfirmLocationState>;
      try {
        const answer: unknown = await getConfirmLocation();
        if (hasMessage(answer)) {
          next = { error: { message: messageText(answer) || ERROR_TEXTS.API_ERROR } };
        } else {
          const options = answer as Partial<{ stateTimeZones: unknown; timeZoneOptions: unknown }>;
          next = {
            stateTimeZones: Array.isArray(options.stateTimeZones) ? (options.stateTimeZones as StateTimeZone[]) : [],
            timeZoneOptions: Array.isArray(options.timeZoneOptions)
              ? (options.timeZoneOptions as TimeZoneOption[])
              : [],
          };
        }
      } catch {
        next = { error: { message: ERROR_TEXTS.API_ERROR } };
      }
      if (isMounted) setState((current) => ({ ...current, ...next, loading: false }));
    })();
    return () => {
      isMounted = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
