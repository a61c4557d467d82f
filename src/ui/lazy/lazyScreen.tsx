import React from 'react';

import { LoadingScreen } from '../app/LoadingScreen';
import { ErrorBoundary } from '../error/ErrorBoundary';
import { lazyComponent } from './lazyComponent';

type ScreenModule = Record<string, React.ComponentType<never>>;
type Screen = React.ComponentType<object>;

/**
 * A route's screen getter for the browser build: the screen is fetched the first time the route
 * is shown, so that start-up does not pay for it. `load` is a dynamic import of the feature's route
 * module and `exportName` the screen it exports; the busy overlay shows while the module arrives.
 *
 * A fetch that fails (the connection dropped) shows the Error screen in place of the route instead
 * of taking the whole app down, and the next time the route is shown the fetch is tried again.
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>, exportName: keyof M & string): () => Screen {
  const Lazy = lazyComponent<M, object>(
    load,
    (module) => {
      const screen = module[exportName];
      if (!screen) throw new Error(`The route module has no screen named ${exportName}`);
      return screen as Screen;
    },
    exportName,
    () => <LoadingScreen show />,
  );

  function LazyScreen(props: object): React.JSX.Element {
    return (
      <ErrorBoundary>
        <Lazy {...props} />
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return () => LazyScreen;
}
