/*
 * Checks the What We Treat page by rendering it in a real native stack, pressing its tiles and
 * links, and comparing the navigation calls that result. Two kinds of navigation are in play: the
 * page's own links go through the faked app navigation, recorded in appNavigate, while
 * pageNavigation moves the surrounding test stack to make the page lose and regain focus. The
 * mocks are shared by the tests in this module, so they are cleared just before the action being
 * measured. The platform fakes are imported first so that they are in place before the other
 * modules load.
 */
import '../../testing/withPlatformFakes';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { fakeAppNavigation, navigatedTo } from '../../testing/navigationTargets';
import { settleApp } from '../../testing/appTestSupport';
import { SITE } from '../../testing/urls';
import { WhatWeTreatContainer } from './WhatWeTreat';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives a test control of the container from outside the tree; it is null until renderPage has
 * mounted the container, hence the optional calls below.
 */
const pageNavigation = React.createRef<NavigationContainerRef<ParamListBase>>();

/**
 * A second route to move to, so that the page under test can lose focus without being removed from
 * the stack.
 */
function Other() {
  return <Text>Other page</Text>;
}

const appNavigate = fakeAppNavigation();

/**
 * The page needs a real navigator around it because its useFocusEffect throws outside a screen.
 */
async function renderPage(): Promise<void> {
  render(
    <NavigationContainer ref={pageNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="WhatWeTreat" component={WhatWeTreatContainer} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the header ensures that the page is on screen before a test looks for a label.
  await screen.findByTestId('what-we-treat-header');
}

/**
 * Returns the navigations caused by one press as pairs of route name and parameters. The mock is
 * cleared first, so calls made while the page was mounting do not count, and the result is read
 * after settling because navigation may finish later than the press event.
 */
async function press(label: string): Promise<Array<[string, unknown]>> {
  appNavigate.mockClear();
  fireEvent.press(screen.getByLabelText(label));
  await settleApp(2);
  return navigatedTo(appNavigate);
}

describe('What We Treat', () => {
  it.each([
    ["MEN'S HEALTH", '/services/mens-health'],
    ["WOMEN'S HEALTH", '/services/womens-health'],
    ['HAIR &  SKIN', '/services/hair-and-skin'],
    ['MENTAL HEALTH', '/services/mental-health'],
    ['PRIMARY CARE', '/services/primary-care'],
    ['WEIGHT MANAGEMENT', `${SITE}/weight-management`],
  ])('the tile %j opens the service page %s', async (label, url) => {
    await renderPage();
    expect(await press(label)).toEqual([['SanityServiceScreen', { url }]]);
  });

  // The third column is the section expected after the "#" of the link. A null marks a condition
  // with a page of its own, such as Adult ADHD, where the service path is extended and there is no
  // section to scroll to.
  it.each<[string, string, string | null]>([
    ['Erectile Dysfunction', '/services/mens-health', 'erectile-dysfunction'],
    ['Premature Ejaculation', '/services/mens-health', 'premature-ejaculation'],
    ['Birth Control', '/services/womens-health', 'birth-control'],
    ['Emergency Contraception', '/services/womens-health', 'emergency-contraception'],
    ['Urinary Tract Infection', '/services/womens-health', 'urinary-tract-infection'],
    ['Yeast Infection', '/services/womens-health', 'yeast-infection'],
    ['Bacterial Vaginosis (BV)', '/services/womens-health', 'bacterial-vaginosis'],
    ['Eyelash Growth', '/services/hair-and-skin', 'eyelash-growth'],
    ['Hair Loss', '/services/hair-and-skin', 'hair-loss'],
    ['Acne', '/services/hair-and-skin', 'acne'],
    ['Anti-Aging / Wrinkle Cream', '/services/hair-and-skin', 'anti-aging'],
    ['Cold Sores', '/services/hair-and-skin', 'cold-sores'],
    ['Dandruff / Itchy Scalp', '/services/hair-and-skin', 'dandruff-itchy-scalp'],
    ['Excessive Sweating', '/services/hair-and-skin', 'excessive-sweating'],
    ['Rosacea', '/services/hair-and-skin', 'rosacea'],
    ['Skin Rashes, Hives & Eczema', '/services/hair-and-skin', 'skin-rashes-eczema'],
    ['Online Therapy', '/services/mental-health', 'online-therapy'],
    ['Adult ADHD', '/services/mental-health/adult-adhd', null],
    ['Anxiety & Depression', '/services/mental-health', 'anxiety-depression'],
    ['Insomnia', '/services/mental-health', 'insomnia'],
    ['Performance Anxiety', '/services/mental-health', 'performance-anxiety'],
    ['Short-Term Prescription Refills', '/services/primary-care/online-prescription-refills', null],
    ['Seasonal Allergies', '/services/primary-care', 'allergies'],
    ['Headaches (Migraine & Tension)', '/services/primary-care', 'headaches'],
    ['Heartburn, Indigestion, Upset Stomach', '/services/primary-care', 'upset-stomach'],
    ['Nausea & Vomiting', '/services/primary-care', 'nausea-vomiting'],
    ['Pink Eye', '/services/primary-care', 'pink-eye'],
    ['Sinus Headaches & Sinus Infection', '/services/primary-care', 'sinus-headaches-sinus-infection'],
  ])('the condition %j opens %s at the section %j', async (label, url, scrollToSection) => {
    await renderPage();
    // Comparing the whole array also proves that one press causes exactly one navigation.
    expect(await press(label)).toEqual([['SanityServiceScreen', { url, scrollToSection }]]);
  });

  it('shows the five services with their names as written and LEARN MORE to each page', async () => {
    await renderPage();
    // The expected names follow the content to the letter: "Men's" has a straight apostrophe and
    // "Women’s" a curly one. The upper-case tile labels do not collide with them, since an exact
    // match is case-sensitive.
    for (const name of ["Men's Health", 'Women’s Health', 'Hair & Skin', 'Mental Health', 'Primary Care']) {
      expect(screen.getByText(name, { exact: true })).toBeTruthy();
    }
    const buttons = screen.getAllByText('LEARN MORE');
    expect(buttons).toHaveLength(5);
    appNavigate.mockClear();
    // The buttons are pressed in page order without waiting in between, so the five recorded
    // addresses must come out in the order of the treatments.
    buttons.forEach((button) => fireEvent.press(button));
    await settleApp(2);
    expect(navigatedTo(appNavigate).map(([, params]) => params)).toEqual(
      ['mens-health', 'womens-health', 'hair-and-skin', 'mental-health', 'primary-care'].map((slug) => ({
        url: `/services/${slug}`,
      })),
    );
  });

  it('OUR STORY opens Our Story from What We Treat', async () => {
    await renderPage();
    appNavigate.mockClear();
    fireEvent.press(screen.getByText('OUR STORY'));
    await settleApp(2);
    expect(navigatedTo(appNavigate)).toEqual([['OurStory', { fromScreen: 'WhatWeTreat' }]]);
  });

  it('goes back to its top whenever it loses or regains focus', async () => {
    // The spy sits on the shared prototype, so it counts scrolls of any ScrollView instance and
    // keeps its count between tests until cleared.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await renderPage();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockClear();
    act(() => pageNavigation.current?.navigate('Other'));
    await screen.findByText('Other page');
    // Leaving the page runs the cleanup of the focus effect, which is the first scroll; coming
    // back runs the effect again, which brings the count to two.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => pageNavigation.current?.goBack());
    await settleApp(2);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});
