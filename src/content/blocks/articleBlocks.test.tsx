/*
 * Checks the call-out, trust badge, article, image, testimonial and did-you-know blocks one at a
 * time, outside any page. Each test renders a container with plain content fields through
 * renderBlock, which hands back mock functions for starting assessments and following links. Tests
 * then press elements found by test id and compare the recorded calls, or look for what was drawn
 * and what was left out. Malformed and missing fields are fed in on purpose, since the blocks take
 * untyped content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SanityArticleContentContainer } from './SanityArticleContentContainer';
import { SanityCalloutContainer } from './SanityCalloutContainer';
import { SanityContentImageContainer } from './SanityContentImageContainer';
import { SanityDidYouKnowBannerContainer } from './SanityDidYouKnowBannerContainer';
import { SanitySimpleCalloutContainer } from './SanitySimpleCalloutContainer';
import { SanityTestimonialContainer } from './SanityTestimonialContainer';
import { SanityTrustBadgeContainer, trustBadgeStyles } from './SanityTrustBadgeContainer';
import { renderBlock } from './testing/renderBlock';

/**
 * Two different services, so a button wired to the wrong link shows up in the recorded calls.
 */
const links = [
  { serviceId: 'mens-health', title: 'Start men' },
  { serviceId: 'weight-management', title: 'Start weight' },
];

/** A kit button's variant, read from its box colour. */
const isFilled = (testID: string) => screen.getByTestId(testID).props.style.backgroundColor === '#E81D21';

describe('call-out blocks', () => {
  // Only the exact lower-case "filled" fills the buttons. "Filled" is listed to pin down that the
  // comparison respects letter case, and undefined to pin down the unfilled default.
  it.each([
    ['filled', true],
    ['Filled', false],
    ['outline', false],
    [undefined, false],
  ])('buttonStyle %p fills the buttons: %p', (buttonStyle, filled) => {
    renderBlock(<SanityCalloutContainer title="Care" assessmentLinks={links} buttonStyle={buttonStyle} />);
    // Both buttons are compared in one go, so the style has to reach each link's button and not
    // just the first.
    expect([isFilled('callout-mens-health'), isFilled('callout-weight-management')]).toEqual([filled, filled]);
  });

  // The list mixes two good links with a record lacking a serviceId and a bare string; the last
  // two must neither draw a button nor break the rendering.
  it('starts each link’s own assessment, in list order, and skips links without a service', () => {
    const { startAssessment } = renderBlock(
      <SanityCalloutContainer
        assessmentLinks={[...links, { title: 'No service' }, 'bad']}
        highlights={['Fast', 'Private']}
      />,
    );
    expect(screen.queryByText('No service')).toBeNull();
    // The second button is pressed before the first. The expected calls follow the order of the
    // presses, which shows that each button carries its own service id.
    fireEvent.press(screen.getByTestId('callout-weight-management'));
    fireEvent.press(screen.getByTestId('callout-mens-health'));
    // Comparing the whole call list also proves that the service id is the sole argument and that
    // each press starts one assessment.
    expect(startAssessment.mock.calls).toEqual([['weight-management'], ['mens-health']]);
    // The highlight's text is part of its test id, so "Fast" is found under "test-Fast".
    expect(screen.getByTestId('test-Fast')).toHaveTextContent('Fast');
  });

  // Leaves out each optional field together, so a missing list has to count as an empty one.
  it('a simple call-out without links, highlights or second text draws the heading and main text only', () => {
    const { startAssessment } = renderBlock(
      <SanitySimpleCalloutContainer title="Simple" htmlDescription="<p>Main text</p>" />,
    );
    expect(screen.getByText('Simple')).toBeTruthy();
    expect(screen.getByText('Main text')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Drawing alone must not start an assessment; that takes a press.
    expect(startAssessment).not.toHaveBeenCalled();
  });

  it('a simple call-out with "filled" draws contained buttons that start their assessments', () => {
    const { startAssessment } = renderBlock(
      <SanitySimpleCalloutContainer assessmentLinks={links} buttonStyle="filled" />,
    );
    // The simple call-out uses its own test id prefix, which keeps its buttons apart from those of
    // the full call-out.
    expect(isFilled('simple-callout-mens-health')).toBe(true);
    fireEvent.press(screen.getByTestId('simple-callout-mens-health'));
    expect(startAssessment).toHaveBeenCalledWith('mens-health');
  });
});

describe('trust badge', () => {
  // One full commenter, one without quote and portrait, and one string that is not a record.
  const commenters = [
    { name: 'Dr. Lee', designation: 'MD', quote: 'Great care.', imageUrl: 'https://cdn.test/lee.png' },
    { name: 'Sam', designation: 'Patient' },
    'not a commenter',
  ];

  it('draws its parts and one card per commenter, a portrait only where given', () => {
    renderBlock(
      <SanityTrustBadgeContainer
        title="Trusted"
        badgeImageUrl="https://cdn.test/badge.png"
        htmlDescription="<p>Centred text</p>"
        trustCommenters={commenters}
        button={{ text: 'See visits', link: '/account/visits' }}
      />,
    );
    expect(screen.getByTestId('trust-badge-img')).toBeTruthy();
    expect(screen.getByTestId('trust-badge-title')).toHaveTextContent('Trusted');
    // Portrait ids carry the commenter's index: Dr. Lee at 0 has an image, Sam at 1 has none, so
    // doctor-img-1 must be absent although Sam's card is drawn.
    expect(screen.getByTestId('doctor-img-0')).toBeTruthy();
    expect(screen.queryByTestId('doctor-img-1')).toBeNull();
    expect(screen.getByText('Great care.')).toBeTruthy();
    expect(screen.getByText(/Sam/)).toBeTruthy();
  });

  // Each row gives a button record and the router calls expected after one press. An empty list
  // means the press is swallowed.
  it.each([
    ['a link goes to the router', { text: 'Go', link: '/account/visits' }, [['/account/visits']]],
    ['an empty link does nothing', { text: 'Go', link: '' }, []],
    ['no button record does nothing', undefined, []],
  ])('%s', (_name, button, calls) => {
    const { handleNavigateLink } = renderBlock(<SanityTrustBadgeContainer title="T" button={button} />);
    // getByTestId throws when nothing matches, so the badge button has to be drawn even without a
    // button record.
    fireEvent.press(screen.getByTestId('trust-badge-btn'));
    expect(handleNavigateLink.mock.calls).toEqual(calls);
  });

  it('keeps its own HTML styles: the window width at start minus 65, centred 14-point paragraphs', () => {
    // React Native's Jest setup reports a window 750 wide, so the expected width is 685. The
    // styles are an exported constant and not a result of rendering, hence no block is drawn here.
    expect(trustBadgeStyles.baseStyle.width).toBe(750 - 65);
    expect(trustBadgeStyles.customParagraphStyle).toMatchObject({ fontSize: 14, textAlign: 'center' });
  });
});

describe('text blocks', () => {
  it('content with image draws only the fields it has', () => {
    renderBlock(<SanityContentImageContainer htmlContent="<p>Only text</p>" />);
    expect(screen.getByText('Only text')).toBeTruthy();
    // The search is limited to the block's own container, so an image elsewhere in the rendered
    // tree could not affect the result.
    expect(within(screen.getByTestId('sanity-content-image-container')).queryByRole('image')).toBeNull();
  });

  // Two asterisks in separate paragraphs tell replacing the first apart from replacing them all.
  it('an article draws the first asterisk red with a blank, the second unchanged', () => {
    const record = { title: 'Pricing', htmlContent: '<p>Price*applies</p><p>Terms*</p>' };
    renderBlock(<SanityArticleContentContainer {...record} />);
    // "Price*applies" has to come out as "Price* applies" with the added blank, while "Terms*"
    // ends the text with nothing after it. The anchors rule out further text on either side.
    expect(screen.getByTestId('sanity-article-content-view')).toHaveTextContent(/^Pricing\s*Price\* appliesTerms\*$/);
    expect(screen.getByText('* ')).toHaveStyle({ color: 'red' });
    // The highlighting must build a new text: the content record passed in still holds its
    // original HTML.
    expect(record.htmlContent).toBe('<p>Price*applies</p><p>Terms*</p>');
  });

  it('an article without htmlContent shows only its heading', () => {
    renderBlock(<SanityArticleContentContainer title="Only heading" />);
    expect(screen.getByTestId('sanity-article-content-view')).toHaveTextContent('Only heading');
  });

  // The last column is the number of entries that should survive. In the malformed case null and 7
  // are dropped and one of three remains.
  it.each([
    [
      'three entries',
      [
        { quote: 'A', name: 'Ann' },
        { quote: 'B', name: 'Ben' },
        { quote: 'C', name: 'Cy' },
      ],
      3,
    ],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['a malformed entry skipped', [{ quote: 'A', name: 'Ann' }, null, 7], 1],
  ])('testimonials with %s', (_name, testimonials, count) => {
    renderBlock(<SanityTestimonialContainer heading="Stories" testimonials={testimonials} />);
    // The heading is expected in each case, so an empty or missing list does not hide the block.
    expect(screen.getByText('Stories')).toBeTruthy();
    expect(screen.queryAllByTestId('sanity-testimonial')).toHaveLength(count);
    // There are as many dividers as testimonials, so the last entry has one too and an empty list
    // has none.
    expect(screen.queryAllByTestId('sanity-testimonial-divider')).toHaveLength(count);
  });
});

describe('did-you-know banner', () => {
  // The source has text but no link, and the call to action has text but no ctaLink. The two are
  // treated differently: the button disappears, the source line stays.
  it('draws the source line and button only with their links', () => {
    const { handleNavigateLink } = renderBlock(
      <SanityDidYouKnowBannerContainer factText="Fact" source={{ text: 'Source' }} ctaText="Read" />,
    );
    expect(screen.getByLabelText('Person showing excitement')).toBeTruthy();
    expect(screen.queryByTestId('did-you-know-cta')).toBeNull();
    // The line can still be found and pressed without a link; the press simply must not reach the
    // router.
    fireEvent.press(screen.getByTestId('did-you-know-source'));
    expect(handleNavigateLink).not.toHaveBeenCalled();
  });

  it('routes the source line and the call to action', () => {
    const { handleNavigateLink } = renderBlock(
      <SanityDidYouKnowBannerContainer
        headline="Did you know?"
        factText="Fact"
        source={{ text: 'Source', link: 'https://example.org/study' }}
        ctaText="Read"
        ctaLink="/about/faq"
      />,
    );
    fireEvent.press(screen.getByTestId('did-you-know-source'));
    fireEvent.press(screen.getByTestId('did-you-know-cta'));
    // An external address and an in-app path go through the same handler unchanged, so telling
    // them apart is not the banner's job.
    expect(handleNavigateLink.mock.calls).toEqual([['https://example.org/study'], ['/about/faq']]);
  });
});
