/*
 * Exercises the BMI calculator through its rendered output: type into the three fields, press
 * calculate, then read the number, the lit bands, the message and the link button. The shared
 * record leaves some link fields out so that the fallbacks show up in the expected values. The
 * helpers read the global screen, so renderBlock has to run before them in each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SanityBMIContainer } from './SanityBMIContainer';
import { renderBlock } from './testing/renderBlock';

/**
 * Healthy Weight has no resultLinkText and Obese has no resultLink, so these two entries bring out
 * the default label and the default link.
 */
const record = {
  title: 'Check your BMI',
  description: 'Find out where you stand.',
  calculateButtonText: 'Calculate',
  bmiRanges: [
    { label: 'Underweight', maxValue: 18.5, resultMessage: 'Under.', resultLinkText: 'Talk to us', resultLink: '/u' },
    { label: 'Healthy Weight', minValue: 18.5, maxValue: 25, resultMessage: 'Healthy.', resultLink: '/services' },
    { label: 'Overweight', minValue: 25, maxValue: 30, resultMessage: 'Over.', resultLink: '/o' },
    { label: 'Obese', minValue: 30, resultMessage: 'Obese.', resultLinkText: 'See options' },
  ],
};

function typeMeasurements(feet: string, inches: string, weight: string): void {
  fireEvent.changeText(screen.getByTestId('bmi-feet-input'), feet);
  fireEvent.changeText(screen.getByTestId('bmi-inches-input'), inches);
  fireEvent.changeText(screen.getByTestId('bmi-weight-input'), weight);
}

/** The strings inside a drawn element (the vector text wraps its content in spans). */
function textIn(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textIn).join('');
  if (node && typeof node === 'object' && 'props' in node)
    return textIn((node as { props: { children?: unknown } }).props.children);
  // Null, undefined and booleans draw no text, so they add nothing to the joined string.
  return '';
}

const value = () => textIn(screen.getByTestId('bmi-value').props.children);
/**
 * A band counts as lit when its fill differs from the unlit grey. This literal has to match the
 * meter's unlit colour, or unlit bands would be reported as well.
 */
const litBands = () =>
  ['Underweight', 'Healthy Weight', 'Overweight', 'Obese'].filter(
    (label) => screen.UNSAFE_getByProps({ testID: `bmi-band-${label}` }).props.fill !== '#f8f8f8',
  );

describe('BMI calculator block', () => {
  it('starts at 0 with the default text, LEARN MORE without arrow and the default link', () => {
    const { handleNavigateLink } = renderBlock(<SanityBMIContainer {...record} />);
    fireEvent.press(screen.getByTestId('bmi-calculate-btn'));
    expect(value()).toBe('0');
    expect(litBands()).toEqual([]);
    expect(screen.getByTestId('bmi-result-text')).toHaveTextContent(/^Enter your height and weight/);
    expect(screen.getByText('LEARN MORE')).toBeTruthy();
    expect(screen.queryByTestId('bmi-result-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('bmi-result-link-btn'));
    expect(handleNavigateLink).toHaveBeenCalledWith('/services/weight-management/weight-loss-medications');
  });

  // The values follow weight × 703 / inches². In the first row 5 ft 6 in is 66 inches, and 150 ×
  // 703 / 4356 gives 24.2. The second row is a rounding tie: 259 × 703 / 5476 is exactly 33.25 and
  // is expected as 33.3. Of the three rows, only the Obese one expects an arrow.
  it.each([
    ['5', '6', '150', '24.2', ['Healthy Weight'], 'Healthy.', 'LEARN MORE', false, '/services'],
    [
      '6',
      '2',
      '259',
      '33.3',
      ['Obese'],
      'Obese.',
      'See options',
      true,
      '/services/weight-management/weight-loss-medications',
    ],
    ['5', '0', '50', '9.8', ['Underweight'], 'Under.', 'Talk to us', false, '/u'],
  ])('%s ft %s in %s lb → %s', (feet, inches, weight, shown, lit, message, label, hasArrow, link) => {
    const { handleNavigateLink } = renderBlock(<SanityBMIContainer {...record} />);
    typeMeasurements(feet, inches, weight);
    fireEvent.press(screen.getByTestId('bmi-calculate-btn'));
    expect(value()).toBe(shown);
    expect(litBands()).toEqual(lit);
    expect(screen.getByTestId('bmi-result-text')).toHaveTextContent(message);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('bmi-result-arrow') !== null).toBe(hasArrow);
    fireEvent.press(screen.getByTestId('bmi-result-link-btn'));
    expect(handleNavigateLink).toHaveBeenCalledWith(link);
  });

  it('empties a field on other text and keeps the result until the next press', () => {
    renderBlock(<SanityBMIContainer {...record} />);
    typeMeasurements('5', '6', '150');
    fireEvent.press(screen.getByTestId('bmi-calculate-btn'));
    // Both texts are refused as a whole, not cut back to the leading 5.
    for (const typed of ['5a', '5.']) {
      fireEvent.changeText(screen.getByTestId('bmi-feet-input'), typed);
      expect(screen.getByTestId('bmi-feet-input').props.value).toBe('');
    }
    expect(value()).toBe('24.2');
    // Now only the 6 inches count.
    fireEvent.press(screen.getByTestId('bmi-calculate-btn'));
    // With feet empty the height is 6 inches: 150 × 703 / 36 is about 2929.17, shown as 2929.2, so
    // no upper limit cuts the value.
    expect(value()).toBe('2929.2');
  });

  it('opens the numeric keyboard without a length limit', () => {
    renderBlock(<SanityBMIContainer {...record} />);
    const field = screen.getByTestId('bmi-weight-input');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.maxLength).toBeUndefined();
  });
});
