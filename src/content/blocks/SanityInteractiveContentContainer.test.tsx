/*
 * Checks the weight-change block through its rendered output: slider figures, dragging, button
 * routing and the differences between its two forms. The tests draw the container from a shared
 * record, changed per case by props spread after it, and read the numbers back by test id.
 * Expected values come partly from the same rule functions the block uses and partly from fixed
 * figures, so both the wiring and the arithmetic are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { INTERACTIVE_DEFAULT } from '../../core/texts';
import { SanityInteractiveContentContainer } from './SanityInteractiveContentContainer';
import { drag } from './testing/drag';
import { renderBlock } from './testing/renderBlock';
import { calculateWeightChange, startSlider, weightAt } from './weightChangeRules';

const TRACK = INTERACTIVE_DEFAULT.TRACK_LENGTH;
/**
 * The bounds the block falls back to when the record has no bmiSlider, repeated here so that
 * expected values can be worked out from the rules.
 */
const defaults = { min: 140, max: 400 };

/**
 * There is no contentType, so this record gives the slider form. The second list entry has no icon
 * on purpose, because a later test counts exactly one.
 */
const sliderRecord = {
  title: 'What could you lose?',
  description: 'Move the slider.',
  backgroundColor: '#FFEDEA',
  list: [{ text: 'Coaching', iconUrl: 'https://cdn.test/coach.png' }, { text: 'No icon' }],
  button: { text: 'Get started', link: '/services/weight-management/assessment?Index=0' },
  link: { text: 'Learn more', url: '/services' },
  htmlNote: '<p>Results vary.</p>',
};

/**
 * A text element may hold several children, such as a number and its unit. They are flattened,
 * null and false are dropped, and the rest is joined into one string to compare.
 */
const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().filter(Boolean).join('');
const shown = () => ({ weight: textOf('slider-current-weight'), loss: textOf('slider-weight-loss') });

describe('weight-change block', () => {
  it('starts from the default bounds and follows a drag of the thumb, held at both ends', () => {
    renderBlock(<SanityInteractiveContentContainer {...sliderRecord} />);
    const start = startSlider(defaults, TRACK);
    expect(shown()).toEqual({ weight: `${start.weight} lbs`, loss: `${start.loss} lbs` });
    expect(screen.getByText('Weight you could lose (lbs):')).toBeTruthy();

    const thumb = screen.getByTestId('slider-thumb');
    expect(thumb.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    // The distance is far beyond the track, so the thumb must stop at the upper bound. The loss is
    // a fifth of the weight: 80 for 400 and, after the drag back, 28 for 140.
    drag(thumb, 10000);
    expect(shown()).toEqual({ weight: '400 lbs', loss: '80 lbs' });
    drag(thumb, -20000);
    expect(shown()).toEqual({ weight: '140 lbs', loss: '28 lbs' });
    // A second drag continues from where the first one stopped.
    drag(thumb, 50);
    drag(thumb, 50);
    // The thumb stood at the left end, so two drags of 50 add up to position 100. If the second
    // drag began again from the old starting point, the result would match position 50 instead.
    const weight = weightAt(100, defaults, TRACK);
    expect(shown()).toEqual({ weight: `${weight} lbs`, loss: `${calculateWeightChange(weight)} lbs` });
  });

  it('moves nothing when the track is tapped', () => {
    renderBlock(<SanityInteractiveContentContainer {...sliderRecord} />);
    const before = shown();
    fireEvent.press(screen.getByTestId('slider-track'));
    expect(shown()).toEqual(before);
    // The track itself carries no responder handlers; the gesture belongs to the thumb.
    expect(screen.getByTestId('slider-track').props.onResponderGrant).toBeUndefined();
  });

  it('takes its bounds once and keeps them when the record changes', () => {
    const { rerender } = renderBlock(
      <SanityInteractiveContentContainer
        {...sliderRecord}
        bmiSlider={{ minWeight: 100, maxWeight: 300, resultText: 'You could lose' }}
      />,
    );
    // A fifth of 186 is 37.2, which is shown as 37.
    expect(shown()).toEqual({ weight: '186 lbs', loss: '37 lbs' });
    expect(screen.getByText('You could lose')).toBeTruthy();
    rerender(<SanityInteractiveContentContainer {...sliderRecord} bmiSlider={{ minWeight: 200, maxWeight: 250 }} />);
    expect(shown()).toEqual({ weight: '186 lbs', loss: '37 lbs' });
    // Stopping at 300 and not at 250 shows that the drag handler, too, still works with the first
    // record's bounds.
    drag(screen.getByTestId('slider-thumb'), 10000);
    expect(shown()).toEqual({ weight: '300 lbs', loss: '60 lbs' });
  });

  it('routes the upper button by button.link and the lower one by link.url', () => {
    const { handleNavigateLink } = renderBlock(<SanityInteractiveContentContainer {...sliderRecord} />);
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Learn more'));
    // Comparing the whole call list checks the order and the number of calls as well as the links.
    expect(handleNavigateLink.mock.calls).toEqual([['/services/weight-management/assessment?Index=0'], ['/services']]);
    expect(screen.getByText('Results vary.')).toBeTruthy();
  });

  it.each([
    ['without button text only the lower button', { button: { link: '/x' } }, ['Learn more'], ['Get started']],
    ['without link text only the upper button', { link: { url: '/x' } }, ['Get started'], ['Learn more']],
  ])('%s', (_name, change, present, absent) => {
    // The change is spread last and replaces the whole button or link object, so its text is
    // really gone and not merged in from the shared record.
    renderBlock(<SanityInteractiveContentContainer {...sliderRecord} {...change} />);
    for (const label of present) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  it('in the picture form shows no card, a white block and the band in the background colour', () => {
    renderBlock(
      <SanityInteractiveContentContainer
        {...sliderRecord}
        contentType="mainImage"
        mainImageUrl="https://cdn.test/w.png"
      />,
    );
    expect(screen.queryByTestId('bmi-slider-card')).toBeNull();
    // The same colour changes place between the forms: here it fills the picture band while the
    // block stays white.
    expect(screen.getByTestId('scroll-view')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('interactive-main-image-band')).toHaveStyle({ backgroundColor: '#FFEDEA' });
  });

  it('in the slider form takes the background colour', () => {
    renderBlock(<SanityInteractiveContentContainer {...sliderRecord} />);
    expect(screen.getByTestId('scroll-view')).toHaveStyle({ backgroundColor: '#FFEDEA' });
    expect(screen.getAllByTestId('interactive-list-icon')).toHaveLength(1);
  });
});
