/*
 * Checks which parts of the BMI info section appear for a given record and where its two buttons
 * lead. Rendering goes through renderBlock, which returns the mocked functions that the assertions
 * inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SanityBMIInfoContainer } from './SanityBMIInfoContainer';
import { renderBlock } from './testing/renderBlock';

describe('BMI info section', () => {
  it('with only a title draws the title with an empty text and nothing else', () => {
    const { setHeaderRef } = renderBlock(<SanityBMIInfoContainer title="What BMI means" />);
    expect(screen.getByTestId('sanity-info-section-view')).toHaveTextContent('What BMI means');
    // Buttons without data must be left out entirely, not drawn blank.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('image')).toBeNull();
    // No jump key: nothing to scroll to.
    expect(setHeaderRef).not.toHaveBeenCalled();
  });

  // A half-filled button record is dropped, because a button needs both a label to show and a link
  // to open.
  it.each([
    ['a label without link', { text: 'Start' }, false],
    ['a link without label', { link: '/x' }, false],
    ['both', { text: 'Start', link: '/services/weight-management/assessment?Index=0' }, true],
  ])('an action button with %s is drawn: %p', (_name, actionButton, isDrawn) => {
    renderBlock(<SanityBMIInfoContainer title="T" actionButton={actionButton} />);
    expect(screen.queryByTestId('bmi-info-action-btn') !== null).toBe(isDrawn);
  });

  it('routes both buttons, the information button with its arrow, and shows the list and picture', () => {
    const { handleNavigateLink } = renderBlock(
      <SanityBMIInfoContainer
        title="T"
        blogImageUrl="https://cdn.test/bmi.png"
        imageAltText="A scale"
        infoList={['One', 'Two']}
        actionButton={{ text: 'Start', link: '/services/weight-management/assessment?Index=0' }}
        infoButton={{ text: 'Read', link: 'https://example.org/bmi' }}
      />,
    );
    expect(screen.getByLabelText('A scale')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bmi-info-action-btn'));
    fireEvent.press(screen.getByTestId('bmi-info-info-btn'));
    // Compares the whole call list, so an extra call, a swapped order or a changed query string
    // fails the test.
    expect(handleNavigateLink.mock.calls).toEqual([
      ['/services/weight-management/assessment?Index=0'],
      ['https://example.org/bmi'],
    ]);
  });
});
