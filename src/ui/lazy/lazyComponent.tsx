import React, { Suspense, useEffect, useState } from 'react';

type LazyOf<P> = React.LazyExoticComponent<React.ComponentType<P>>;
type Module<P> = { default: React.ComponentType<P> };
type Outcome<P> = { readonly component: React.ComponentType<P> } | { readonly error: unknown };

/** One fetch of a lazily loaded component, started by the first drawing that needs it. */
interface Attempt<P> {
  /** The component as `React.lazy`; drawn once the fetch has ended, it draws or throws the failure at once. */
  readonly Lazy: LazyOf<P>;
  /** Starts the fetch unless it has started; resolves, never rejects, once it has ended. */
  readonly settle: () => Promise<void>;
  readonly hasSettled: () => boolean;
}

/**
 * A fetch that has ended, as a thenable that answers at once: `React.lazy` then draws the
 * component (or throws the failure) in the pass that asks for it, without suspending.
 */
function ended<P>(outcome: Outcome<P>): Promise<Module<P>> {
  const thenable = {
    then(onArrived?: (module: Module<P>) => unknown, onFailed?: (error: unknown) => unknown) {
      if ('error' in outcome) onFailed?.(outcome.error);
      else onArrived?.({ default: outcome.component });
      return thenable;
    },
  };
  // React.lazy calls only `then`; its type asks for a whole promise.
  return thenable as unknown as Promise<Module<P>>;
}

function attemptOf<P>(load: () => Promise<React.ComponentType<P>>, onFailure: () => void): Attempt<P> {
  let outcome: Outcome<P> | undefined;
  let running: Promise<void> | undefined;
  const settle = (): Promise<void> =>
    (running ??= load().then(
      (component) => {
        outcome = { component };
      },
      (error: unknown) => {
        outcome = { error };
        onFailure();
      },
    ));
  const endedOutcome = (): Promise<Module<P>> => ended(outcome as Outcome<P>);
  const Lazy = React.lazy(() => (outcome === undefined ? settle().then(endedOutcome) : endedOutcome()));
  return { Lazy, settle, hasSettled: () => outcome !== undefined };
}

/**
 * Fetches that start afresh after a failure: React keeps a failed lazy component failed, so the
 * next attempt taken after a failure fetches again (a dropped connection is not final). Gives the
 * attempt to draw now; take it once per mount, so that a failure is not retried in a loop.
 */
function retryingAttempts<P>(load: () => Promise<React.ComponentType<P>>): () => Attempt<P> {
  const next = (): Attempt<P> =>
    attemptOf(load, () => {
      current = next();
    });
  let current = next();
  return () => current;
}

/**
 * A component of the browser build fetched as a chunk the first time it is drawn, not with the
 * screen that holds it; `fallback` (nothing by default) is drawn while it arrives. A failed fetch
 * reaches the screen's error boundary like a screen's own chunk, and the next mount fetches again.
 *
 * The fallback is this component's own state rather than a suspense fallback: React holds back
 * what replaces a suspense fallback until that fallback has shown for a while (300 ms in React
 * 19), which would be most of a screen's first open; the component is drawn as soon as it arrives.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  name: string,
  fallback?: (props: P) => React.ReactNode,
): React.ComponentType<P> {
  const take = retryingAttempts(async () => pick(await load()));

  function LazyComponent(props: P): React.ReactNode {
    const [attempt] = useState(take);
    const [hasArrived, setHasArrived] = useState(attempt.hasSettled);
    useEffect(() => {
      if (hasArrived) return undefined;
      let isMounted = true;
      void attempt.settle().then(() => {
        if (isMounted) setHasArrived(true);
      });
      return () => {
        isMounted = false;
      };
    }, [attempt, hasArrived]);

    const waiting = fallback ? fallback(props) : null;
    if (!hasArrived) return waiting;
    const { Lazy } = attempt;
    return (
      <Suspense fallback={waiting}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
