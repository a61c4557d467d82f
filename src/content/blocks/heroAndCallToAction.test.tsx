/*
 * Renders the hero, service intro and call-to-action blocks with navigation and link opening
 * faked, and checks what they draw and where a press leads. The inPage helper puts a block inside
 * a context of default values with a few replaced, so a jest.fn given there records what the block
 * asks of its page. Where a press navigates or opens a link, the test waits with settleApp before
 * it reads what the fakes recorded. The plain rules behind the blocks, such as the preferred
 * treatment and the site address, are called directly with tables of cases.
 */
import '../../testing/withPlatformFakes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { expectConsoleError } from '../../testing/consoleErrors';
import { fakeAppNavigation, navigatedTo } from '../../testing/navigationTargets';
import { fakeUrlOpener } from '../../testing/platformFakes';
import { settleApp } from '../../testing/appTestSupport';
import { SITE } from '../../testing/urls';
import { SANITY_CONTEXT_DEFAULTS, SanityContext } from '../context/SanityContext';
import type { SanityContextValue } from '../context/SanityContext';
import { redFirstAsterisk } from '../kit/htmlRules';
import { preferredTreatmentOf } from '../kit/preferredTreatment';
import { FutureOfCare } from '../builtIn/illustrations';
import { SanityCallToAction } from './CallToAction';
import { SanityServiceHero } from './ServiceHero';
import { SanityServiceIntro, pressJumpLink } from './ServiceIntro';
import { SanitySimpleCallToAction, productSiteAddress } from './SimpleCallToAction';
import { SanitySimpleHero } from './SimpleHero';

/**
 * Created once for the whole file; navigatedTo reads the screens and parameters it was sent.
 */
const appNavigate = fakeAppNavigation();

// Undoes spies after a test, so that a replaced method does not reach the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The given values are spread after the defaults and so win; a test names just the context members
 * it watches.
 */
function inPage(element: React.ReactElement, value: Partial<SanityContextValue> = {}) {
  return render(
    <SanityContext.Provider value={{ ...SANITY_CONTEXT_DEFAULTS, ...value }}>{element}</SanityContext.Provider>,
  );
}

describe('the preferred treatment of an assessment button', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the exact name wins',
      {
        exactPreferredTreatmentName: 'Sildenafil (Generic Viagra)',
        preferredTreatmentName: 'Sildenafil',
        preferredDosage: '50 mg',
        preferredQuantity: '10',
      },
      { name: 'Sildenafil (Generic Viagra)', dosage: '50 mg', quantity: '10' },
    ],
    [
      'an empty exact name gives the preferred one',
      { exactPreferredTreatmentName: '', preferredTreatmentName: 'Sertraline' },
      { name: 'Sertraline' },
    ],
    [
      'a missing exact name gives the preferred one',
      { preferredTreatmentName: 'Tadalafil', preferredDosage: '5 mg' },
      { name: 'Tadalafil', dosage: '5 mg' },
    ],
    ['missing values stay missing', {}, {}],
  ])('%s', (_case, link, expected) => {
    // toEqual counts a key holding undefined as absent, so a link without a dosage may give either
    // form.
    expect(preferredTreatmentOf(link)).toEqual(expected);
  });
});

describe('the red asterisk', () => {
  // The second case has two asterisks and shows that the first alone is wrapped. The span brings
  // its own blank after the asterisk, which is why two blanks end up before "a dose".
  it.each([
    ['*Prescription required.', '<span style="color: red;">* </span>Prescription required.'],
    ['From $2* a dose*', 'From $2<span style="color: red;">* </span> a dose*'],
    ['No asterisk', 'No asterisk'],
  ])('turns %j into %j', (html, expected) => {
    expect(redFirstAsterisk(html)).toBe(expected);
  });
});

describe('the hero', () => {
  // Three links go in and two buttons come out: "No service" has no serviceId, so there is no
  // assessment it could start. The highlight that is a plain string must not break the drawing of
  // the record beside it.
  it('starts the assessment of each link with its preferred treatment, and skips a link without a service', () => {
    const startAssessment = jest.fn();
    inPage(
      <SanitySimpleHero
        title="See a provider"
        highlights={[{ text: 'Free shipping' }, 'not a record']}
        assessmentLinks={[
          {
            title: 'ED',
            serviceId: 'mens-health',
            exactPreferredTreatmentName: 'Sildenafil (Generic Viagra)',
            preferredTreatmentName: 'Sildenafil',
          },
          { title: 'No service' },
          { title: 'PE', serviceId: 'mens-health', preferredTreatmentName: 'Sertraline', preferredQuantity: '30' },
        ]}
      />,
      { startAssessment },
    );
    // The test id of a highlight is made from its text.
    expect(screen.getByTestId('test-Free shipping')).toHaveTextContent('Free shipping');
    expect(screen.queryByText('No service')).toBeNull();
    fireEvent.press(screen.getByText('ED'));
    fireEvent.press(screen.getByText('PE'));
    // The calls are compared in press order. The first link has both names and passes the exact
    // one; the second has no exact name, so it passes "Sertraline" along with its quantity.
    expect(startAssessment.mock.calls).toEqual([
      ['mens-health', { name: 'Sildenafil (Generic Viagra)' }],
      ['mens-health', { name: 'Sertraline', quantity: '30' }],
    ]);
  });

  it('draws an empty white section for an empty record', () => {
    // With no props at all the section must still render, so missing lists of highlights and links
    // have to count as empty.
    inPage(<SanitySimpleHero />);
    expect(screen.getByTestId('sanity-simple-hero')).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the service hero', () => {
  it('draws a picture address as a remote image with its alternative text', () => {
    inPage(<SanityServiceHero image="https://img.test/a.png" ImageAltText="A man reading" title="Men's Health" />);
    // An address given as a string becomes a source object with a uri, the form React Native needs
    // for a remote picture.
    expect(screen.getByLabelText('A man reading').props.source).toEqual({ uri: 'https://img.test/a.png' });
  });

  it('draws a drawing at full width', () => {
    // An element passed as the image is drawn as it is, and is found here by its own label.
    inPage(<SanityServiceHero image={<FutureOfCare />} title="Drawn" />);
    expect(screen.getByLabelText('A parcel leaving a pharmacy')).toBeTruthy();
  });

  // A value that is neither an address nor an element costs the block its picture but not its
  // title.
  it('draws no picture for another kind of image', () => {
    inPage(<SanityServiceHero image={42} title="Number" />);
    expect(screen.getByText('Number')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the service intro', () => {
  // The columns are the link, the headers scrolled to and the screens opened. Text after "#" is
  // passed on as written, so "Hair Loss" keeps its capitals and blank. Without "#", a path with a
  // condition after the service opens the conditions screen with that last part, and a path that
  // ends at the service does nothing.
  it.each<[string | undefined, string[], Array<[string, unknown]>]>([
    ['#hair-loss', ['hair-loss'], []],
    ['/services/hair-and-skin#Hair Loss', ['Hair Loss'], []],
    [
      '/services/mental-health/adult-adhd',
      [],
      [['SanityConditionsScreen', { targetScreen: 'conditions', url: 'adult-adhd' }]],
    ],
    ['/services/mental-health', [], []],
    [undefined, [], []],
  ])('a Jump To link %j', async (href, scrolled, navigated) => {
    const scrollToHeader = jest.fn();
    pressJumpLink(href, scrollToHeader);
    await settleApp(2);
    // Compares the first argument alone, so further arguments to the scroll function would not
    // matter here.
    expect(scrollToHeader.mock.calls.map((call) => call[0])).toEqual(scrolled);
    expect(navigatedTo(appNavigate)).toEqual(navigated);
  });

  it('shows Jump To only with links, and presses each through the page', () => {
    const scrollToHeader = jest.fn();
    const view = inPage(<SanityServiceIntro title="Intro" links={[]} />, { scrollToHeader });
    expect(screen.queryByText('Jump To')).toBeNull();
    // rerender replaces the whole tree, so the provider has to be given again with the same scroll
    // function.
    view.rerender(
      <SanityContext.Provider value={{ ...SANITY_CONTEXT_DEFAULTS, scrollToHeader }}>
        <SanityServiceIntro title="Intro" links={[{ text: 'Acne', href: '#acne' }]} />
      </SanityContext.Provider>,
    );
    fireEvent.press(screen.getByText('Acne'));
    // The "#" of the link is dropped before the page is asked to scroll.
    expect(scrollToHeader).toHaveBeenCalledWith('acne');
  });
});

describe('the call to action', () => {
  // A button needs both a text and a link, and an empty text counts as none. The title is drawn in
  // all three cases, so a missing button does not take the block with it.
  it.each<[string, object]>([
    ['no link', { buttonText: 'Call us' }],
    ['no text', { buttonLink: 'tel:18005550134' }],
    ['an empty text', { buttonText: '', buttonLink: 'tel:18005550134' }],
  ])('shows no button with %s', (_case, fields) => {
    inPage(<SanityCallToAction title="Questions?" {...fields} />);
    expect(screen.getByText('Questions?')).toBeTruthy();
    expect(screen.queryByTestId('sanity-cta-button')).toBeNull();
  });

  // The columns are the link, what the opener opened and what it refused. The block passes the
  // link on unchanged, and the decision falls in the opener: the javascript: link ends up among
  // the refused.
  it.each<[string, string[], string[]]>([
    ['tel:18005550134', ['tel:18005550134'], []],
    ['https://www.example.org/guide', ['https://www.example.org/guide'], []],
    ['javascript:alert(1)', [], ['javascript:alert(1)']],
  ])('hands %j to the safe opener', async (link, opened, refused) => {
    inPage(<SanityCallToAction buttonText="Go" buttonLink={link} />);
    fireEvent.press(screen.getByTestId('sanity-cta-button'));
    await settleApp(2);
    // Exact equality also shows that one press opens a link once, and that nothing is left over
    // from the case before.
    expect(fakeUrlOpener.opened).toEqual(opened);
    expect(fakeUrlOpener.refused).toEqual(refused);
  });
});

describe('the simple call to action', () => {
  // The theme is matched with its letter case, so "Dark" falls back to the white panel just as a
  // missing theme does.
  it.each<[string | undefined, string]>([
    ['dark', colors.black],
    ['Dark', colors.white],
    [undefined, colors.white],
  ])('the theme %j gives a %s panel', (theme, background) => {
    inPage(<SanitySimpleCallToAction title="Explore" buttonText="Go" buttonLink="/services" theme={theme} />);
    // Flattening merges a list of styles with later entries winning, which gives the background
    // that is really drawn.
    const panel = StyleSheet.flatten(screen.getByTestId('sanity-simple-call-to-action').props.style);
    expect(panel.backgroundColor).toBe(background);
  });

  it.each<[string, Array<[string, unknown]>]>([
    ['/services', [['WhatWeTreat', { fromScreen: 'SideMenu', url: `${SITE}/services` }]]],
    ['/services/', [['SanityContainerScreen', { fromScreen: 'SideMenu', url: `${SITE}/services/` }]]],
    [
      '/services/mens-health',
      [['SanityContainerScreen', { fromScreen: 'SideMenu', url: `${SITE}/services/mens-health` }]],
    ],
    ['/about/faq', [['SanityContainerScreen', { fromScreen: 'SideMenu', url: `${SITE}/about/faq` }]]],
    ['//evil.test/x', []],
    ['@evil.test', []],
    ['https://evil.test/services', []],
    ['javascript:alert(1)', []],
    ['/\\evil.test', []],
  ])('the link %j', async (link, navigated) => {
    // A link that leads nowhere is refused, and the refusal logged.
    if (navigated.length === 0)
      expectConsoleError('Refused a call-to-action link that is not a path on the product site');
    inPage(<SanitySimpleCallToAction buttonText="Go" buttonLink={link} />);
    fireEvent.press(screen.getByTestId('sanity-simple-cta-button'));
    await settleApp(2);
    expect(navigatedTo(appNavigate)).toEqual(navigated);
    // Holds for accepted and refused links alike: this block navigates inside the app and hands
    // nothing to the link opener.
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  // Ordinary URL resolution of "/x" would drop "/site" from the base. Here the path is added after
  // it, and the slash that ends the base is not doubled.
  it('keeps the base path of the product site', () => {
    expect(productSiteAddress('/services', 'https://www.mirvex.test')).toBe('https://www.mirvex.test/services');
    expect(productSiteAddress('/x', 'https://www.mirvex.test/site/')).toBe('https://www.mirvex.test/site/x');
  });

  it('shows no button without its text or link', () => {
    // The link is present, so it is the missing button text that keeps the button away.
    inPage(<SanitySimpleCallToAction title="Only a heading" buttonLink="/services" />);
    expect(screen.queryByTestId('sanity-simple-cta-button')).toBeNull();
  });
});
