/*
 * Checks the unavailable page from the outside: its texts, the button to the catalogue and the two
 * contact links. Navigation is observed by putting a fake container into the shared navigation
 * ref, and opened links are read from the fake URL opener.
 */
import '../../testing/withPlatformFakes';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../core/navigation';
import { navigatedTo } from '../../testing/navigationTargets';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { TreatmentUnavailable } from './TreatmentUnavailable';

let containerNavigate: jest.Mock;

beforeEach(() => {
  containerNavigate = jest.fn();
  // The ref is module-wide state, so it is set before each test and cleared afterwards; otherwise
  // one test's mock would still be in place for the next.
  navigationRef.current = {
    isReady: () => true,
    navigate: containerNavigate,
  } as unknown as NavigationContainerRef<ParamListBase>;
});
afterEach(() => {
  navigationRef.current = null;
});

describe('TreatmentUnavailable', () => {
  it('shows its texts and opens the conditions catalogue without parameters', async () => {
    render(<TreatmentUnavailable />);
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    expect(
      screen.getByText(
        'Treatment for this condition is unavailable in your area. We will email you when our service is available near you.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Need help?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('treatment-unavailable-browse-btn'));
    await waitFor(() => expect(navigatedTo(containerNavigate)).toEqual([['WhatWeTreat', undefined]]));
  });

  it.each([
    ['treatment-unavailable-phone-link', 'tel:1-800-555-0134'],
    ['treatment-unavailable-email-link', 'mailto:support@mirvexrx.test'],
  ])('%s opens %s', async (testId, address) => {
    render(<TreatmentUnavailable />);
    fireEvent.press(screen.getByTestId(testId));
    // The whole list is compared, so a second opening, or an address left over from the other row,
    // would fail the test.
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([address]));
  });
});
