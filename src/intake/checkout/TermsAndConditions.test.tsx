/*
 * Checks that the terms box shows the tick it is given and that presses on the box and the link
 * reach their callbacks.
 */
import '../../testing/withPlatformFakes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TermsAndConditions } from './TermsAndConditions';

it('reflects the tick it is given and reports presses on the box and the link', () => {
  const onTick = jest.fn();
  const onMore = jest.fn();
  const { rerender } = render(
    <TermsAndConditions
      termsAndConditionsCheck={false}
      onPressOnTermsAndConditionsUnderstandCheckBox={onTick}
      onPressOnSeeMoreInfo={onMore}
    />,
  );
  // A function, because the checkbox has to be looked up again after each press and rerender to
  // read its current state.
  const box = () => screen.getByRole('checkbox', { name: 'I Understand' });
  expect(box().props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(box());
  expect(onTick).toHaveBeenCalledTimes(1);
  // Still unticked after the press: the box changes with a new termsAndConditionsCheck prop, not
  // by itself.
  expect(box().props.accessibilityState).toMatchObject({ checked: false });
  rerender(
    <TermsAndConditions
      termsAndConditionsCheck
      onPressOnTermsAndConditionsUnderstandCheckBox={onTick}
      onPressOnSeeMoreInfo={onMore}
    />,
  );
  expect(box().props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('see-here-for-more-info'));
  expect(onMore).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/only available to me once per 12 months/)).toBeTruthy();
});
