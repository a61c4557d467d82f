/*
 * Drives lazyComponent with scripted fetches and counts them, to pin down when a fetch starts,
 * when its result is reused and when it is repeated. Each test makes its own lazy component,
 * because the fetch state lives in the closure that lazyComponent creates. Mounting and unmounting
 * that one component then shows which mounts share an attempt.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { FailureBoundary } from '../../testing/FailureBoundary';
import { expectConsoleError } from '../../testing/consoleErrors';

function Widget({ label }: { readonly label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}

/** A chunk fetch whose answers the test gives, one per call. */
function scriptedLoad(...answers: Array<'ok' | 'fail'>) {
  // Jest records a call before running its implementation, so the current call is already counted
  // and length - 1 is its index: the first call reads answers[0]. Calls beyond the list succeed.
  const load = jest.fn(async () => {
    if ((answers[load.mock.calls.length - 1] ?? 'ok') === 'fail') {
      throw new Error('Failed to fetch dynamically imported module');
    }
    return { Widget };
  });
  return load;
}

describe('a component fetched when first drawn', () => {
  it('fetches nothing until drawn, then once for every later drawing', async () => {
    const load = scriptedLoad('ok');
    const Lazy = lazyComponent(load, (module) => module.Widget, 'Widget');
    expect(load).not.toHaveBeenCalled();

    const first = render(<Lazy label="photo" />);
    expect(await screen.findByText('photo')).toBeTruthy();
    // The second drawing has to be a new mount, which takes the attempt that has already settled.
    first.unmount();
    render(<Lazy label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed fetch to the screen's error boundary, and the next drawing fetches again", async () => {
    const load = scriptedLoad('fail', 'ok');
    const Lazy = lazyComponent(load, (module) => module.Widget, 'Widget');
    // React reports the failure its boundary caught.
    expectConsoleError(/Failed to fetch dynamically imported module/);
    const failed = render(
      <FailureBoundary>
        <Lazy label="photo" />
      </FailureBoundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    // A mount keeps its failed attempt for life, so only a new one can pick up the fresh attempt.
    failed.unmount();

    render(
      <FailureBoundary>
        <Lazy label="photo" />
      </FailureBoundary>,
    );
    expect(await screen.findByText('photo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a component that arrives after its fallback was drawn', () => {
  it('is drawn as soon as it arrives, not held back behind the fallback', async () => {
    // Holds a no-op until load runs; the promise then stores its resolve function here, letting
    // the test choose the moment of arrival.
    let arrive: (module: { Widget: typeof Widget }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Widget: typeof Widget }>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(
      load,
      (module) => module.Widget,
      'Widget',
      () => <Text>waiting</Text>,
    );

    render(<Lazy label="photo" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // It arrives while the test waits, as it would in the app, outside any act().
    setTimeout(() => arrive({ Widget }), 0);
    // React holds back what replaces a suspense fallback for 300 ms; this must not wait for that.
    expect(await screen.findByText('photo', {}, { timeout: 200 })).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
