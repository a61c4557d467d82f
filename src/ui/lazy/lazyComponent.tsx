import React, { Suspense, useState } from 'react';

type LazyOf<P> = React.LazyExoticComponent<React.ComponentType<P>>;

/**
 * `React.lazy` that starts afresh after a failed fetch: React keeps a failed lazy component failed,
 * so the next component taken after a failure fetches again (a dropped connection is not final).
 * Gives the component to draw now; take it once per mount, so that a failure is not retried in a
 * loop.
 */
export function retryingLazy<P>(load: () => Promise<React.ComponentType<P>>): () => LazyOf<P> {
  const makeLazy = (): LazyOf<P> =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();
  return () => current;
}

/**
 * A component of the browser build fetched as a chunk the first time it is drawn, not with the
 * screen that holds it; `fallback` (nothing by default) is drawn while it arrives. A failed fetch
 * reaches the screen's error boundary like a screen's own chunk, and the next mount fetches again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  name: string,
  fallback?: (props: P) => React.ReactNode,
): React.ComponentType<P> {
  const take = retryingLazy(async () => pick(await load()));

  function LazyComponent(props: P): React.JSX.Element {
    const [Lazy] = useState(take);
    return (
      <Suspense fallback={fallback ? fallback(props) : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
