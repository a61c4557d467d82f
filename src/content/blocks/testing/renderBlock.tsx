// Draws one block inside a page context whose actions are recorded.
import { render } from '@testing-library/react-native';
import React from 'react';

import { SANITY_CONTEXT_DEFAULTS, SanityContext } from '../../context/SanityContext';
import type { SanityContextValue } from '../../context/SanityContext';

export interface BlockActions {
  readonly handleNavigateLink: jest.Mock;
  readonly startAssessment: jest.Mock;
  readonly navigateToAuthenticatedScreen: jest.Mock;
  readonly setHeaderRef: jest.Mock;
}

/**
 * The library's own rerender is left out of the type because it would replace the whole tree,
 * context provider included.
 */
export interface RenderedBlock extends BlockActions, Omit<ReturnType<typeof render>, 'rerender'> {
  /** Draws the block again with other props, in the same page context. */
  readonly rerender: (block: React.ReactElement) => void;
}

/**
 * Each call creates new mocks, so recorded calls do not carry over from one rendered block to
 * another.
 */
export function renderBlock(block: React.ReactElement): RenderedBlock {
  const actions: BlockActions = {
    handleNavigateLink: jest.fn(),
    startAssessment: jest.fn(),
    navigateToAuthenticatedScreen: jest.fn(),
    setHeaderRef: jest.fn(),
  };
  const value: SanityContextValue = { ...SANITY_CONTEXT_DEFAULTS, ...actions };
  // Both the first draw and later redraws go through this wrapper with the same value object, so a
  // redrawn block keeps its context and its mocks keep their earlier calls.
  const inContext = (drawn: React.ReactElement) => (
    <SanityContext.Provider value={value}>{drawn}</SanityContext.Provider>
  );
  const rendered = render(inContext(block));
  return { ...actions, ...rendered, rerender: (drawn) => rendered.rerender(inContext(drawn)) };
}
