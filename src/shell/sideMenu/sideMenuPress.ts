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
}

/** What a tap on a side-menu row does, given the open group and whether the user is a guest. */
export function sideMenuPress(item: SideMenuItem, selectedService: string, isGuest: boolean): SideMenuPressOutcome {
  if (item.children !== undefined) {
    return {
      selectedService: item.label === selectedService ? '' : item.label,
      shouldShowAccountRequired: false,
      navigation: null,
    };
  }
  // What We Treat opens inside the drawer and leaves its group open.
  if (item.type === MenuTypes.Service && item.label === APP_TEXTS.WHAT_WE_TREAT) {
    return {
      selectedService,
      shouldShowAccountRequired: false,
      navigation: { name: ROUTE_NAMES.WhatWeTreat, params: { url: item.url } },
    };
  }
  if (isGuest && item.type === MenuTypes.Profile && item.route !== ROUTE_NAMES.HomePage) {
    return { selectedService: '', shouldShowAccountRequired: true, navigation: null };
  }
  return {
    selectedService: '',
    shouldShowAccountRequired: false,
    navigation: item.target === null ? null : { name: item.target, params: { url: item.url } },
  };
}
