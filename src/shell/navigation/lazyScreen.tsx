import React, { Suspense } from 'react';

import { LoadingScreen } from '../app/LoadingScreen';

type ScreenModule = Record<string, React.ComponentType<never>>;

/**
 * A route's screen getter for the browser build: the screen is fetched the first time the route is shown, so that start-up does not pay
 * for the feature screens. `load` is a dynamic import of the feature's route module and `exportName`
 * the screen it exports; the busy overlay shows while the module arrives.
 */
export function lazyScreen<M extends ScreenModule>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): () => React.ComponentType<object> {
  const Lazy = React.lazy(async () => {
    const module = await load();
    const screen = module[exportName];
    if (!screen) throw new Error(`The route module has no screen named ${exportName}`);
    return { default: screen as React.ComponentType<object> };
  });
  function LazyScreen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<LoadingScreen show />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return () => LazyScreen;
}
