/*
 * Renders the marketing blocks through renderBlock and checks what they draw and which links their
 * presses hand to the page. The block tests that press links read handleNavigateLink, the mock
 * returned by renderBlock, and the FAQ test reads setHeaderRef in the same way. Most fixtures mix
 * complete records with ones that lack a text, link or price, so a test covers both what is drawn
 * and what is left out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SanityHorizontalScrollerCardContainer } from './SanityHorizontalScrollerCardContainer';
import { SanityInteractiveHeroContainer, interactiveButtonPlace } from './SanityInteractiveHeroContainer';
import { SanityMarketingFaqsContainer } from './SanityMarketingFaqsContainer';
import { SanityMarketingTestimonialContainer } from './SanityMarketingTestimonialContainer';
import { SanityStepsToFollowContainer } from './SanityStepsToFollowContainer';
import { renderBlock } from './testing/renderBlock';

describe('steps to follow', () => {
  // The last two steps each miss one half of a button: "Blank" has a link but a text of blanks,
  // "No link" has a text but no link.
  const steps = [
    {
      title: 'Assess',
      description: 'Answer',
      iconUrl: 'https://cdn.test/a.png',
      ctaText: 'Start here',
      ctaLink: '/services',
    },
    { title: 'Meet', description: 'Talk', ctaText: 'My account', ctaLink: '/account' },
    { title: 'Blank', ctaText: '  ', ctaLink: '/x' },
    { title: 'No link', ctaText: 'Nothing' },
  ];

  it('routes each step button by its own link and the main button by the block link', () => {
    const { handleNavigateLink } = renderBlock(
      <SanityStepsToFollowContainer
        title="How"
        steps={steps}
        button={{ text: 'Begin', link: '/services/weight-management' }}
      />,
    );
    expect(screen.getByTestId('steps-to-follow-component-title')).toHaveTextContent('How');
    expect(screen.getByTestId('Assess-icon')).toBeTruthy();
    // The test id starts with the button text, here two blanks, so this looks for the button of
    // the "Blank" step.
    expect(screen.queryByTestId('  -weight-mgmt-screen-btn')).toBeNull();
    expect(screen.queryByTestId('Nothing-weight-mgmt-screen-btn')).toBeNull();
    // The label keeps its own letter case.
    expect(screen.getByText('Start here')).toHaveStyle({ textTransform: 'none' });
    // The presses are made out of drawing order, so the list of calls below shows that a button
    // sends its own link and not that of its position.
    fireEvent.press(screen.getByTestId('My account-weight-mgmt-screen-btn'));
    fireEvent.press(screen.getByTestId('Start here-weight-mgmt-screen-btn'));
    fireEvent.press(screen.getByTestId('steps-to-follow-main-btn'));
    expect(handleNavigateLink.mock.calls).toEqual([['/account'], ['/services'], ['/services/weight-management']]);
  });

  // The two cases differ in what is drawn: a button record with an empty link still gives a
  // button, whose press is ignored, while a missing record gives none.
  it.each([
    ['an empty main link does nothing', { text: 'Begin', link: '' }, true],
    ['no button record draws no main button', undefined, false],
  ])('%s', (_name, button, isDrawn) => {
    const { handleNavigateLink } = renderBlock(<SanityStepsToFollowContainer steps={steps} button={button} />);
    const main = screen.queryByTestId('steps-to-follow-main-btn');
    expect(main !== null).toBe(isDrawn);
    if (main) fireEvent.press(main);
    expect(handleNavigateLink).not.toHaveBeenCalled();
  });
});

describe('weight-loss medications', () => {
  // Delta has no price. The status of Eps keeps its blanks when lower-cased and so matches no
  // stock status. Both cards must be left out, which leaves Alpha, Beta and Gamma.
  const items = [
    {
      name: 'Alpha',
      price: 'Starting at:$299/mo',
      status: 'InStock',
      button: { text: 'Buy', link: '/buy' },
      learnMoreLink: '/a',
    },
    { name: 'Beta', price: 'Call us', status: 'OUTOFSTOCK', button: { text: 'Buy' } },
    { name: 'Gamma', price: 'From : $99', status: 'supplyShortage' },
    { name: 'Delta', status: 'InStock' },
    { name: 'Eps', price: 'A:1', status: 'out of stock' },
  ];

  it('skips the bad cards and draws the others with badge, chip and buttons', () => {
    const { handleNavigateLink } = renderBlock(
      <SanityHorizontalScrollerCardContainer title="Medications" medicationItems={items} note="Small print" />,
    );
    expect(screen.getByTestId('weight-loss-medication-title')).toHaveTextContent('Medications');
    expect(screen.getByTestId('item-image-Alpha')).toHaveStyle({ transform: [{ rotate: '15deg' }] });
    expect(screen.queryByTestId('item-image-Delta')).toBeNull();
    expect(screen.queryByTestId('item-image-Eps')).toBeNull();

    // Reads the label out of each badge; getByText fails if a badge holds more than one text.
    const badges = screen.getAllByTestId('medicine-stock').map((badge) => within(badge).getByText(/./).props.children);
    expect(badges).toEqual(['In Stock', 'Out Of Stock', 'Supply Shortage']);
    const chips = screen.getAllByTestId('medication-price-chip');
    expect(chips).toHaveLength(3);
    // The price "Starting at:$299/mo" is split at the colon, and the chip draws the two parts with
    // a spaced colon between them.
    expect(chips[0]).toHaveTextContent('Starting at : $299/mo');
    // "Call us" has no colon, so its amount is empty. The anchored pattern makes sure that nothing
    // follows the colon the chip adds.
    expect(chips[1]).toHaveTextContent(/^Call us :$/);
    expect(chips[2]).toHaveTextContent('From : $99');

    // Beta has a button text but no link, which is not enough for a buy button.
    expect(screen.queryByTestId('medication-buy-btn-1')).toBeNull();
    fireEvent.press(screen.getByTestId('medication-buy-btn-0'));
    fireEvent.press(screen.getByTestId('medication-learn-more-btn-0'));
    fireEvent.press(screen.getByTestId('medication-learn-more-btn-1'));
    // Beta has no learnMoreLink, yet its Learn More button is drawn and passes undefined on, so
    // the link handler has to accept a missing link.
    expect(handleNavigateLink.mock.calls).toEqual([['/buy'], ['/a'], [undefined]]);
    expect(screen.getByText('Small print')).toBeTruthy();
  });
});

describe('interactive hero', () => {
  // Titles and links count from 1 while the test ids count from 0: button 1 is "B2" and leads to
  // "/l2".
  const interactiveButtons = [1, 2, 3, 4, 5].map((n) => ({ title: `B${n}`, description: `D${n}`, link: `/l${n}` }));
  const callButtons = [
    { title: 'Call one', linkText: 'Go', link: '/account' },
    { title: 'Call two', linkText: 'Go', link: 'https://example.org' },
    { title: 'Call three', linkText: 'Go' },
  ];

  it('places the buttons by their place and routes every press', () => {
    const { handleNavigateLink } = renderBlock(
      <SanityInteractiveHeroContainer title="Hero" interactiveButtons={interactiveButtons} callButtons={callButtons} />,
    );
    expect(screen.getByTestId('sanity-interactive-hero')).toBeTruthy();
    // The hero is given no picture, so no image may be drawn.
    expect(screen.queryByTestId('interactive-hero-main-image')).toBeNull();
    // The fifth button, at index 4, is drawn in the top left corner instead of being left out.
    expect(screen.getByTestId('interactive-hero-btn-4')).toHaveStyle({ top: 0, left: 0 });
    expect(interactiveButtonPlace(0)).toEqual({ top: 40, left: -8 });
    expect(interactiveButtonPlace(2)).toEqual({ bottom: 40, right: -16 });
    fireEvent.press(screen.getByTestId('interactive-hero-btn-1'));
    fireEvent.press(screen.getByTestId('interactive-hero-call-btn-0'));
    fireEvent.press(screen.getByTestId('interactive-hero-call-btn-2'));
    // The third call button has no link; it is drawn all the same and its press passes undefined.
    expect(handleNavigateLink.mock.calls).toEqual([['/l2'], ['/account'], [undefined]]);
    expect(screen.getByTestId('interactive-hero-call-btn-2')).toHaveStyle({ width: '48%' });
  });
});

describe('marketing testimonials', () => {
  // A half star is dropped and not rounded up, so 4.5 gives 4 stars. A rating that is not a number
  // gives none.
  it.each([
    [4.5, 4],
    [0, 0],
    ['five', 0],
  ])('rating %p shows %i stars', (rating, stars) => {
    renderBlock(
      <SanityMarketingTestimonialContainer heading="Stories" testimonials={[{ type: 'a', quote: 'Q', rating }]} />,
    );
    expect(screen.queryAllByTestId('testimonial-star')).toHaveLength(stars);
    // A throttle of 16 milliseconds asks for a scroll event about once a frame at 60 frames a
    // second.
    expect(screen.getByTestId('marketing-testimonial-row').props.scrollEventThrottle).toBe(16);
  });

  it('without testimonials shows a full-width grey line and no red one', () => {
    renderBlock(<SanityMarketingTestimonialContainer heading="Stories" testimonials={[]} />);
    // The grey line stays as the track even when there is nothing to scroll through.
    expect(screen.getByTestId('testimonial-indicator-track')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('testimonial-indicator')).toBeNull();
  });
});

describe('marketing FAQs', () => {
  // Ids count from 0 and question texts from 1, so a key made from the text can be told from one
  // made from the id.
  const questions = (count: number) =>
    Array.from({ length: count }, (_q, at) => ({
      id: `q${at}`,
      question: `Question ${at + 1}`,
      htmlAnswer: `<p>Answer ${at + 1}</p>`,
    }));

  it('with four questions shows all and no toggle', () => {
    renderBlock(<SanityMarketingFaqsContainer title="FAQ" questions={questions(4)} />);
    expect(screen.getAllByTestId('marketing-faq-question')).toHaveLength(4);
    expect(screen.queryByTestId('marketing-faq-toggle')).toBeNull();
  });

  // The divider belongs to the shown list and not to the full one: the fourth question has none
  // while it is last, and gains one once the fifth appears below it.
  it('with five shows four and Show more, then five and Show less, dividers between shown questions only', () => {
    renderBlock(<SanityMarketingFaqsContainer title="FAQ" questions={questions(5)} />);
    // A function, because the list has to be queried afresh after each press.
    const shown = () => screen.getAllByTestId('marketing-faq-question');
    expect(shown()).toHaveLength(4);
    expect(within(shown()[3]).queryByTestId('marketing-faq-divider')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(shown()).toHaveLength(5);
    expect(within(shown()[3]).getByTestId('marketing-faq-divider')).toBeTruthy();
    expect(within(shown()[4]).queryByTestId('marketing-faq-divider')).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(shown()).toHaveLength(4);
  });

  // React calls a ref callback with the view when it mounts and with null when it goes, and both
  // kinds of call end up in the mock.
  it('registers each shown question under its key and clears it when it goes', () => {
    const { setHeaderRef } = renderBlock(<SanityMarketingFaqsContainer questions={questions(6)} />);
    const registered = () => setHeaderRef.mock.calls.filter(([, view]) => view !== null).map(([key]) => key as string);
    // The keys come from the question texts, "Question 1" giving "question-1", although the
    // records have ids. The two hidden questions are not registered yet.
    expect(registered()).toEqual(['question-1', 'question-2', 'question-3', 'question-4']);
    fireEvent.press(screen.getByText('Show more'));
    expect(registered()).toContain('question-6');
    fireEvent.press(screen.getByText('Show less'));
    const cleared = setHeaderRef.mock.calls.filter(([, view]) => view === null).map(([key]) => key);
    // Checks just that the two hidden questions are among the cleared keys, since a re-render may
    // clear and register others again.
    expect(cleared).toEqual(expect.arrayContaining(['question-5', 'question-6']));
  });

  it('opens a question with the minus icon and its answer', () => {
    renderBlock(<SanityMarketingFaqsContainer questions={questions(1)} />);
    // The answer is absent until the question is pressed, not merely hidden.
    expect(screen.queryByText('Answer 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Question 1' }));
    expect(screen.getByText('Answer 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Question 1' })).toBeExpanded();
  });
});
