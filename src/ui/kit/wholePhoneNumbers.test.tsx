/*
 * Checks that phone numbers in a text become single-line nested texts while the wording around
 * them stays the same.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { keepPhoneNumbersWhole } from './wholePhoneNumbers';

describe('keepPhoneNumbersWhole', () => {
  it.each([
    ['a toll-free number ending a sentence', 'Text us from 1-800-555-0190.', ['1-800-555-0190']],
    ['a local number after a ZIP code', 'Austin, TX, 78701 · 512-555-0101', ['512-555-0101']],
    ['two numbers', 'Call (800) 555-0134 or +1 800 555 0135', ['(800) 555-0134', '+1 800 555 0135']],
  ])('keeps %s on one line and the text around it as it was', (_case, text, numbers) => {
    render(<Text testID="line">{keepPhoneNumbersWhole(text)}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent(text);
    // An exact match needs a node holding the number alone, so a ZIP code or full stop caught up
    // in it would fail here.
    for (const number of numbers) expect(screen.getByText(number)).toHaveProp('numberOfLines', 1);
  });

  it.each([
    ['no number', 'Your visit is complete.'],
    ['a date and a ZIP code, which are no phone numbers', 'Since 2024-01-15 at 78701'],
  ])('leaves a text with %s as it is', (_case, text) => {
    // Comparing with toBe demands the plain string back, not a list of nodes.
    expect(keepPhoneNumbersWhole(text)).toBe(text);
  });
});
