import { ROUTE_NAMES } from '../routes/routeNames';

export interface NavigationTarget {
  readonly name: string;
  readonly params?: object;
}

export interface NavigationQueueDeps {
  /** Asks once whether the device is connected; null means undetermined. */
  readonly isConnected: () => Promise<boolean | null>;
  /** Navigates the container; called only for targets whose turn has come. */
  readonly apply: (target: NavigationTarget) => void;
}

export type NavigateFunction = (name: string, params?: object) => void;

interface PendingNavigation {
  settled: boolean;
  target: NavigationTarget | null;
}

const ERROR_TARGET: NavigationTarget = Object.freeze({ name: ROUTE_NAMES.Error });

/**
 * Builds the connectivity-guarded `navigate`. Each call waits for its own network answer, but the
 * navigations are applied in the order the calls were made: an answer that arrives early waits
 * for every earlier call to settle first, so a slow answer can never undo a later navigation.
 */
export function createGuardedNavigate({ isConnected, apply }: NavigationQueueDeps): NavigateFunction {
  const pending: PendingNavigation[] = [];

  const flush = (): void => {
    while (pending.length > 0 && pending[0].settled) {
      const next = pending.shift();
      if (next?.target) apply(next.target);
    }
  };

  return (name, params) => {
    const entry: PendingNavigation = { settled: false, target: null };
    pending.push(entry);
    new Promise<boolean | null>((resolve) => resolve(isConnected())).then(
      (connected) => {
        entry.target = connected === true ? { name, params } : ERROR_TARGET;
        entry.settled = true;
        flush();
      },
      () => {
        // A failed network query navigates nowhere, but must not hold up the later calls.
        entry.settled = true;
        flush();
      },
    );
  };
}
