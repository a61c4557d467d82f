import '../../testing/withPlatformFakes';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { expectConsoleError } from '../../testing/consoleErrors';
import { SANITY_CONTEXT_DEFAULTS, SanityContext } from '../context/SanityContext';
import type { SanityContextValue } from '../context/SanityContext';
import { SanityContainer } from './SanityContainer';

// Jest moves this call above the imports, so the factory has to require its modules itself.
jest.mock('../blocks/ComponentMap', () => {
  const { Text: DrawnText } = require('react-native');

  const ReactModule = require('react');
  const Drawn = ({ title }: { title?: string }) =>
    ReactModule.createElement(DrawnText, { testID: 'drawn-block' }, title);
  const Broken = () => {
    throw new Error('bad block');
  };
  return { ComponentMap: { Hero: Drawn, Cta: Broken } };
});

const route = (params?: object) => ({ key: 'k', name: 'SanityServiceScreen', params }) as RouteProp<ParamListBase>;

/**
 * Starts from the default context, so a test names only the functions it watches.
 */
function withContext(value: Partial<SanityContextValue>, element: React.ReactElement) {
  return <SanityContext.Provider value={{ ...SANITY_CONTEXT_DEFAULTS, ...value }}>{element}</SanityContext.Provider>;
}

describe('the page body', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  // The failing block sits between two good ones, so the result shows that drawing goes on after
  // it. The last type is written "hero" and must still find "Hero".
  it('draws the other blocks when one fails', () => {
    // React reports the failure the block's boundary caught, and the page logs the block.
    expectConsoleError('bad block');
    const page = {
      pageContent: [
        { componentType: { name: 'Hero' }, title: 'First' },
        { componentType: { name: 'Cta' } },
        { componentType: { name: 'hero' }, title: 'Last' },
      ],
    };
    render(withContext({}, <SanityContainer sanityData={page} slug="x" routeParams={route()} />));
    expect(screen.getAllByTestId('drawn-block').map((node) => node.props.children)).toEqual(['First', 'Last']);
  });

  it('shows no heading without a title', () => {
    render(
      withContext({}, <SanityContainer sanityData={{ description: '<p>Intro</p>' }} slug="x" routeParams={route()} />),
    );
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByText('Intro')).toBeTruthy();
  });

  // The first render has no page data and the second has a page; each scrolls to the top, which
  // makes two calls.
  it('scrolls to the top for each new page without a section', () => {
    const scrollToTop = jest.fn();
    const view = render(withContext({ scrollToTop }, <SanityContainer sanityData="" slug="x" routeParams={route()} />));
    view.rerender(
      withContext({ scrollToTop }, <SanityContainer sanityData={{ title: 'T' }} slug="x" routeParams={route()} />),
    );
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });

  // The timer started by the empty first render is cancelled when the page arrives, and a new one
  // runs its full length. Nothing happens at 999 ms, and at 1000 ms there is exactly one call.
  it('scrolls to the section a second after the page arrives', () => {
    const scrollToHeader = jest.fn();
    const params = route({ scrollToSection: 'hair-loss' });
    const view = render(
      withContext({ scrollToHeader }, <SanityContainer sanityData="" slug="x" routeParams={params} />),
    );
    view.rerender(
      withContext({ scrollToHeader }, <SanityContainer sanityData={{ title: 'T' }} slug="x" routeParams={params} />),
    );
    act(() => jest.advanceTimersByTime(999));
    expect(scrollToHeader).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToHeader.mock.calls).toEqual([['hair-loss']]);
  });

  // The first timer would fire at 1000 ms, but the page changes at 500. The second has run for 500
  // ms when the component unmounts, and another 2000 ms pass without a scroll.
  it('cancels the pending scroll when the page changes or closes', () => {
    const scrollToHeader = jest.fn();
    const params = route({ scrollToSection: 'hair-loss' });
    const view = render(
      withContext({ scrollToHeader }, <SanityContainer sanityData={{ title: 'A' }} slug="x" routeParams={params} />),
    );
    act(() => jest.advanceTimersByTime(500));
    view.rerender(withContext({ scrollToHeader }, <SanityContainer sanityData="" slug="x" routeParams={params} />));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToHeader).not.toHaveBeenCalled();
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToHeader).not.toHaveBeenCalled();
  });
});
