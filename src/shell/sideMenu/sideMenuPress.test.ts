/*
 * Checks the outcome sideMenuPress computes from a tapped row, the open group, the guest flag and
 * the screen shown under the menu. Rows are looked up by label in the app's own sideMenuList, so
 * the cases also pin that list's labels, targets and addresses. The function returns plain data,
 * so nothing is rendered or navigated.
 */
import { ROUTE_NAMES, sideMenuList } from '../../core/routes';
import type { SideMenuItem } from '../../core/routes';
import { sideMenuPress } from './sideMenuPress';

/**
 * Tests a top-level row and then its direct children before moving to the next row, so the first
 * match wins and deeper levels are not searched.
 */
function row(label: string, list: readonly SideMenuItem[] = sideMenuList): SideMenuItem {
  for (const item of list) {
    if (item.label === label) return item;
    const child = item.children?.find((candidate) => candidate.label === label);
    if (child) return child;
  }
  // Throwing names the missing label, where returning undefined would fail later inside
  // sideMenuPress.
  throw new Error(`no row ${label}`);
}

describe('sideMenuPress', () => {
  it.each(['Visits', 'Orders', 'Treatments', 'Profile'])(
    'a guest tapping %s gets the dialog and the group closes',
    (label) => {
      // HomePage is shown, yet shouldCloseMenu stays false, because a null navigation never
      // matches the shown screen.
      expect(sideMenuPress(row(label), 'Services', true, ROUTE_NAMES.HomePage)).toEqual({
        selectedService: '',
        shouldShowAccountRequired: true,
        navigation: null,
        shouldCloseMenu: false,
      });
    },
  );

  it.each([
    ['Visits', ROUTE_NAMES.Visits],
    ['Orders', ROUTE_NAMES.PaymentHistory],
    ['Treatments', ROUTE_NAMES.Treatments],
    ['Profile', ROUTE_NAMES.UserProfile],
  ])('a signed-in user tapping %s opens %s', (label, target) => {
    // The url parameter of these rows equals the target's route name, not a web address. Labels
    // and targets differ: Orders opens PaymentHistory.
    expect(sideMenuPress(row(label), '', false).navigation).toEqual({ name: target, params: { url: target } });
  });

  it('Home opens the home page for a guest too', () => {
    // The guest rule leaves out the HomePage route, so no dialog appears. The menu is not told to
    // close because GetInTouch, not HomePage, is shown.
    expect(sideMenuPress(row('Home'), 'Support', true, ROUTE_NAMES.GetInTouch)).toEqual({
      selectedService: '',
      shouldShowAccountRequired: false,
      navigation: { name: ROUTE_NAMES.HomePage, params: { url: ROUTE_NAMES.HomePage } },
      shouldCloseMenu: false,
    });
  });

  // Only an exact match between the row's target and the shown screen gives true: Blogs targets
  // WebViewer, so it closes over WebViewer but not over HomePage. Services is a group with nothing
  // to open, hence false.
  it.each([
    ['Home', ROUTE_NAMES.HomePage, true],
    ['Home', ROUTE_NAMES.WhatWeTreat, false],
    ['What We Treat', ROUTE_NAMES.WhatWeTreat, true],
    ['What We Treat', ROUTE_NAMES.HomePage, false],
    ['Blogs', ROUTE_NAMES.WebViewer, true],
    ['Blogs', ROUTE_NAMES.HomePage, false],
    // Root-stack screens open above the drawer, never under the menu.
    ['Visits', ROUTE_NAMES.HomePage, false],
    ['Weight Management', ROUTE_NAMES.HomePage, false],
    ['Services', ROUTE_NAMES.HomePage, false],
  ])('%s with %s shown closes the menu: %s', (label, shownScreen, shouldCloseMenu) => {
    expect(sideMenuPress(row(label), '', false, shownScreen).shouldCloseMenu).toBe(shouldCloseMenu);
  });

  it('opens a closed group, closes the open one, and closes a group tapped again', () => {
    // Each call passes the open group itself, as the function remembers nothing. A single label is
    // stored, so opening Support replaces Services and two groups are never open together.
    expect(sideMenuPress(row('Services'), '', false)).toMatchObject({ selectedService: 'Services', navigation: null });
    expect(sideMenuPress(row('Support'), 'Services', false)).toMatchObject({ selectedService: 'Support' });
    expect(sideMenuPress(row('Services'), 'Services', false)).toMatchObject({ selectedService: '' });
  });

  it('What We Treat opens in the drawer and leaves its group open', () => {
    // The guest flag is true on purpose: this row is answered before the guest check, so no dialog
    // can replace the screen.
    const outcome = sideMenuPress(row('What We Treat'), 'Services', true);
    expect(outcome.selectedService).toBe('Services');
    expect(outcome.navigation?.name).toBe(ROUTE_NAMES.WhatWeTreat);
    expect(outcome.navigation?.params.url).toMatch(/\/services$/);
  });

  it.each([
    ['Weight Management', ROUTE_NAMES.SanityServiceScreen, /\/weight-management$/],
    ['Blogs', ROUTE_NAMES.WebViewer, /\/blog$/],
    ['Shipping', ROUTE_NAMES.SanityShippingScreen, /\/about\/shipping$/],
  ])('a guest tapping %s inside a group opens %s and the group closes', (label, target, url) => {
    // The same open group is passed for all three rows, since this path clears selectedService
    // whatever it held. Only the end of each address is matched, which leaves the host free.
    const outcome = sideMenuPress(row(label), 'About Mirvex Rx', true);
    expect(outcome.selectedService).toBe('');
    expect(outcome.shouldShowAccountRequired).toBe(false);
    expect(outcome.navigation?.name).toBe(target);
    expect(outcome.navigation?.params.url).toMatch(url);
  });
});
