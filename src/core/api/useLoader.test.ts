/*
 * Drives `useLoader` with loads whose answers the test releases by key, so that answers can arrive
 * in an order the requests did not have. `renderLoader` joins the hook to such loads, and `play`
 * turns short steps such as "run a" and "ok a" into calls and settlements. The table compares the
 * final state after a sequence, and the later tests look at states in between, at the promises
 * callers get, and at reload, cancel and unmounting. A key names one load, so tests use a new key
 * for each load they want to settle separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { always, useLoader } from './useLoader';
import type { Load, LoaderOptions } from './useLoader';

/** Loads whose answers the test hands out one by one, in any order. */
function heldLoads() {
  // Held by key: starting the same key again replaces its entry, and `settle` then reaches only
  // the later load.
  const pending = new Map<string, { resolve(value: string): void; reject(reason: unknown): void }>();
  // Keeps repeats and order, which is how the reload tests see what was started again.
  const started: string[] = [];
  const load: Load<string, string> = (key) => {
    started.push(key);
    return new Promise<string>((resolve, reject) => pending.set(key, { resolve, reject }));
  };
  const settle = async (key: string, outcome: 'ok' | 'fail'): Promise<void> => {
    const held = pending.get(key);
    if (!held) throw new Error(`no load ${key} is running`);
    // The async `act` lets the promise handlers and the state changes they cause finish before the
    // test reads the state.
    await act(async () => {
      if (outcome === 'ok') held.resolve(`answer ${key}`);
      else held.reject(new Error(`failure ${key}`));
    });
  };
  return { load, settle, started };
}

function renderLoader<E = unknown>(options?: LoaderOptions<E>) {
  const held = heldLoads();
  const seen: boolean[] = [];
  const hook = renderHook(() => {
    // The same `load` and `options` objects are passed on each render; only the hook's own state
    // changes between renders.
    const loader = useLoader(held.load, options);
    seen.push(loader.loading);
    return loader;
  });
  // Reads `result.current` afresh on each call and reduces an Error to its message, so the tables
  // can expect plain text.
  const state = () => {
    const { data, error, loading } = hook.result.current;
    return { data, error: error instanceof Error ? error.message : error, loading };
  };
  return { ...held, ...hook, seen, state };
}

type Step = `run ${string}` | `ok ${string}` | `fail ${string}`;

async function play(loader: ReturnType<typeof renderLoader>, steps: readonly Step[]) {
  for (const step of steps) {
    const [verb, key] = step.split(' ');
    // `void` keeps the run's promise from `act`, which would otherwise have to be awaited although
    // the load stays pending until a later step.
    if (verb === 'run') act(() => void loader.result.current.run(key));
    else await loader.settle(key, verb as 'ok' | 'fail');
  }
}

describe('useLoader', () => {
  // The hook numbers its loads. In "an older success after the newer failure", a, b and c are 1, 2
  // and 3; c fails as the newest, then b answers as 2 while the latest is 3 and is dropped, so
  // "answer a" stays beside "failure c".
  it.each<[string, Step[], { data?: string; error?: string; loading: boolean }]>([
    ['one load', ['run a', 'ok a'], { data: 'answer a', loading: false }],
    ['an older answer after the newer one', ['run a', 'run b', 'ok b', 'ok a'], { data: 'answer b', loading: false }],
    ['an older answer before the newer one', ['run a', 'run b', 'ok a'], { loading: true }],
    ['the newer answer after the older one', ['run a', 'run b', 'ok a', 'ok b'], { data: 'answer b', loading: false }],
    [
      'an older failure after the newer success',
      ['run a', 'run b', 'ok b', 'fail a'],
      { data: 'answer b', loading: false },
    ],
    [
      'an older success after the newer failure',
      ['run a', 'ok a', 'run b', 'run c', 'fail c', 'ok b'],
      { data: 'answer a', error: 'failure c', loading: false },
    ],
    [
      'a failure that keeps the last data',
      ['run a', 'ok a', 'run b', 'fail b'],
      { data: 'answer a', error: 'failure b', loading: false },
    ],
    ['a new load after a failure', ['run a', 'fail a', 'run b'], { loading: true }],
    [
      'three loads answered backwards',
      ['run a', 'run b', 'run c', 'ok c', 'fail b', 'ok a'],
      { data: 'answer c', loading: false },
    ],
  ])('%s', async (_name, steps, expected) => {
    const loader = renderLoader();
    await play(loader, steps);
    // A field the row leaves out is expected to be undefined, so a leftover error or early data
    // fails the row.
    expect(loader.state()).toEqual({ data: undefined, error: undefined, ...expected });
  });

  it('keeps loading on until the newest load has answered, and clears the error when a load starts', async () => {
    const loader = renderLoader();
    await play(loader, ['run a', 'fail a']);
    expect(loader.state()).toMatchObject({ error: 'failure a', loading: false });
    await play(loader, ['run b', 'run c']);
    expect(loader.state()).toMatchObject({ error: undefined, loading: true });
    // Loads a, b and c have the numbers 1, 2 and 3, so b's answer is not the newest and must leave
    // loading on.
    await play(loader, ['ok b']);
    expect(loader.state().loading).toBe(true);
    await play(loader, ['ok c']);
    expect(loader.state().loading).toBe(false);
  });

  // Without the option a failure keeps the data; a function is asked with the failure itself, here
  // the Error with the message "failure b".
  it.each<[string, LoaderOptions<unknown>['clearOnFailure'], string | undefined]>([
    ['keeps', undefined, 'answer a'],
    ['drops', always, undefined],
    ['drops, when the failure says so,', (failure) => (failure as Error).message === 'failure b', undefined],
    ['keeps, when the failure says so,', () => false, 'answer a'],
  ])('%s the last data on a failure', async (_name, clearOnFailure, data) => {
    const loader = renderLoader({ clearOnFailure });
    await play(loader, ['run a', 'ok a', 'run b', 'fail b']);
    expect(loader.state().data).toBe(data);
  });

  it('holds the error that errorOf makes of the failure, also for a failure without a value', async () => {
    // A load that rejects with undefined would leave `error` looking as if nothing had failed;
    // `errorOf` gives it a value.
    const { result } = renderHook(() =>
      useLoader(() => Promise.reject(undefined), { errorOf: (failure) => ({ message: String(failure) }) }),
    );
    await act(() => result.current.run());
    expect(result.current.error).toEqual({ message: 'undefined' });
  });

  it('gives each caller the answer of its own load, even when a newer one replaced it', async () => {
    const loader = renderLoader();
    // The placeholder satisfies TypeScript, which cannot tell that the callback given to `act`
    // assigns the variable.
    let older: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      older = loader.result.current.run('a');
    });
    act(() => void loader.result.current.run('b'));
    await loader.settle('a', 'ok');
    await expect(older).resolves.toBe('answer a');
    // Load a hands its answer to its caller but sets no data, since b has replaced it and is still
    // running.
    expect(loader.state().data).toBeUndefined();
    let failed: Promise<string | undefined> = Promise.resolve('');
    act(() => {
      failed = loader.result.current.run('c');
    });
    await loader.settle('c', 'fail');
    await expect(failed).resolves.toBeUndefined();
  });

  it('reloads with the last parameters, and does nothing before the first load', async () => {
    const loader = renderLoader();
    act(() => loader.result.current.reload());
    expect(loader.started).toEqual([]);
    expect(loader.state().loading).toBe(false);
    await play(loader, ['run a', 'ok a', 'run b', 'fail b']);
    // The parameters of b are kept although b failed, so reload serves as a retry.
    act(() => loader.result.current.reload());
    expect(loader.started).toEqual(['a', 'b', 'b']);
    expect(loader.state()).toMatchObject({ error: undefined, loading: true });
  });

  it('cancel drops the running load, ends loading, keeps data and error, and leaves nothing to reload', async () => {
    const loader = renderLoader();
    await play(loader, ['run a', 'ok a', 'run b', 'fail b']);
    act(() => loader.result.current.cancel());
    expect(loader.state()).toEqual({ data: 'answer a', error: 'failure b', loading: false });
    await play(loader, ['run c']);
    act(() => loader.result.current.cancel());
    // The error is gone because starting c cleared it; cancel itself leaves data and error alone,
    // as the check before showed.
    expect(loader.state()).toEqual({ data: 'answer a', error: undefined, loading: false });
    // Cancel raised the number of the latest load, so c no longer matches it and its answer is
    // dropped.
    await loader.settle('c', 'ok');
    expect(loader.state().data).toBe('answer a');
    act(() => loader.result.current.reload());
    expect(loader.started).toEqual(['a', 'b', 'c']);
  });

  it('tells a load whether it is still the newest', async () => {
    const checks: Array<() => boolean> = [];
    const { result, unmount } = renderHook(() =>
      useLoader((_params: void, isCurrent) => {
        checks.push(isCurrent);
        return new Promise<never>(() => undefined);
      }),
    );
    act(() => void result.current.run());
    expect(checks[0]()).toBe(true);
    act(() => void result.current.run());
    expect([checks[0](), checks[1]()]).toEqual([false, true]);
    // The hook's cleanup is `cancel`, which moves the number past the second load, so its check
    // turns false too.
    unmount();
    expect(checks[1]()).toBe(false);
  });

  it('sets nothing once the screen has gone', async () => {
    const loader = renderLoader();
    await play(loader, ['run a']);
    // `seen` gains an entry with each render, so an unchanged length means the late answer caused
    // none.
    const rendered = loader.seen.length;
    loader.unmount();
    await loader.settle('a', 'ok');
    expect(loader.seen).toHaveLength(rendered);
  });

  it('fails a load that throws before it has a promise like one whose promise rejects', async () => {
    const { result } = renderHook(() =>
      useLoader((): Promise<string> => {
        // Thrown while the load is being called, before a promise exists; `run` calls it inside a
        // promise constructor, which turns the throw into a rejection.
        throw new Error('refused');
      }),
    );
    await act(async () => expect(await result.current.run()).toBeUndefined());
    expect(result.current).toMatchObject({ data: undefined, error: new Error('refused'), loading: false });
  });
});
