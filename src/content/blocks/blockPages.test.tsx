// The blocks on their pages in the real app, answered by the dev backend, as a guest.
import '../../testing/withPlatformFakes';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '../../core/routes';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import { CMS, contentRequests, currentRoute, open, settleApp, startAsGuest } from '../testing/contentTestSupport';

/**
 * Shared by the tests so that they can read the requests made; it is replaced before each one, so
 * no requests carry over.
 */
let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

/**
 * Brings the app to the state the weight-management tests start from. The guest session comes
 * first, then the route is opened; waiting for the BMI block shows the content has arrived, and
 * settling lets remaining work finish before anything is pressed.
 */
async function openWeightManagement(): Promise<void> {
  await startAsGuest();
  open(ROUTE_NAMES.SanityServiceScreen, { url: '/weight-management' });
  await screen.findByTestId('sanity-bmi-container');
  await settleApp();
}

describe('the weight-management page', () => {
  it('calculates a BMI and sends its link through the router to the condition page', async () => {
    await openWeightManagement();
    // 6 ft 2 in is 74 inches, and 703 × 259 ÷ 74² is exactly 33.25, shown as 33.3. That lies in
    // the obese range, whose message and link the following steps expect.
    fireEvent.changeText(screen.getByTestId('bmi-feet-input'), '6');
    fireEvent.changeText(screen.getByTestId('bmi-inches-input'), '2');
    fireEvent.changeText(screen.getByTestId('bmi-weight-input'), '259');
    fireEvent.press(screen.getByTestId('bmi-calculate-btn'));
    // This wording is not the OBESE_MSG constant, so the message has to come from the range in the
    // page content.
    expect(screen.getByTestId('bmi-result-text')).toHaveTextContent(
      'Your BMI is in the obese range. A provider can help.',
    );
    fireEvent.press(screen.getByTestId('bmi-result-link-btn'));
    // Navigation finishes after the press returns, so the route is polled until it matches. The
    // condition page receives just the slug as its url.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: ROUTE_NAMES.SanityConditionsScreen,
        params: { targetScreen: 'conditions', url: 'weight-loss-medications' },
      }),
    );
    // Reaching the route is not enough: the new screen must also request its content with the slug
    // it was given.
    await waitFor(() =>
      expect(contentRequests(test)).toContain(`${CMS}/condition-details-page?serviceSlug=weight-loss-medications`),
    );
  });

  it('asks a guest for an account from the "/account" step and opens What We Treat from "/services"', async () => {
    await openWeightManagement();
    fireEvent.press(screen.getByTestId('Your account-weight-mgmt-screen-btn'));
    expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
    // The modal opens over the page; the guest has not been taken anywhere.
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.SanityServiceScreen);
    fireEvent.press(screen.getByText('Cancel'));
    // The modal has to be gone before the next step is pressed, so that the second press is judged
    // by itself.
    await waitFor(() => expect(screen.queryByTestId('account-required-modal')).toBeNull());
    fireEvent.press(screen.getByTestId('See services-weight-mgmt-screen-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.WhatWeTreat));
  });

  it('draws the marketing blocks with their edge cases', async () => {
    await openWeightManagement();
    // The counts below depend on the page content the dev backend serves, so changing that content
    // means changing them too.
    expect(screen.getAllByTestId('scroll-view')).toHaveLength(2);
    expect(screen.getAllByTestId('bmi-slider-card')).toHaveLength(1);
    // The card without a price is left out, the other three stay.
    expect(screen.getAllByTestId('medicine-stock')).toHaveLength(3);
    expect(screen.getAllByTestId('marketing-faq-question')).toHaveLength(4);
    expect(screen.getByTestId('sanity-interactive-hero')).toBeTruthy();
    expect(screen.getAllByTestId('testimonial-star')).toHaveLength(4);
  });
});

describe('the how-it-works page', () => {
  it('draws its blocks and the trust button asks a guest for an account', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityAboutScreen, { url: '/about/how-it-works' });
    // The find query waits for the page to load; once the badge is there, the other blocks are
    // read without waiting.
    fireEvent.press(await screen.findByTestId('trust-badge-btn'));
    expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
    // One id stands for each remaining block, so a block that fails to draw is caught by name.
    for (const id of [
      'callout-mens-health',
      'sanity-content-image-container',
      'sanity-table',
      'sanity-provider-bios-container',
      'sanity-article-content-container',
      'sanity-testimonial-container',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});

describe('the press releases', () => {
  it('draws one card per release and routes an introduction link to What We Treat', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityPressReleaseScreen, { url: '/news-press-releases' });
    // Waits for the first cards, after which the full count can be checked directly.
    await screen.findAllByTestId('sanity-press-release-card');
    expect(screen.getAllByTestId('sanity-press-release-card')).toHaveLength(3);
    // Without a layout the paragraphs stay whole; their links work.
    fireEvent.press(screen.getByText('See all services'));
    // The link sits inside the introduction's HTML, so this covers the way from rendered text
    // through the router to a native screen.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.WhatWeTreat));
  });
});
