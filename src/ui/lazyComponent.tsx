import React, { Suspense, useState } from 'react';

/**
 * A component of the browser build fetched as a chunk the first time it is drawn, not with the
 * screen that holds it; nothing is drawn while it arrives. A failed fetch reaches the screen's
 * error boundary like a screen's own chunk, and the next mount fetches again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  const makeLazy = (): React.LazyExoticComponent<React.ComponentType<P>> =>
    React.lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch (error) {
        // React keeps a failed lazy component failed: later mounts start from a fresh one.
        current = makeLazy();
        throw error;
      }
    });
  let current = makeLazy();

  function LazyComponent(props: P): React.JSX.Element {
    // The component of this mount, kept for its lifetime so that a failure is not retried in a loop.
    const [Lazy] = useState(() => current);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
