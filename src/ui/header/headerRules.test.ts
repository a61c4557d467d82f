/*
 * Checks the header's decisions as plain functions, with tables of inputs and expected answers and
 * without rendering anything. The cases favour inputs where two rules compete or a param must be
 * dropped, so reordering the rules shows up here.
 */
import { AppConfig } from '../../core/config/appConfig';
import { MenuState, ROUTE_NAMES } from '../../core/routes';
import { backPressTarget, chooseLeftControl, exitTarget, leftPressAction, screenTitle } from './headerRules';

/**
 * Taken from the configuration, so the sample addresses follow the site the app is set up for.
 */
const site = AppConfig.mirvexWebUrl ?? '';

describe('left control', () => {
  // Control and press action come from two separate functions, so each row checks both on the same
  // input: an icon must match what its press does.
  it.each([
    [MenuState.Open, ROUTE_NAMES.SideMenu, ROUTE_NAMES.HomePage, 'close', 'toggleDrawer'],
    [MenuState.Close, ROUTE_NAMES.HomePage, ROUTE_NAMES.HomePage, 'menu', 'toggleDrawer'],
    [MenuState.Stack, ROUTE_NAMES.Error, ROUTE_NAMES.Error, 'menu', 'toggleDrawer'],
    [MenuState.Stack, ROUTE_NAMES.TreatmentScreens, ROUTE_NAMES.TreatmentScreens, 'exit', 'showExitDialog'],
    [MenuState.Stack, ROUTE_NAMES.Visits, ROUTE_NAMES.Visits, 'back', 'backPress'],
    // A header below the Error screen still has the Error route shown on top of it.
    [MenuState.Stack, ROUTE_NAMES.Visits, ROUTE_NAMES.Error, 'menu', 'toggleDrawer'],
  ])('mode %s on %s with %s shown: %s, a press does %s', (mode, headerRoute, shown, control, action) => {
    expect(chooseLeftControl(mode, headerRoute, shown)).toBe(control);
    expect(leftPressAction(mode, headerRoute, shown)).toBe(action);
  });
});

describe('backPressTarget', () => {
  // Params are picked, not passed on: the visit's id does not reach the list, and the booking's
  // amount of 20 is dropped while visitId "v9" becomes id "v9".
  it.each([
    [ROUTE_NAMES.VisitDetails, { id: 'v1' }, { kind: 'navigate', name: ROUTE_NAMES.Visits }],
    [
      ROUTE_NAMES.Scheduler,
      { visitId: 'v9', serviceId: 'hair-loss', amount: 20 },
      { kind: 'navigate', name: ROUTE_NAMES.VisitDetails, params: { id: 'v9', serviceId: 'hair-loss' } },
    ],
    [ROUTE_NAMES.Visits, undefined, { kind: 'navigate', name: ROUTE_NAMES.HomePage }],
    [ROUTE_NAMES.Treatments, undefined, { kind: 'goBack' }],
    [ROUTE_NAMES.SanityFaqScreen, { url: 'x' }, { kind: 'goBack' }],
  ])('%s goes to the right place', (route, params, expected) => {
    expect(backPressTarget(route, params)).toEqual(expected);
  });
});

describe('exitTarget', () => {
  // An empty parent means one step back; other names are followed as given, except the profile
  // form, which is replaced by the home page.
  it.each([
    ['', { kind: 'goBack' }],
    [ROUTE_NAMES.HomePage, { kind: 'navigate', name: ROUTE_NAMES.HomePage }],
    [ROUTE_NAMES.Visits, { kind: 'navigate', name: ROUTE_NAMES.Visits }],
    [ROUTE_NAMES.CompleteUserProfile, { kind: 'navigate', name: ROUTE_NAMES.HomePage }],
  ])('parent screen %p', (parentScreen, expected) => {
    expect(exitTarget(parentScreen)).toEqual(expected);
  });
});

describe('screenTitle', () => {
  // Content routes are titled from their address, so "hair-and-skin" gives "Hair And Skin"; the
  // last two rows yield no title and fall back to the unspaced route name. Other routes ignore an
  // address, as the web viewer row shows, and space out the constant's value, not its key.
  it.each([
    [ROUTE_NAMES.VisitDetails, undefined, 'Visit Details'],
    [ROUTE_NAMES.UpdateUserProfile, undefined, 'Request Profile Update'],
    [ROUTE_NAMES.StackWebViewer, { url: `${site}/blog` }, 'Stack Web Viewer'],
    [ROUTE_NAMES.SanityFaqScreen, { url: AppConfig.mirvexFAQUrl }, 'FAQ'],
    [ROUTE_NAMES.SanityServiceScreen, { url: `${site}/services/hair-and-skin` }, 'Hair And Skin'],
    [
      ROUTE_NAMES.SanityConditionsScreen,
      { url: 'erectile-dysfunction', targetScreen: 'conditions' },
      'Erectile Dysfunction',
    ],
    [ROUTE_NAMES.SanityGenericScreen, { url: `${site}/blog/post` }, ROUTE_NAMES.SanityGenericScreen],
    [ROUTE_NAMES.SanityAboutScreen, undefined, ROUTE_NAMES.SanityAboutScreen],
  ])('%s with %p is titled %p', (route, params, title) => {
    expect(screenTitle(route, params)).toBe(title);
  });
});
