import { APP_TEXTS } from '../../core/texts';
import { MenuTypes, ROUTE_NAMES } from '../../core/routes';
import type { SideMenuItem } from '../../core/routes';

export interface SideMenuPressOutcome {
  /** The label of the group left open; "" when every group is closed. */
  readonly selectedService: string;
  /** The account-required dialog opens instead of a screen. */
  readonly shouldShowAccountRequired: boolean;
  /** The screen the row opens, with the row's address as its url parameter. */
  readonly navigation: { readonly name: string; readonly params: { readonly url: string } } | null;
  /**
   * The menu closes by itself: the row opens the drawer screen already shown under it, and
   * navigating to the shown screen leaves the drawer open over the page.
   */
  readonly shouldCloseMenu: boolean;
}

type SideMenuNavigation = SideMenuPressOutcome['navigation'];

function opening(
  navigation: SideMenuNavigation,
  shownScreen: string | undefined,
): Pick<SideMenuPressOutcome, 'navigation' | 'shouldCloseMenu'> {
  return { navigation, shouldCloseMenu: navigation !== null && navigation.name === shownScreen };
}

/**
 * What a tap on a side-menu row does, given the open group, whether the user is a guest and the
 * drawer screen shown under the menu.
 */
export function sideMenuPress(
  item: SideMenuItem,
  selectedService: string,
  isGuest: boolean,
  shownScreen?: string,
): SideMenuPressOutcome {
  if (item.children !== undefined) {
    return {
      selectedService: item.label === selectedService ? '' : item.label,
      shouldShowAccountRequired: false,
      ...opening(null, shownScreen),
    };
  }
  // What We Treat opens inside the drawer and leaves its group open.
  if (item.type === MenuTypes.Service && item.label === APP_TEXTS.WHAT_WE_TREAT) {
    return {
      selectedService,
      shouldShowAccountRequired: false,
      ...opening({ name: ROUTE_NAMES.WhatWeTreat, params: { url: item.url } }, shownScreen),
    };
  }
  if (isGuest && item.type === MenuTypes.Profile && item.route !== ROUTE_NAMES.HomePage) {
    return { selectedService: '', shouldShowAccountRequired: true, ...opening(null, shownScreen) };
  }
  return {
    selectedService: '',
    shouldShowAccountRequired: false,
    ...opening(item.target === null ? null : { name: item.target, params: { url: item.url } }, shownScreen),
  };
}
