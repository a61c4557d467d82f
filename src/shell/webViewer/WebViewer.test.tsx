/*
 * Drives the web viewer through the whole rendered app, with fakes for the web view, the link
 * opener and the alerts. openViewer prepares the sign-in, starts the app and navigates to the
 * viewer; request then plays a navigation asked for by the page and returns whether the view may
 * run it. The tests follow what comes of it: a new source, a page loaded in place, a hand-off to
 * the browser, the questionnaire or the account dialog.
 */
import '../../testing/withPlatformFakes';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { fakeAlerts, fakeUrlOpener, fakeWebView } from '../../testing/platformFakes';
import { givenSavedSignIn, renderApp, settleApp, startShellBackend } from '../../testing/appTestSupport';
import { hideWebHeader } from './webViewerRules';

// Jest lifts this call above the imports, so the app is built with placeholder screens. The
// factory loads its helper itself because it runs before the imported names can be relied on.
jest.mock('../navigation/featureScreens', () =>
  jest.requireActual('../../testing/featureScreenPlaceholders').featureScreensWithPlaceholders(),
);

// A product site over https on a host of its own, apart from the identity service.
jest.mock('./webViewerHosts', () => ({
  webViewerHosts: { productSiteHost: 'www.mirvex.test', identityDomain: 'id.mirvex-auth.test' },
}));

beforeEach(() => {
  startShellBackend();
});

const BLOG = 'https://www.mirvex.test/blog';

/** Opens the viewer; gives the signed-in user's access token, or "" for a guest. */
async function openViewer({ isSignedIn, url = BLOG }: { isSignedIn: boolean; url?: string }): Promise<string> {
  // The sign-in has to be saved before the app renders for it to start signed in. Waiting for the
  // first screen then makes sure navigation is ready before navigate is called.
  const token = isSignedIn ? givenSavedSignIn() : '';
  await renderApp();
  await screen.findByTestId(isSignedIn ? 'home-page-screen' : 'sign-in-button');
  act(() => navigationRef.navigate(ROUTE_NAMES.StackWebViewer, { url, fromScreen: 'Test' }));
  await screen.findByTestId('web-viewer-screen');
  return token;
}

function request(url: string): boolean {
  // The answer leaves through a variable so that act can apply the state updates first. False does
  // not mean that nothing happened: the viewer may have taken the address as a new source or sent
  // it to the browser.
  let isAllowed = false;
  act(() => {
    isAllowed = fakeWebView.requestNavigation({ url });
  });
  return isAllowed;
}

describe('the web viewer', () => {
  it.each([
    ['a signed-in user', true, 'token'],
    ['a guest', false, 'Bearer '],
  ])('sends the product site the token of %s', async (_who, isSignedIn, authorization) => {
    const token = await openViewer({ isSignedIn });
    // The token exists only once openViewer has run, so the table holds the marker "token" and the
    // real value is put in here. A guest's header is "Bearer " with nothing after the space.
    const expected = authorization === 'token' ? `Bearer ${token}` : authorization;
    expect(fakeWebView.props?.source).toEqual({ uri: BLOG, headers: { Authorization: expected } });
  });

  it('loads product pages as new sources, identity pages in place and other hosts in the browser', async () => {
    const token = await openViewer({ isSignedIn: true });
    const shipping = 'https://www.mirvex.test/about/shipping';

    // The page's own navigation is refused because the viewer loads the address itself as a new
    // source, which carries the Authorization header. The same address is then allowed below, or
    // the new source could never load.
    expect(request(shipping)).toBe(false);
    expect(fakeWebView.loadedSources).toEqual([BLOG, shipping]);
    expect(fakeWebView.props?.source.headers).toEqual({ Authorization: `Bearer ${token}` });
    // The view's own load of its new source runs.
    expect(request(shipping)).toBe(true);

    // Allowed in place, so it adds no entry to loadedSources, as the last check of this test
    // confirms.
    expect(request('https://id.mirvex-auth.test/authorize?client_id=x')).toBe(true);

    // The product host appears only in the query, which shows that the address's host decides and
    // not a search through its text.
    const elsewhere = 'https://news.example.test/story?ref=www.mirvex.test';
    expect(request(elsewhere)).toBe(false);
    expect(fakeUrlOpener.opened).toEqual([elsewhere]);

    // Refused without any hand-off: neither the opened addresses nor the loaded sources grow.
    expect(request('javascript:alert(1)')).toBe(false);
    expect(fakeUrlOpener.opened).toEqual([elsewhere]);
    expect(fakeWebView.loadedSources).toEqual([BLOG, shipping]);
  });

  it('opens the questionnaire for an assessment link when signed in', async () => {
    await openViewer({ isSignedIn: true });
    // The path segment between "services" and "assessment" becomes the serviceId, here
    // "hair-loss".
    expect(request('https://www.mirvex.test/services/hair-loss/assessment?Index=1')).toBe(false);
    await screen.findByTestId('placeholder-TreatmentScreens');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: ROUTE_NAMES.Questionnaire,
      params: {
        isFollowUp: false,
        previousVisitId: '',
        serviceId: 'hair-loss',
        sourceScreenName: ROUTE_NAMES.WebServiceAssessment,
      },
    });
  });

  it('asks a guest for an account instead, and brings the first page back when the dialog closes', async () => {
    await openViewer({ isSignedIn: false });
    // Moves the viewer off its first page, so that finding BLOG at the end proves a return and not
    // merely that nothing changed.
    request('https://www.mirvex.test/about/shipping');
    expect(request('https://www.mirvex.test/services/hair-loss/assessment?Index=2')).toBe(false);

    expect(await screen.findByTestId('account-required-modal')).toBeTruthy();
    // The dialog takes the place of the web view while the route stays on the viewer.
    expect(screen.queryByTestId('web-viewer-web-view')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.StackWebViewer);

    fireEvent.press(screen.getByTestId('modal-bottombtn'));
    expect(screen.queryByTestId('account-required-modal')).toBeNull();
    expect(fakeWebView.props?.source.uri).toBe(BLOG);
  });

  it('covers the page while it loads, hides the site header after it, and uncovers a failed load', async () => {
    await openViewer({ isSignedIn: true });
    act(() => fakeWebView.startLoad());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('web-viewer-activity-indicator')).toBeTruthy();
    act(() => fakeWebView.finishLoad());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(fakeWebView.injectedScripts).toEqual([hideWebHeader]);

    // A second load puts the cover back up; without it the final check would pass even if a
    // failure uncovered nothing.
    act(() => fakeWebView.startLoad());
    act(() => fakeWebView.failLoad('The Internet connection appears to be offline.'));
    expect(fakeAlerts.last?.title).toBe('The Internet connection appears to be offline.');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('opens a first address of another host in the browser instead of the viewer', async () => {
    await openViewer({ isSignedIn: true, url: 'https://partner.example.test/leaflet' });
    // The viewer's screen is still mounted, since openViewer waited for it, but it holds no web
    // view.
    expect(fakeUrlOpener.opened).toEqual(['https://partner.example.test/leaflet']);
    expect(screen.queryByTestId('web-viewer-web-view')).toBeNull();
  });

  it('is also a screen of the side-menu drawer', async () => {
    givenSavedSignIn();
    await renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page-screen')).toBeTruthy();
    act(() => navigationRef.navigate(ROUTE_NAMES.WebViewer, { url: BLOG }));
    // The root stack gains no third route, so the viewer opened inside the drawer and not above
    // it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_NAMES.SignIn,
      ROUTE_NAMES.SideMenu,
    ]);
    expect(fakeWebView.props?.source.uri).toBe(BLOG);
  });
});
