/*
 * Checks the press, disabled, processing and variant behaviour that `BottomButton` and `Button`
 * have in common by running one suite over both, then pins down where the two differ: the spinner
 * marker and the padding. The last group covers `BottomMultipleButton`, with its two slots and its
 * optional shadow. Elements are mostly found by test ID, so the default IDs such as `button`,
 * `topbtn` and `bottombtn` are part of what these tests hold fixed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { BottomButton } from './BottomButton';
import { BottomMultipleButton } from './BottomMultipleButton';
import { Button } from './Button';

/**
 * Each pair holds the name printed in the test title and the component under test; a pair added
 * here runs through the whole shared suite.
 */
const buttons = [
  ['BottomButton', BottomButton],
  ['Button', Button],
] as const;

describe.each(buttons)('%s', (_name, Component) => {
  it('reacts to a press when enabled and idle', () => {
    const onPress = jest.fn();
    render(<Component onPress={onPress}>Save</Component>);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The opacity check matters as much as the call count: 0.5 is the disabled look, which an idle
    // button must not carry.
    expect(screen.getByTestId('button')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('is dimmed and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Component disabled onPress={onPress}>
        Save
      </Component>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.5 });
  });

  it('shows its spinner and ignores presses while processing, without the disabled look', () => {
    const onPress = jest.fn();
    render(
      <Component isProcessing onPress={onPress} testID="pay">
        Pay
      </Component>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    // Processing blocks presses just as `disabled` does but must not dim the button, so the two
    // states stay distinguishable on screen.
    expect(screen.getByTestId('pay')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('pay-content-wrapper')).toBeOnTheScreen();
  });

  it('takes presses again once processing ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Component isProcessing onPress={onPress}>
        Pay
      </Component>,
    );
    // `rerender` updates the mounted button instead of creating a new one, so a press lock left
    // over from the processing state would show up here as zero calls.
    rerender(<Component onPress={onPress}>Pay</Component>);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed, busy and inert with both flags', () => {
    const onPress = jest.fn();
    render(
      <Component disabled isProcessing onPress={onPress}>
        Pay
      </Component>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // With both flags the dimming of `disabled` applies, yet the busy state must still reach
    // assistive technology.
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
  });

  // Each row gives the variant, the expected box style and the label colour. The name "anything"
  // checks that an unknown variant is drawn like "flat".
  it.each([
    ['contained', { backgroundColor: colors.redA11y }, colors.white],
    ['outlined', { borderColor: colors.redA11y, borderWidth: 1 }, colors.redA11y],
    ['flat', { backgroundColor: 'transparent' }, colors.redA11y],
    ['anything', { backgroundColor: 'transparent' }, colors.redA11y],
  ])('draws the %s variant', (variant, boxStyle, labelColor) => {
    render(<Component variant={variant}>Go</Component>);
    expect(screen.getByTestId('button')).toHaveStyle(boxStyle);
    // `toHaveStyle` looks just at the properties it is given, so an unwanted border on the other
    // variants needs a check of its own.
    if (variant !== 'outlined') expect(screen.getByTestId('button')).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Go')).toHaveStyle({ color: labelColor, textTransform: 'uppercase' });
  });

  it('puts the icon after the label with iconRight', () => {
    render(
      <Component iconRight icon={null}>
        Next
      </Component>,
    );
    // The order is checked through the wrapper's flex direction, so a null icon is enough.
    expect(screen.getByTestId('button-content-wrapper')).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('is as wide as its content with isBlock', () => {
    render(<Component isBlock>Go</Component>);
    // `flex-start` keeps a column parent from stretching the button across its full width.
    expect(screen.getByTestId('button')).toHaveStyle({ alignSelf: 'flex-start' });
  });
});

it('marks the bottom button spinner, and not the kit button spinner', () => {
  render(
    <>
      <BottomButton isProcessing testID="a">
        A
      </BottomButton>
      <Button isProcessing testID="b">
        B
      </Button>
    </>,
  );
  // Both buttons are processing, so a length of one proves that just one of them carries the
  // marker.
  expect(screen.getAllByTestId('btn-loader')).toHaveLength(1);
});

it('makes the bottom button the taller of the two', () => {
  render(
    <>
      <BottomButton testID="a">A</BottomButton>
      <Button testID="b">B</Button>
    </>,
  );
  // Top padding is what tells the heights apart here: 16 against 8.
  expect(screen.getByTestId('a')).toHaveStyle({ paddingTop: 16 });
  expect(screen.getByTestId('b')).toHaveStyle({ paddingTop: 8 });
});

describe('BottomMultipleButton', () => {
  it("calls each slot's own handler", () => {
    const top = jest.fn();
    const bottom = jest.fn();
    render(
      <BottomMultipleButton topBtnName="Continue" topBtnPress={top} bottomBtnName="Exit" bottomBtnPress={bottom} />,
    );
    // Separate mocks for the two slots make swapped handlers fail at the first assertion.
    fireEvent.press(screen.getByTestId('topbtn'));
    expect(top).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottombtn'));
    expect(bottom).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, the test ID expected, the one that must be absent and the
  // background. A slot keeps its own look when it stands alone: the bottom one stays transparent
  // and the top one stays red.
  it.each([
    [{ bottomBtnName: 'Exit' }, 'bottombtn', 'topbtn', 'transparent'],
    [{ topBtnName: 'Continue' }, 'topbtn', 'bottombtn', colors.redA11y],
  ])('with only one name %j shows one button', (props, shown, missing, background) => {
    render(<BottomMultipleButton {...props} />);
    expect(screen.getByTestId(shown)).toHaveStyle({ backgroundColor: background });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(missing)).toBeNull();
  });

  it('carries the raised-bar shadow only when asked', () => {
    const { rerender } = render(<BottomMultipleButton topBtnName="A" />);
    // The elevation of 24 equals that of `bottomToolBar` in `headerStyles`; `shadowProp` there has
    // 5.
    expect(screen.getByTestId('bottom-multiple-button')).not.toHaveStyle({ elevation: 24 });
    rerender(<BottomMultipleButton topBtnName="A" showShadow />);
    expect(screen.getByTestId('bottom-multiple-button')).toHaveStyle({ elevation: 24 });
  });
});
