import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

/**
 * One load. It may answer at once (a value, or a throw) or later (a promise). `isCurrent()` stays
 * true while this is the newest load and the screen is still there, for a load that would send a
 * second request.
 */
export type Load<P, T> = (params: P, isCurrent: () => boolean) => T | Promise<T>;

export interface LoaderOptions<E> {
  /** The error kept for what a failed load threw; the thrown value itself when absent. Never undefined. */
  readonly errorOf?: (failure: unknown) => E;
  /** Whether a failure also drops the data of the last success (kept when absent). */
  readonly clearOnFailure?: boolean | ((failure: unknown) => boolean);
}

export interface Loader<P, T, E> {
  /** What the last successful load gave; undefined before the first. */
  readonly data: T | undefined;
  /** The newest load's failure; undefined while it runs and after a success. */
  readonly error: E | undefined;
  /** On from the start of a load until the newest load has answered. */
  readonly loading: boolean;
  /** Whether any load has answered yet. */
  readonly hasLoaded: boolean;
  /**
   * Starts a load; an older one still running can no longer set anything. Never rejects: gives this
   * load's data, or undefined when it failed, also when a newer load has replaced it meanwhile.
   */
  readonly run: (params: P) => Promise<T | undefined>;
  /** Runs the last load again with its parameters; nothing before the first. */
  readonly reload: () => Promise<T | undefined>;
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

/**
 * The data, loading flag and error of one loader. Only the newest load may set the data or the
 * error, loading follows the newest load, a new load clears the error, and nothing is set once the
 * screen has gone.
 */
export function useLoader<P = void, T = unknown, E = unknown>(
  load: Load<P, T>,
  options: LoaderOptions<E> = {},
): Loader<P, T, E> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<E | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const latest = useRef(0);
  const isMounted = useRef(true);
  const last = useRef<{ readonly params: P } | null>(null);
  // Read when a load starts or ends, so the hook's latest closure is used.
  const loadRef = useRef(load);
  loadRef.current = load;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = useCallback((params: P): Promise<T | undefined> => {
    const id = ++latest.current;
    const isCurrent = (): boolean => isMounted.current && id === latest.current;
    last.current = { params };
    const succeed = (answer: T): T => {
      if (isCurrent()) {
        setData(() => answer);
        setLoading(false);
        setHasLoaded(true);
      }
      return answer;
    };
    const fail = (failure: unknown): undefined => {
      if (isCurrent()) {
        const { errorOf, clearOnFailure } = optionsRef.current;
        setError(() => (errorOf ? errorOf(failure) : (failure as E)));
        if (typeof clearOnFailure === 'function' ? clearOnFailure(failure) : clearOnFailure) setData(undefined);
        setLoading(false);
        setHasLoaded(true);
      }
      return undefined;
    };
    setLoading(true);
    setError(undefined);
    let answer: T | Promise<T>;
    try {
      answer = loadRef.current(params, isCurrent);
    } catch (failure) {
      // Settled in the same update as the start, so the loading flag never shows.
      return Promise.resolve(fail(failure));
    }
    return answer instanceof Promise ? answer.then(succeed, fail) : Promise.resolve(succeed(answer));
  }, []);

  const reload = useCallback(
    (): Promise<T | undefined> => (last.current ? run(last.current.params) : Promise.resolve(undefined)),
    [run],
  );

  const cancel = useCallback((): void => {
    latest.current += 1;
    last.current = null;
    setLoading(false);
  }, []);

  return { data, error, loading, hasLoaded, run, reload, cancel, setData, setError, setLoading };
}
