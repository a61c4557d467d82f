/*
 * Pins down the home page's fixed data: cards, service links and welcome drawings. Expected values
 * are mostly written out as literals, so a changed text, slug or test id fails here instead of
 * passing along with its constant. The drawings are also rendered, and their style is loaded once
 * per platform.
 */
import React from 'react';
import { View } from 'react-native';
import type * as ReactNative from 'react-native';
import Svg from 'react-native-svg';
import { render } from '@testing-library/react-native';

import { ROUTE_NAMES } from '../../core/routes';
import type * as HomePageStylesModule from './homePageStyles';
import { actionCards, startAVisit, whatWeTreat } from './homeCards';
import { homePageStyles } from './homePageStyles';
import { HomePage } from './homeTexts';
import { MarketingPageLinks } from './marketingPageLinks';
import { welcomeImages } from './welcomeImages';

describe('home-page cards', () => {
  it.each([
    [
      'whatWeTreat',
      whatWeTreat,
      { Icon: 'Question', name: 'What We Treat', screenName: 'What We Treat', testID: 'what-we-treat' },
    ],
    [
      'startAVisit',
      startAVisit,
      { Icon: 'Question', name: 'Start A Visit', screenName: 'What We Treat', testID: 'start-a-visit' },
    ],
    [
      'action card 1',
      actionCards[0],
      { Icon: 'MobileVisit', name: 'My Visits', screenName: 'Visits', testID: 'view-visits' },
    ],
    [
      'action card 2',
      actionCards[1],
      { Icon: 'Treatment', name: 'My Treatments', screenName: 'Treatments', testID: 'view-treatments' },
    ],
    [
      'action card 3',
      actionCards[2],
      { Icon: 'PackageSizeL', name: 'Payment History', screenName: 'PaymentHistory', testID: 'view-orders' },
    ],
    [
      'action card 4',
      actionCards[3],
      { Icon: 'UserAccountHomePage', name: 'My Profile', screenName: 'UserProfile', testID: 'view-profile' },
    ],
  ])('%s', (_card, card, expected) => {
    // Compares the whole card, so an added or missing field fails as well.
    expect(card).toEqual(expected);
  });

  it('has four action cards, each opening a registered route', () => {
    expect(actionCards).toHaveLength(4);
    // Widened to plain strings so that a screenName that is no route name can be compared too.
    const names: readonly string[] = Object.values(ROUTE_NAMES);
    actionCards.forEach((card) => expect(names).toContain(card.screenName));
  });

  // The page maps this text to the route when a card is pressed. Code that passes screenName
  // straight to navigation would therefore fail for the entry cards.
  it('gives both entry cards the What We Treat text as screenName, which is not a route name', () => {
    expect(whatWeTreat.screenName).toBe(startAVisit.screenName);
    expect(whatWeTreat.screenName).toBe(HomePage.WHAT_WE_TREAT);
    expect(Object.values(ROUTE_NAMES) as readonly string[]).not.toContain(whatWeTreat.screenName);
  });
});

describe('MarketingPageLinks', () => {
  it('offers 28 services with distinct slugs, weight management first', () => {
    expect(MarketingPageLinks).toHaveLength(28);
    // A set drops duplicates, so a repeated slug would make its size smaller than 28.
    expect(new Set(MarketingPageLinks.map((link) => link.value)).size).toBe(28);
    expect(MarketingPageLinks[0]).toEqual({ label: 'Weight Management', value: 'weight-management' });
    // The first entry is skipped because it has no category before its name; the others read
    // "category / service".
    MarketingPageLinks.slice(1).forEach((link) => expect(link.label).toContain(' / '));
  });

  // Slugs cannot be computed from the labels: "Heartburn, Indigestion, Upset Stomach" becomes just
  // `upset-stomach`. The pairs are therefore spelled out.
  it.each([
    ['Primary Care / Headaches (Migraine & Tension)', 'headaches'],
    ['Primary Care / Heartburn, Indigestion, Upset Stomach', 'upset-stomach'],
    ['Hair & Skin / Anti-Aging / Wrinkle Cream', 'anti-aging'],
    ['Hair & Skin / Skin Rashes, Hives & Eczema', 'skin-rashes-eczema'],
    ['Mental Health / Talk Therapy', 'talk-therapy'],
    ['Primary Care / Sinus Headaches & Sinus Infection', 'sinus-headaches-sinus-infection'],
  ])('sends "%s" as the slug %s', (label, value) => {
    expect(MarketingPageLinks.find((link) => link.label === label)?.value).toBe(value);
  });

  it('slugs are safe to hand to the questionnaire', () => {
    // At least one character, and nothing but lowercase letters, digits and hyphens, so an empty
    // slug fails too.
    MarketingPageLinks.forEach((link) => expect(link.value).toMatch(/^[a-z0-9-]+$/));
  });
});

describe('welcome drawings', () => {
  it('draws four images; only the third carries the rotation style', () => {
    expect(welcomeImages).toHaveLength(4);
    expect(welcomeImages.map((image) => image.style)).toEqual([
      undefined,
      undefined,
      homePageStyles.welcomeImage,
      undefined,
    ]);
  });

  it.each(welcomeImages.map((image, i) => [i + 1, image]))(
    'renders drawing %i at the size and style given',
    (_n, image) => {
      // JSX treats lowercase names as built-in elements, so the component needs a capitalised
      // variable.
      const Drawing = image.svg;
      const { UNSAFE_getByType } = render(<Drawing width={40} height={30} style={{ opacity: 0.5 }} />);
      const svg = UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: 40, height: 30 });
      // The style belongs on the View around the drawing, not on the Svg. The query throws unless
      // exactly one View is found, so a second wrapper would fail here.
      expect(UNSAFE_getByType(View).props.style).toEqual({ opacity: 0.5 });
    },
  );

  it.each([
    ['ios', '180deg'],
    ['android', '0deg'],
    ['web', '0deg'],
  ])('turns the third drawing on %s by %s', (os, rotation) => {
    // The rotation is fixed when homePageStyles loads, so each row needs a fresh module registry.
    // The platform has to be set before the styles are required; the copy imported at the top of
    // the file was already evaluated.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof ReactNative>('react-native');
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      const { homePageStyles: styles } = jest.requireActual<typeof HomePageStylesModule>('./homePageStyles');
      // Flattening turns the style into a plain object whose transform can be compared.
      expect(rn.StyleSheet.flatten(styles.welcomeImage).transform).toEqual([{ rotate: rotation }]);
    });
  });
});
