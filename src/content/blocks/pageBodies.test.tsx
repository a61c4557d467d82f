/*
 * Renders the blocks that make up service and treatment pages, and checks their texts, their
 * presses and the addresses they open. Most blocks go through inPage, which replaces single
 * context values with mocks. The FAQ block runs under the real SanityProvider instead, because its
 * questions have to register themselves before the page can scroll to them. Navigation is read
 * through navigations, which first lets the app settle. The rules for links, FAQ keys and article
 * addresses are also called directly.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { fakeAppNavigation, navigatedTo } from '../../testing/navigationTargets';
import { settleApp } from '../../testing/appTestSupport';
import { SITE } from '../../testing/urls';
import { SANITY_CONTEXT_DEFAULTS, SanityContext, SanityProvider, useSanityContext } from '../context/SanityContext';
import type { SanityContextValue } from '../context/SanityContext';
import { SanityFaqs, faqKey } from './Faqs';
import { SanityIconsContainer } from './Icons';
import { SanityInfoSections, TreatmentLinkSection } from './InfoSections';
import { SanityRelatedArticles, relatedArticleAddress } from './RelatedArticles';
import { SanityTreatmentHero, handleClickRelatedTreatments } from './TreatmentHero';
import { SanityTreatmentOptions } from './TreatmentOptions';

const appNavigate = fakeAppNavigation();

/**
 * Values given by the test are spread over the defaults, so a block can read the whole context
 * while the test supplies just a part.
 */
function inPage(element: React.ReactElement, value: Partial<SanityContextValue> = {}) {
  return render(
    <SanityContext.Provider value={{ ...SANITY_CONTEXT_DEFAULTS, ...value }}>{element}</SanityContext.Provider>,
  );
}

/**
 * Waits before it reads, so a test must make its press first and then await this.
 */
async function navigations(): Promise<Array<[string, unknown]>> {
  await settleApp(2);
  return navigatedTo(appNavigate);
}

describe('related treatments', () => {
  // The shape of the path chooses the screen: a service path opens the service screen, and one
  // more part after it opens the conditions screen with that part. With "#" the section goes along
  // in scrollToSection, and a "#" with nothing after it gives null, while a path without "#" has
  // no such key.
  it.each<[unknown, Array<[string, unknown]>]>([
    [
      '/services/mens-health#erectile-dysfunction',
      [['SanityServiceScreen', { url: '/services/mens-health', scrollToSection: 'erectile-dysfunction' }]],
    ],
    ['/services/mens-health#', [['SanityServiceScreen', { url: '/services/mens-health', scrollToSection: null }]]],
    [
      '/services/mens-health/premature-ejaculation',
      [['SanityConditionsScreen', { targetScreen: 'conditions', url: 'premature-ejaculation' }]],
    ],
    ['/services/mens-health', [['SanityServiceScreen', { url: '/services/mens-health' }]]],
    [undefined, []],
  ])('%j', async (href, expected) => {
    handleClickRelatedTreatments(href);
    expect(await navigations()).toEqual(expected);
  });
});

describe('the treatment hero', () => {
  // Covers the full hero in one rendering; the callback for related treatments comes in as a prop,
  // while starting the assessment and scrolling come from the context.
  it('shows the first price only, the generic name, and starts the assessment with the preferred treatment', () => {
    const startAssessment = jest.fn();
    const scrollToHeader = jest.fn();
    const onRelated = jest.fn();
    inPage(
      <SanityTreatmentHero
        heading="Sildenafil"
        generic="Viagra"
        displaySafetyInformation
        pricingOptions={[
          { price: '$2', dosage: 'per 20 mg dose' },
          { price: '$3', dosage: 'per 50 mg dose' },
        ]}
        assessmentLinks={[
          {
            title: 'Start',
            serviceId: 'mens-health',
            exactPreferredTreatmentName: '',
            preferredTreatmentName: 'Sildenafil',
            preferredDosage: '20 mg',
          },
        ]}
        relatedTreatments={[{ href: '/services/mens-health', linkText: 'More' }]}
        handleClickRelatedTreatments={onRelated}
      />,
      { startAssessment, scrollToHeader },
    );
    expect(screen.getByText('(Generic Viagra)')).toBeTruthy();
    // Two pricing options are given, and the price box takes its amount and dosage from the first.
    expect(screen.getByTestId('treatment-price')).toHaveTextContent('$2 per 20 mg dose');
    expect(screen.queryByText(/\$3/)).toBeNull();
    fireEvent.press(screen.getByText('Important safety information'));
    // The safety link does not navigate; it asks the page to scroll to the section with this key.
    expect(scrollToHeader).toHaveBeenCalledWith('important-safety-information');
    fireEvent.press(screen.getByText('Start'));
    // The exact name is an empty string, so the preferred name is used. The quantity is missing
    // and is not sent.
    expect(startAssessment).toHaveBeenCalledWith('mens-health', { name: 'Sildenafil', dosage: '20 mg' });
    fireEvent.press(screen.getByText('More'));
    expect(onRelated).toHaveBeenCalledWith('/services/mens-health');
  });

  // The optional parts depend on their own props: without the safety flag and without prices, the
  // heading stands alone.
  it('shows no safety link and no price box without them', () => {
    inPage(<SanityTreatmentHero heading="Tadalafil" handleClickRelatedTreatments={jest.fn()} />);
    expect(screen.queryByText('Important safety information')).toBeNull();
    expect(screen.queryByTestId('treatment-price')).toBeNull();
    expect(screen.getByText('Tadalafil')).toBeTruthy();
  });
});

describe('FAQ keys', () => {
  // A non-empty id wins; otherwise the question is lower-cased, loses its slash and has each blank
  // turned into a hyphen. In "Risks / Benefits" the two blanks around the slash both stay, hence
  // "risks--benefits". Commas and full stops are kept, and without id and question there is no
  // key.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ id: 'ed-cost', question: 'How much?' }, 'ed-cost'],
    [{ id: '', question: 'Is Safe' }, 'is-safe'],
    [{ question: 'Risks / Benefits' }, 'risks--benefits'],
    [{ question: 'Two  blanks, kept.' }, 'two--blanks,-kept.'],
    [{}, undefined],
  ])('%j is registered as %j', (question, key) => {
    expect(faqKey(question)).toBe(key);
  });
});

/** Reads the context from inside a provider, and gives it the content view sections are measured in. */
function Probe({ onContext }: { readonly onContext: (value: SanityContextValue) => void }) {
  const context = useSanityContext();
  const { sanityContentRef } = context;
  // Runs on every render, so the test holds the newest context value and not the one of the first
  // render.
  onContext(context);
  return <View ref={sanityContentRef} />;
}

describe('the FAQ block', () => {
  it('registers each question while it is shown, opens answers on press, and skips entries that are not records', () => {
    // The number of measureLayout calls shows whether a key was registered, since a key without a
    // view gives nothing to measure.
    const measured = jest.spyOn(View.prototype, 'measureLayout' as never) as unknown as jest.Mock;
    // spyOn hands back an existing mock if the method already is one, so earlier calls are cleared
    // before counting.
    measured.mockClear();
    // Probe overwrites this while rendering; the defaults are just a starting value.
    let context = SANITY_CONTEXT_DEFAULTS;
    // The first question has an id and the last has none, so the two are registered by different
    // rules. The string between them must be skipped.
    const questions = [
      { id: 'ed-cost', question: 'How much?', htmlAnswer: '<p>From $2.</p>' },
      'not a record',
      { question: 'Is It Safe?' },
    ];
    const view = render(
      <SanityProvider params={null} slug={null}>
        <Probe onContext={(value) => (context = value)} />
        <SanityFaqs title="FAQ" questions={questions} />
      </SanityProvider>,
    );
    expect(screen.queryByText('From $2.')).toBeNull();
    fireEvent.press(screen.getByText('How much?'));
    expect(screen.getByText('From $2.')).toBeTruthy();

    // The scroll calls read the context at this moment, after the questions have mounted and
    // registered.
    act(() => context.scrollToHeader('ed-cost'));
    // The key keeps the question mark, because it comes from the text "Is It Safe?".
    act(() => context.scrollToHeader('is-it-safe?'));
    act(() => context.scrollToHeader('not-there'));
    // Three scrolls but two measurements: "not-there" was never registered.
    expect(measured).toHaveBeenCalledTimes(2);

    // The same provider stays mounted and only the questions go, so what is tested is that their
    // keys are removed from a living context.
    view.rerender(
      <SanityProvider params={null} slug={null}>
        <Probe onContext={(value) => (context = value)} />
        <SanityFaqs title="FAQ" questions={[]} />
      </SanityProvider>,
    );
    // Sets the count back to zero, or the two measurements above would fail the check below.
    measured.mockClear();
    act(() => context.scrollToHeader('ed-cost'));
    expect(measured).not.toHaveBeenCalled();
  });
});

describe('the icons block', () => {
  // An unknown icon name costs the entry its picture but not its title and description.
  it('draws known icons 100 wide and leaves out an unknown one', () => {
    inPage(
      <SanityIconsContainer
        title="How it works"
        icons={[
          { icon: 'icon-assessmentLarge', title: 'Answer', description: 'Questions' },
          { icon: 'icon-sparkles', title: 'Unknown', description: 'Still shown' },
        ]}
      />,
    );
    // The test id puts "icon-" before the name, which already starts with it, hence the doubled
    // prefix.
    expect(screen.getByTestId('icon-icon-assessmentLarge').props.width).toBe(100);
    expect(screen.queryByTestId('icon-icon-sparkles')).toBeNull();
    expect(screen.getByText('Still shown')).toBeTruthy();
  });
});

describe('the info sections', () => {
  // A missing hasDetailPage counts as false: the row has no arrow and a press on it opens nothing.
  it.each<[boolean | undefined, boolean, Array<[string, unknown]>]>([
    [true, true, [['SanityTreatmentScreen', { url: '/treatments/sildenafil' }]]],
    [false, false, []],
    [undefined, false, []],
  ])('a treatment row with hasDetailPage %j has an arrow: %s', async (hasDetailPage, hasArrow, expected) => {
    inPage(
      <TreatmentLinkSection
        treatmentLinks={[
          { name: 'Sildenafil', generic: 'Viagra', hasDetailPage, serviceId: 'sildenafil' },
          { generic: 'no name' },
        ]}
      />,
    );
    // The second link has no name, so its whole row is skipped, generic text included.
    expect(screen.getByText('( generic Viagra)')).toBeTruthy();
    expect(screen.queryByText('( generic no name)')).toBeNull();
    // The arrow is recognised by its size of 12 by 12. The query can match a component and the
    // element it draws for one arrow, so the test asks for more than zero and not for an exact
    // number.
    expect(screen.UNSAFE_queryAllByProps({ width: 12, height: 12 }).length > 0).toBe(hasArrow);
    // The row is pressed in all three cases, with or without an arrow.
    fireEvent.press(screen.getByTestId('treatment-link-Sildenafil'));
    expect(await navigations()).toEqual(expected);
  });

  it('starts assessments by slug, opens condition links with an href only, and always shows the highlights heading', async () => {
    const startAssessment = jest.fn();
    inPage(
      <SanityInfoSections
        list={[
          {
            title: 'Erectile Dysfunction',
            jumpLink: 'erectile-dysfunction',
            assessmentLinks: [{ text: 'Start ED visit', href: 'mens-health' }],
            infoLinks: [{ text: 'About ED', href: 'erectile-dysfunction' }, { text: 'No link' }],
          },
          'not a record',
          { title: 'Only a title', assessmentLinks: [], infoLinks: [] },
        ]}
      />,
      { startAssessment },
    );
    // Two of the three entries are records, but the second has no assessment links and must not
    // show this heading.
    expect(screen.getAllByText('Start Your Free Assessment:')).toHaveLength(1);
    fireEvent.press(screen.getByText('Start ED visit'));
    // The href of an assessment link is passed on as the service, with no preferred treatment
    // beside it.
    expect(startAssessment).toHaveBeenCalledWith('mens-health');
    // An info link without an href is left out completely, text and all.
    expect(screen.queryByText('No link')).toBeNull();
    fireEvent.press(screen.getByText('About ED'));
    expect(await navigations()).toEqual([
      ['SanityConditionsScreen', { targetScreen: 'conditions', url: 'erectile-dysfunction' }],
    ]);
    expect(screen.getByText('Only a title')).toBeTruthy();
  });

  // Without a list the block still renders its outer view, but no text inside it.
  it('shows nothing for a block sent as a record', () => {
    const view = inPage(<SanityInfoSections />);
    expect(view.toJSON()).toMatchObject({ type: 'View' });
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

/** Whether a kit button is drawn filled (contained) rather than outlined. */
function isFilled(testID: string): boolean {
  // Flattening gives the background after all styles are merged, so a later style that changes it
  // is seen.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === colors.redA11y;
}

describe('the treatment options', () => {
  // The three treatments differ in their prices: the first has an amount, the second just a label,
  // the third neither. The first also has a detail page, which the third refuses.
  const treatmentList = [
    {
      id: 'sildenafil',
      name: 'Sildenafil',
      generic: 'Viagra',
      preferredPriceAmount: '$2',
      preferredPriceFrequency: ' / dose',
      hasDetailPage: true,
    },
    { id: 'tadalafil', name: 'Tadalafil', preferredPriceLabel: 'Daily option' },
    { id: 'vardenafil', name: 'Vardenafil', description: '<p>Another option.</p>', hasDetailPage: false },
  ];

  it('starts on the first treatment and switches by tap', async () => {
    inPage(<SanityTreatmentOptions treatmentOptions={{ title: 'Compare', treatmentList }} />);
    expect(screen.getByTestId('service-intro-title')).toHaveTextContent('Compare');
    // The first treatment in the list is selected without any press.
    expect(screen.getByTestId('treatment-card-sildenafil').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('treatment-Sildenafil')).toBeTruthy();
    expect(screen.getByText('  (Generic Viagra)')).toBeTruthy();
    expect(screen.getByText('Starting At:')).toBeTruthy();

    // Checks both cards together, as picking one has to leave the other outlined.
    expect([isFilled('treatment-card-sildenafil'), isFilled('treatment-card-vardenafil')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('treatment-card-vardenafil'));
    expect([isFilled('treatment-card-sildenafil'), isFilled('treatment-card-vardenafil')]).toEqual([false, true]);
    expect(screen.getByTestId('treatment-card-vardenafil').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('treatment-card-sildenafil').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('treatment-Vardenafil')).toBeTruthy();
    expect(screen.getByText('Another option.')).toBeTruthy();
    // The words before the price go with an amount, and Vardenafil has none.
    expect(screen.queryByText('Starting At:')).toBeNull();
    // hasDetailPage is false here, so there is no page to learn more on.
    expect(screen.queryByText('Learn More')).toBeNull();

    fireEvent.press(screen.getByTestId('treatment-card-tadalafil'));
    expect(screen.getByText('Daily option')).toBeTruthy();
    // A price label takes the place of the amount, and so appears without the words before it.
    expect(screen.queryByText('Starting At:')).toBeNull();

    fireEvent.press(screen.getByTestId('treatment-card-sildenafil'));
    // The bare id belongs to the button in the details, not to the card, whose test id has a
    // prefix. Sildenafil is selected again first because the details follow the selected card.
    fireEvent.press(screen.getByTestId('sildenafil'));
    expect(await navigations()).toEqual([['SanityTreatmentScreen', { url: '/treatments/sildenafil' }]]);
  });

  // An empty list leaves out the whole row of cards, so no first treatment may be assumed to
  // exist.
  it('shows only the heading and introduction without treatments', () => {
    inPage(
      <SanityTreatmentOptions
        treatmentOptions={{ title: 'Compare', htmlDescription: '<p>Intro</p>', treatmentList: [] }}
      />,
    );
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.queryByTestId('sanity-treatment-list')).toBeNull();
  });
});

describe('related articles', () => {
  // The address is the path of the page plus the encoded slug, with query and "#" part dropped. A
  // slash inside a slug becomes "%2F", so the slug stays one part of the path. A missing slug
  // leaves the address ending in a slash. A page that is not a path on the site, such as a bare
  // name or another host, adds nothing: the card opens directly under the site root.
  it.each<[string | null, unknown, string]>([
    ['/services/mens-health', 'ed-myths', `${SITE}/services/mens-health/ed-myths`],
    ['/services/mens-health#faq', 'ed-myths', `${SITE}/services/mens-health/ed-myths`],
    [`${SITE}/services/mens-health?x=1#y`, 'ed-myths', `${SITE}/services/mens-health/ed-myths`],
    [`${SITE}/services/mens-health`, 'talking/to you', `${SITE}/services/mens-health/talking%2Fto%20you`],
    ['/services/mens-health', undefined, `${SITE}/services/mens-health/`],
    ['erectile-dysfunction', 'ed', `${SITE}/ed`],
    ['https://evil.test/services/mens-health', 'ed', `${SITE}/ed`],
  ])('on the page %j the card %j opens %s', (pageSlug, slug, address) => {
    expect(relatedArticleAddress(pageSlug, slug)).toBe(address);
  });

  it('opens the root viewer, and only a card whose picture loads shows a spinner', async () => {
    inPage(
      <SanityRelatedArticles
        articles={[
          {
            slug: 'ed-myths',
            title: 'Myths',
            previewImage: '<https://img.test/a.png>',
            date: 'March 3',
            minutesToRead: '4 min',
          },
          { slug: 'no-picture', title: 'Plain', minutesToRead: '2 min' },
        ]}
      />,
      { pageSlug: '/services/mens-health' },
    );
    // The picture address arrives in angle brackets, which have to be removed. The query fails if
    // it finds more than one image, so it also shows that the card without a picture draws none.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/a.png' });
    expect(screen.getByText('March 3 |4 min')).toBeTruthy();
    // The spinner follows the events of the image: none before loadStart, one until loadEnd, then
    // none again.
    expect(screen.queryAllByTestId('related-article-spinner')).toHaveLength(0);
    fireEvent(screen.getByTestId('related-article-image'), 'loadStart');
    expect(screen.queryAllByTestId('related-article-spinner')).toHaveLength(1);
    fireEvent(screen.getByTestId('related-article-image'), 'loadEnd');
    expect(screen.queryAllByTestId('related-article-spinner')).toHaveLength(0);

    // The pattern fixes just the start of the accessible name, so the text after the title is left
    // open.
    fireEvent.press(screen.getByRole('link', { name: /^Plain/ }));
    // The page slug from the context and the slug of the card are joined into the full address for
    // the viewer.
    expect(await navigations()).toEqual([['StackWebViewer', { url: `${SITE}/services/mens-health/no-picture` }]]);
  });

  it('draws nothing without articles', () => {
    inPage(<SanityRelatedArticles articles={[]} />);
    // The heading of the block goes as well, so no title is left above an empty space.
    expect(screen.queryByText('Mirvex Rx Blog')).toBeNull();
  });
});
