/*
 * Checks the font, colour and letter spacing that the text component draws, and that its classes
 * cause no console warning.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SanityText } from './SanityText';

/**
 * Flattening merges nested style arrays into one object, with later entries winning.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('SanityText', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps warnings out of the test output while still counting them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('without variant and font draws black medium text with no size of its own, still widely spaced', () => {
    render(<SanityText>Plain</SanityText>);
    const style = drawnStyle('Plain');
    expect(style).toMatchObject({ color: '#000000', fontFamily: 'Nunito-Medium', letterSpacing: 0.35 });
    expect(style.fontSize).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // Wide spacing is 0.025 of the font size: 24 gives 0.6 and 18 gives 0.45. In the last case the
  // caller's own 2 pixels replace it.
  it.each<[string, React.ComponentProps<typeof SanityText>, Record<string, unknown>]>([
    ['a variant', { variant: 'h4' }, { fontSize: 24, letterSpacing: 0.6 }],
    ['a size among the extra styles', { extraStyles: 'text-lg' }, { fontSize: 18, letterSpacing: 0.45 }],
    ['extra styles that set their own spacing', { variant: 'h4', extraStyles: 'tracking-[2px]' }, { letterSpacing: 2 }],
  ])('spaces its letters by the font size with %s', (_case, props, expected) => {
    render(<SanityText {...props}>Sized</SanityText>);
    expect(drawnStyle('Sized')).toMatchObject(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});
