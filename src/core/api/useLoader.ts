import { useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { useLatestRef } from '../react/useLatestRef';

/**
 * One load. `isCurrent()` stays true while this is the newest load and the screen is still there,
 * for a load that would send a second request.
 */
export type Load<P, T> = (params: P, isCurrent: () => boolean) => Promise<T>;

export interface LoaderOptions<E> {
  /** The error kept for what a failed load threw; the thrown value itself when absent. Never undefined. */
  readonly errorOf?: (failure: unknown) => E;
  /** Whether a failure also drops the data of the last success (kept when absent). */
  readonly clearOnFailure?: (failure: unknown) => boolean;
}

export interface Loader<P, T, E> {
  /** What the last successful load gave; undefined before the first. */
  readonly data: T | undefined;
  /** The newest load's failure; undefined while it runs and after a success. */
  readonly error: E | undefined;
  /** On from the start of a load until the newest load has answered. */
  readonly loading: boolean;
  /**
   * Starts a load; an older one still running can no longer set anything. Never rejects: gives this
   * load's data, or undefined when it failed, also when a newer load has replaced it meanwhile.
   */
  readonly run: (params: P) => Promise<T | undefined>;
  /** Runs the last load again with its parameters; nothing before the first. */
  readonly reload: () => void;
  /**
   * The screen wants no load now: the answer of one still running is dropped, loading goes off,
   * data and error stay, and reload has nothing to repeat.
   */
  readonly cancel: () => void;
  /** For the hooks whose screens set these themselves (a page cleared, an error hidden). */
  readonly setData: Dispatch<SetStateAction<T | undefined>>;
  readonly setError: Dispatch<SetStateAction<E | undefined>>;
  readonly setLoading: Dispatch<SetStateAction<boolean>>;
}

/** For `clearOnFailure`: every failure drops the data. */
export const always = (): boolean => true;

/**
 * The data, loading flag and error of one loader. Only the newest load may set the data or the
 * error, loading follows the newest load, a new load clears the error, and nothing is set once the
 * screen has gone. The first screen's hooks use it: keep it small.
 */
export function useLoader<P = void, T = unknown, E = unknown>(
  load: Load<P, T>,
  options: LoaderOptions<E> = {},
): Loader<P, T, E> {
  const [data, setData] = useState<T>();
  const [error, setError] = useState<E>();
  const [loading, setLoading] = useState(false);
  // Read when a load starts or ends, so the hook's latest closure and options are used.
  const hook = useLatestRef([load, options] as const);

  // Made once; the number of the newest load and the last parameters live in this closure.
  const [actions] = useState(() => {
    let latest = 0;
    let last: [P] | null = null;
    const run = (params: P): Promise<T | undefined> => {
      const id = ++latest;
      const isCurrent = (): boolean => id === latest;
      last = [params];
      setLoading(true);
      setError(undefined);
      // A load that throws at once fails like one whose promise rejects.
      return new Promise<T>((resolve) => resolve(hook.current[0](params, isCurrent))).then(
        (answer) => {
          if (isCurrent()) {
            setData(answer);
            setLoading(false);
          }
          return answer;
        },
        (failure: unknown) => {
          if (isCurrent()) {
            const { errorOf, clearOnFailure } = hook.current[1];
            setError(errorOf ? errorOf(failure) : (failure as E));
            if (clearOnFailure?.(failure)) setData(undefined);
            setLoading(false);
          }
          return undefined;
        },
      );
    };
    return {
      run,
      reload: (): void => {
        if (last) void run(last[0]);
      },
      cancel: (): void => {
        latest++;
        last = null;
        setLoading(false);
      },
    };
  });

  // Leaving drops every load still running.
  useEffect(() => actions.cancel, [actions]);

  return { data, error, loading, ...actions, setData, setError, setLoading };
}
