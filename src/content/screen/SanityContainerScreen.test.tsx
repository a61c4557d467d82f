/*
 * Runs the whole app against an in-process backend and follows content routes from address to
 * drawn page. Each test starts the app as a guest or signed in, opens a route through the
 * navigation ref, then reads the screen, the current route or the backend's request log. Faults
 * and delays are planned before the step that sends the request they should meet. The import of
 * the platform fakes stands first so that it is evaluated before the modules that load the app.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { startTestBackend } from '../../testing/devBackend';
import type { TestBackend } from '../../testing/devBackend';
import {
  CMS,
  SITE,
  contentRequests,
  currentRoute,
  isBusy,
  open,
  settleApp,
  startAsGuest,
  startSignedInAs,
  waitForContentRequests,
} from '../testing/contentTestSupport';

/**
 * Assigned before each test, so it can be read inside a test but not while the case tables are
 * built.
 */
let test: TestBackend;

beforeEach(() => {
  test = startTestBackend();
});

describe('the content screen', () => {
  // Each row gives a case name, the route, its parameters and the one request expected. The host
  // and the section do not reach the request: a full FAQ address and
  // '/about/faq#weight-loss-program' both end as the same FAQ path.
  it.each<[string, string, object, string]>([
    ['the FAQ address', ROUTE_NAMES.SanityFaqScreen, { url: `${SITE}/about/faq` }, `${CMS}/about/faq`],
    [
      'another about page on the FAQ route',
      ROUTE_NAMES.SanityFaqScreen,
      { url: `${SITE}/about/shipping` },
      `${CMS}/about-pages?slug=shipping`,
    ],
    [
      'the FAQ from a page link with a section',
      ROUTE_NAMES.SanityContainerScreen,
      { url: '/about/faq#weight-loss-program' },
      `${CMS}/about/faq`,
    ],
    [
      'a full service address',
      ROUTE_NAMES.SanityServiceScreen,
      { url: `${SITE}/services/mens-health` },
      `${CMS}/service-page?serviceCategoryId=mens-health`,
    ],
    [
      'a bare service path',
      ROUTE_NAMES.SanityContainerScreen,
      { url: '/services/mens-health' },
      `${CMS}/service-page?serviceCategoryId=mens-health`,
    ],
    [
      'a condition',
      ROUTE_NAMES.SanityConditionsScreen,
      { url: 'erectile-dysfunction', targetScreen: 'conditions' },
      `${CMS}/condition-details-page?serviceSlug=erectile-dysfunction`,
    ],
    [
      'the weight-management page',
      ROUTE_NAMES.SanityServiceScreen,
      { url: '/weight-management/anything' },
      `${CMS}/service-page/weight-management`,
    ],
    [
      'the press releases',
      ROUTE_NAMES.SanityPressReleaseScreen,
      { url: `${SITE}/news-press-releases` },
      `${CMS}/press-release`,
    ],
    [
      'a generic page',
      ROUTE_NAMES.SanityGenericScreen,
      { url: '/pages/telehealth-basics' },
      `${CMS}/generic?slug=telehealth-basics`,
    ],
  ])('loads %s for a guest, signed out', async (_case, route, params, request) => {
    await startAsGuest();
    open(route, params);
    // The helper waits for at least one request and then lets the app settle, so a surplus request
    // can show up before the exact comparison below.
    await waitForContentRequests(test, 1);
    expect(await screen.findByTestId('header-title')).toBeTruthy();
    expect(contentRequests(test)).toEqual([request]);
    // Covers all recorded requests, not just the content ones. The list cannot be empty here,
    // since the content request was matched on the line above.
    expect(test.requests().every((entry) => entry.headers.authorization === '')).toBe(true);
    // The busy flag is passed on by an effect after the load state changes, so it is awaited, not
    // read at once.
    await waitFor(() => expect(isBusy()).toBe(false));
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an address the app does not know', { url: '/blog/post' }],
    ['a foreign host', { url: 'https://evil.test/services/mens-health' }],
    ['a type without a slug', { url: '/services' }],
  ])('shows an empty page and asks for nothing with %s', async (_case, params) => {
    await startAsGuest();
    // Counted after the start has settled, because starting the app may send requests of its own;
    // only the difference matters.
    const before = test.requests().length;
    open(ROUTE_NAMES.SanityContainerScreen, params);
    await settleApp();
    // The outer view is drawn even without a page address. The container that starts loads is not
    // mounted then, so neither a heading nor a request appears.
    expect(screen.getByTestId('sanity-container-screen')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(test.requests().length).toBe(before);
    expect(isBusy()).toBe(false);
  });

  it('draws the title as the page heading', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    expect(await screen.findByTestId('header-title')).toHaveTextContent("Men's Health");
  });

  it('clears the page and loads the new one when the same route gets another address', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    expect(await screen.findByTestId('header-title')).toHaveTextContent("Men's Health");
    // Only a delay is given, so the answer still succeeds. The 50 ms leave time to see the old
    // title gone before the new page arrives.
    test.fail({ method: 'GET', path: `${CMS}/service-page`, delayMs: 50 });
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/primary-care' });
    // The old page must vanish while the new one is still loading; checking only the new title
    // would miss a stale page left on show.
    await waitFor(() => expect(screen.queryByText("Men's Health", { exact: true })).toBeNull());
    expect(await screen.findByText('Primary Care', { exact: true })).toBeTruthy();
    // One request per address: the slug is emptied and then set again on the change, and that must
    // not send a third.
    expect(contentRequests(test)).toEqual([
      `${CMS}/service-page?serviceCategoryId=mens-health`,
      `${CMS}/service-page?serviceCategoryId=primary-care`,
    ]);
  });

  it('drops a late answer for an address that was replaced', async () => {
    await startAsGuest();
    test.fail({ method: 'GET', path: `${CMS}/service-page`, delayMs: 300 });
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    // The first request must be under way before the address changes, or there would be no late
    // answer to drop.
    await waitForContentRequests(test, 1);
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/primary-care' });
    expect(await screen.findByTestId('header-title')).toHaveTextContent('Primary Care');
    // 400 ms outlast the 300 ms delay, so the replaced answer has had time to arrive before the
    // title is checked again. The wait runs inside `act` because that answer could update state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Primary Care');
    expect(isBusy()).toBe(false);
  });

  it('shows the error with RELOAD when the page fails after its repeat, and RELOAD loads it', async () => {
    await startAsGuest();
    // Two faults cover the first request and its automatic repeat. With one, the repeat would
    // succeed and no error page would appear.
    test.fail({ method: 'GET', path: `${CMS}/service-page`, status: 503, times: 2 });
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    fireEvent.press(await screen.findByTestId('error-page-reload'));
    expect(await screen.findByTestId('header-title')).toHaveTextContent("Men's Health");
    // Two failed requests plus the one sent by RELOAD make three.
    expect(contentRequests(test)).toHaveLength(3);
    await waitFor(() => expect(isBusy()).toBe(false));
  });

  it.each<[string, object]>([
    ['an empty record', { body: {} }],
    ['a page of unknown blocks only', { body: { pageContent: [{ componentType: { name: 'Carousel' } }] } }],
    ['a list', { body: [] }],
    ['a body that is no JSON', { malformed: true, times: 2 }],
  ])('shows the press releases answered with %s as a failed load with RELOAD, not a blank page', async (_n, fault) => {
    await startAsGuest();
    // The case's fields are spread over a status of 200, so these loads fail because of what the
    // body holds and not because of the status.
    test.fail({ method: 'GET', path: `${CMS}/press-release`, status: 200, ...fault });
    open(ROUTE_NAMES.SanityPressReleaseScreen, { url: `${SITE}/news-press-releases` });
    fireEvent.press(await screen.findByTestId('error-page-reload'));
    expect(await screen.findByTestId('header-title')).toBeTruthy();
    // A successful reload must also clear the failed state, since the error view is drawn in place
    // of the page.
    expect(screen.queryByTestId('error-page-reload')).toBeNull();
    await waitFor(() => expect(isBusy()).toBe(false));
  });

  it('turns the busy overlay off when the screen closes while its page loads', async () => {
    await startAsGuest();
    // The delay keeps the load running while the screen is closed.
    test.fail({ method: 'GET', path: `${CMS}/service-page`, delayMs: 300 });
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    // Shows that the overlay was really on; otherwise the later checks for false would prove
    // nothing.
    await waitFor(() => expect(isBusy()).toBe(true));
    act(() => navigationRef.goBack());
    await settleApp();
    expect(isBusy()).toBe(false);
    // Waits past the delayed answer, which must not turn the overlay on again after the screen has
    // gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(isBusy()).toBe(false);
  });

  it('shows a guest the account dialog for an account link in the page text', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    fireEvent.press(await screen.findByText('your treatments'));
    expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
    // The dialog opens over the page: the link must not have changed the route for a guest.
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.SanityServiceScreen);
    fireEvent.press(screen.getByTestId('modal-bottombtn'));
    await waitFor(() => expect(screen.queryByTestId('account-required-modal')).toBeNull());
  });

  it('opens the treatments for a signed-in user from the same link', async () => {
    await startSignedInAs(test);
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    fireEvent.press(await screen.findByText('your treatments'));
    // The same link text as in the guest test, so the sign-in state alone decides between dialog
    // and navigation.
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.Treatments));
    expect(screen.queryByTestId('account-required-modal')).toBeNull();
  });

  it('keeps a guest on the page with the account dialog when an assessment button is pressed', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    // The button's text is used here, while the signed-in test below presses a hero button by its
    // test id.
    fireEvent.press(await screen.findByText('Start ED visit'));
    expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ROUTE_NAMES.SanityServiceScreen);
  });

  it('opens the questionnaire with the preferred treatment of the hero for a signed-in user', async () => {
    await startSignedInAs(test);
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    // Several elements may carry this id, so the first is pressed; the query rejects if there is
    // none.
    fireEvent.press((await screen.findAllByTestId('hero-assessment-0'))[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTE_NAMES.Questionnaire));
    // Compares the whole parameter record, so an unexpected extra value fails too. The source name
    // is that of the shared content screen, although the page was opened through the service
    // route.
    expect(currentRoute()?.params).toEqual({
      isFollowUp: false,
      previousVisitId: '',
      selectedTreatment: { name: 'Sildenafil (Generic Viagra)', dosage: '50 mg', quantity: '10' },
      serviceId: 'mens-health',
      sourceScreenName: 'SanityContainerScreen',
    });
  });

  it('draws the related articles as the last block, wherever the page sends them', async () => {
    await startAsGuest();
    open(ROUTE_NAMES.SanityServiceScreen, { url: '/services/mens-health' });
    // Waits until the page is drawn, because the tree is read only once below.
    await screen.findByTestId('related-articles-container');
    const body = screen.getByTestId('sanity-container');
    // Walks the tree in drawing order, parents before children. Keeping only nodes with a string
    // type leaves host elements, so a component that hands its test id down is not counted twice.
    const order = body
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          /-container$/.test(node.props.testID) &&
          typeof node.type === 'string',
      )
      .map((node) => node.props.testID as string);
    // The last entry is the container that starts last, so any block drawn after the related
    // articles would take its place.
    expect(order.at(-1)).toBe('related-articles-container');
    // Makes sure another block was drawn as well; a page with related articles alone would pass
    // the check above.
    expect(order).toContain('sanity-info-container');
  });
});
