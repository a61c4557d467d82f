/*
 * Takes a route's screen through its whole life: not fetched, fetched on first drawing, reused on
 * the next mount, and replaced by the Error screen when loading fails. The side-effect import
 * stands first because imports are evaluated in order, so its set-up has run before the screen
 * modules load.
 */
import '../../testing/withPlatformFakes';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { expectConsoleError } from '../../testing/consoleErrors';

function Profile({ greeting }: { readonly greeting?: string }): React.JSX.Element {
  return <Text>{`profile: ${greeting ?? ''}`}</Text>;
}

type RouteModule = { Profile: typeof Profile };

/** A route module load whose answers the test gives, one per call. */
function scriptedLoad(...answers: Array<'ok' | 'fail' | 'empty'>) {
  const load = jest.fn(async (): Promise<RouteModule> => {
    const answer = answers[load.mock.calls.length - 1] ?? 'ok';
    if (answer === 'fail') throw new Error('Failed to fetch dynamically imported module');
    // The cast lets an empty module pass as a route module, so the fetch itself succeeds and the
    // failure comes only when the screen is picked from it.
    return (answer === 'empty' ? {} : { Profile }) as RouteModule;
  });
  return load;
}

/** The route's screen next to a sibling that must survive whatever the route does. */
function renderRoute(LazyProfile: React.ComponentType<object>) {
  // The greeting goes in by spread because the component's type, with plain object props, declares
  // no such prop.
  return render(
    <View>
      <Text>header</Text>
      <LazyProfile {...{ greeting: 'hello' }} />
    </View>,
  );
}

describe('lazyScreen', () => {
  it('fetches the route module only when the route is first drawn, then draws its screen with the props', async () => {
    const load = scriptedLoad('ok');
    // lazyScreen returns a getter, hence the second call. Both renderings must use this one
    // component, since another lazyScreen call would start with a fetch state of its own.
    const LazyProfile = lazyScreen(load, 'Profile')();
    expect(load).not.toHaveBeenCalled();
    renderRoute(LazyProfile);
    expect(await screen.findByText('profile: hello')).toBeTruthy();
    screen.unmount();
    renderRoute(LazyProfile);
    expect(await screen.findByText('profile: hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'fail' | 'empty']>([
    ['a failed fetch', 'fail'],
    ['a module without the screen', 'empty'],
  ])('shows the Error screen in place of the route on %s, and tries again the next time', async (_label, answer) => {
    // React reports the failure its boundary caught.
    expectConsoleError(/Failed to fetch dynamically imported module|The route module has no screen named Profile/);
    const load = scriptedLoad(answer, 'ok');
    const LazyProfile = lazyScreen(load, 'Profile')();
    renderRoute(LazyProfile);
    expect(await screen.findByTestId('gerenal-error-screen')).toBeTruthy();
    // The header lies outside the route's own boundary, so its survival shows that the error was
    // caught there and went no further.
    expect(screen.getByText('header')).toBeTruthy();
    screen.unmount();

    renderRoute(LazyProfile);
    expect(await screen.findByText('profile: hello')).toBeTruthy();
    // A module without the screen counts as a failed attempt just like a rejected fetch, so both
    // cases load twice.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
