/*
 * Checks the web slot that stands in for the HTML renderer until its module arrives. Each test
 * builds its own slot from a scripted `load`, so the number of fetches and their outcomes are
 * under the test's control. Rendering triggers the fetch, the `findBy` queries wait for it to
 * settle, and the call count then shows whether the result was reused or fetched again.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { HtmlRenderer } from './HtmlRenderer';
import { createRendererSlot } from './HtmlRendererSlot.web';
import { FailureBoundary } from '../../testing/FailureBoundary';
import { expectConsoleError } from '../../testing/consoleErrors';

/** A renderer fetch whose answers the test gives, one per call. */
function scriptedLoad(...answers: Array<'ok' | 'fail'>) {
  const load = jest.fn(async () => {
    // Jest records a call before it runs the implementation, so the first call sees a length of 1
    // and reads answer 0. Calls past the end of the script succeed.
    if ((answers[load.mock.calls.length - 1] ?? 'ok') === 'fail') {
      throw new Error('Failed to fetch dynamically imported module');
    }
    return { HtmlRenderer };
  });
  return load;
}

describe('the web slot of the HTML renderer', () => {
  it('fetches nothing before a view is drawn, and holds one line in its place meanwhile', async () => {
    const load = scriptedLoad('ok');
    const Slot = createRendererSlot(load);
    expect(load).not.toHaveBeenCalled();

    render(
      <Slot
        testID="html-view"
        onLinkPress={jest.fn()}
        html="<p>Read our <a href='/privacy'>privacy notice</a>.</p>"
        baseStyle={{ lineHeight: 24 }}
      />,
    );
    expect(screen.queryByTestId('html-view')).toBeNull();
    // The placeholder takes its height from the numeric `lineHeight` of the base style, here 24.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { minHeight: 24 } } });

    expect(await screen.findByText('privacy notice')).toBeTruthy();
    expect(screen.getByTestId('html-view')).toBeTruthy();

    // Once here, later views draw at once without fetching again.
    render(<Slot onLinkPress={jest.fn()} html="<p>Again</p>" />);
    // `getByText` does not wait, so this fails if the second view passes through the placeholder
    // again.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch reach the error boundary, and fetches again for the next view', async () => {
    // React reports the failure its boundary caught.
    expectConsoleError(/Failed to fetch dynamically imported module/);
    const load = scriptedLoad('fail', 'ok');
    const Slot = createRendererSlot(load);
    const draw = () => (
      <FailureBoundary>
        <Slot onLinkPress={jest.fn()} html="<p>Hello</p>" />
      </FailureBoundary>
    );

    const first = render(draw());
    expect(await screen.findByText('failed')).toBeTruthy();
    // The slot outlives this tree, so the next render is a fresh mount of the same slot and shows
    // that the failure was not kept.
    first.unmount();

    render(draw());
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
