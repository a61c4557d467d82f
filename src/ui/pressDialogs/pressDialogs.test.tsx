/*
 * Checks that a dialog's code loads only once the dialog is first shown, and that the dialog stays
 * drawn after closing. The web tests drive `createLazyDialog` with a scripted fetch and a small
 * stand-alone body, so they never touch the real bodies. The native test renders
 * `ExitConfirmModal` over the real bodies module and watches for the moment it is evaluated. That
 * moment is kept in one flag which is never reset, so nothing that runs earlier may load the
 * bodies.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as BodiesModule from './pressDialogBodies';
import { ExitConfirmModal } from './pressDialogs';
import { createLazyDialog } from './pressDialogs.web';
import { FailureBoundary } from '../../testing/FailureBoundary';
import { expectConsoleError } from '../../testing/consoleErrors';

let areBodiesLoaded = false;
// The factory runs when the bodies are first required, not when the mock is set up, so the flag
// marks the real load. The actual module is still returned, and the native test draws the real
// dialog.
jest.mock('./pressDialogBodies', () => {
  areBodiesLoaded = true;
  return jest.requireActual('./pressDialogBodies');
});

interface ProbeProps {
  readonly isOpen: boolean;
}

/** Draws whether it is open, so that a test sees the dialog kept after it closes. */
function Probe({ isOpen }: ProbeProps): React.JSX.Element {
  return <Text>{isOpen ? 'dialog open' : 'dialog closing'}</Text>;
}

/** A dialog fetch whose answers the test gives, one per call. */
function scriptedLoad(...answers: Array<'ok' | 'fail'>) {
  const load = jest.fn(async () => {
    // Jest records a call before running its implementation, so the first call reads answers[0].
    // Calls beyond the list succeed.
    if ((answers[load.mock.calls.length - 1] ?? 'ok') === 'fail') {
      throw new Error('Failed to fetch dynamically imported module');
    }
    return {} as typeof BodiesModule;
  });
  return load;
}

const lazyProbe = (load: ReturnType<typeof scriptedLoad>) =>
  createLazyDialog<ProbeProps>(
    load,
    () => Probe,
    (props) => props.isOpen,
  );

describe('the web dialogs that open on a press', () => {
  it('fetch nothing and draw nothing until first shown, then stay drawn so that they close themselves', async () => {
    const load = scriptedLoad('ok');
    const Dialog = lazyProbe(load);
    const view = render(<Dialog isOpen={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();

    view.rerender(<Dialog isOpen />);
    expect(await screen.findByText('dialog open')).toBeTruthy();
    view.rerender(<Dialog isOpen={false} />);
    expect(screen.getByText('dialog closing')).toBeTruthy();

    // Another dialog of the same kind draws at once, without fetching again.
    render(<Dialog isOpen />);
    // `screen` follows the latest render, so only the second dialog's tree is searched. The query
    // does not wait, which shows that the body was ready at once.
    expect(screen.getAllByText('dialog open')).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('let a failed fetch reach the error boundary, and fetch again for the next dialog shown', async () => {
    // React reports the failure its boundary caught.
    expectConsoleError(/Failed to fetch dynamically imported module/);
    const load = scriptedLoad('fail', 'ok');
    const Dialog = lazyProbe(load);
    const draw = (isOpen: boolean) => (
      <FailureBoundary>
        <Dialog isOpen={isOpen} />
      </FailureBoundary>
    );

    const first = render(draw(true));
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    // Starts closed, so the second fetch can only come from the showing that follows.
    const second = render(draw(false));
    second.rerender(draw(true));
    expect(await screen.findByText('dialog open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the native dialogs that open on a press', () => {
  it('require their module the first time one is shown, and draw it in that same render', () => {
    const onStay = jest.fn();
    const view = render(
      <ExitConfirmModal showExitModal={false} modalCancelBtnPress={onStay} modalConfirmBtnPress={jest.fn()} />,
    );
    expect(areBodiesLoaded).toBe(false);
    expect(view.toJSON()).toBeNull();

    view.rerender(<ExitConfirmModal showExitModal modalCancelBtnPress={onStay} modalConfirmBtnPress={jest.fn()} />);
    expect(areBodiesLoaded).toBe(true);
    // Queried without waiting, because the native `require` is synchronous. "Continue" is the
    // default text of the stay button.
    fireEvent.press(screen.getByText('Continue'));
    expect(onStay).toHaveBeenCalledTimes(1);
  });
});
