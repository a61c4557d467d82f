import { AppConfig } from '../config/appConfig';
import { OTHER_APP_URL, SERVICES, SIDE_MENU_LINKS } from '../http/siteUrls';
import { APP_TEXTS } from '../texts/appTexts';
import { freezeTable } from '../texts/freezeTable';
import { SIDE_MENU } from '../texts/sideMenuTexts';
import { WEIGHT_MANAGEMENT_TITLE } from '../texts/weightManagementTitle';
import { MenuTypes } from './menuEnums';
import { ROUTE_NAMES } from './routeNames';
import type { RouteName } from './routeNames';

/** One row of the side menu. The label is also the row's key, test id and open-group marker. */
export interface SideMenuItem {
  readonly label: string;
  /** A top-level row's route name, the label again inside a group, "" for a group row. */
  readonly route: string;
  /** The route the row opens; null for a group row. */
  readonly target: RouteName | null;
  readonly type: MenuTypes;
  /** Handed to the target as its url parameter. */
  readonly url: string;
  /** Present on group rows only. */
  readonly children?: readonly SideMenuItem[];
}

function topLevelRow(label: string, target: RouteName): SideMenuItem {
  return { label, route: target, target, type: MenuTypes.Profile, url: target };
}

function groupRow(label: string, children: readonly SideMenuItem[]): SideMenuItem {
  return { label, route: '', target: null, type: MenuTypes.Profile, url: '', children };
}

function pageRow(label: string, target: RouteName, type: MenuTypes, url: string): SideMenuItem {
  return { label, route: label, target, type, url };
}

export const ServicesArray: readonly SideMenuItem[] = freezeTable([
  pageRow(APP_TEXTS.WHAT_WE_TREAT, ROUTE_NAMES.WhatWeTreat, MenuTypes.Service, SERVICES),
  pageRow(
    WEIGHT_MANAGEMENT_TITLE,
    ROUTE_NAMES.SanityServiceScreen,
    MenuTypes.Service,
    SIDE_MENU_LINKS.SERVICE.ENHANCED_WEIGHT_MANAGEMENT,
  ),
  pageRow(
    APP_TEXTS.MENS_HEALTH,
    ROUTE_NAMES.SanityServiceScreen,
    MenuTypes.Service,
    SIDE_MENU_LINKS.SERVICE.MENS_HEALTH,
  ),
  pageRow(
    APP_TEXTS.WOMENS_HEALTH,
    ROUTE_NAMES.SanityServiceScreen,
    MenuTypes.Service,
    SIDE_MENU_LINKS.SERVICE.WOMENS_HEALTH,
  ),
  pageRow(
    APP_TEXTS.HAIR_AND_SKIN,
    ROUTE_NAMES.SanityServiceScreen,
    MenuTypes.Service,
    SIDE_MENU_LINKS.SERVICE.HAIR_AND_SKIN,
  ),
  pageRow(
    APP_TEXTS.MENTAL_HEALTH,
    ROUTE_NAMES.SanityServiceScreen,
    MenuTypes.Service,
    SIDE_MENU_LINKS.SERVICE.MENTAL_HEALTH,
  ),
  pageRow(
    APP_TEXTS.PRIMARY_CARE,
    ROUTE_NAMES.SanityServiceScreen,
    MenuTypes.Service,
    SIDE_MENU_LINKS.SERVICE.PRIMARY_CARE,
  ),
]);

export const AboutMirvexArray: readonly SideMenuItem[] = freezeTable([
  pageRow(APP_TEXTS.HOW_IT_WORKS, ROUTE_NAMES.SanityAboutScreen, MenuTypes.About, SIDE_MENU_LINKS.ABOUT.HOW_IT_WORKS),
  pageRow(APP_TEXTS.OUR_STORY, ROUTE_NAMES.OurStory, MenuTypes.About, SIDE_MENU_LINKS.ABOUT.OUR_STORY),
  pageRow(APP_TEXTS.BLOG, ROUTE_NAMES.WebViewer, MenuTypes.About, SIDE_MENU_LINKS.ABOUT.BLOG),
  pageRow(
    SIDE_MENU.PRESS_RELEASE,
    ROUTE_NAMES.SanityPressReleaseScreen,
    MenuTypes.About,
    SIDE_MENU_LINKS.ABOUT.PRESS_RELEASE,
  ),
]);

export const SupportArray: readonly SideMenuItem[] = freezeTable([
  // A missing FAQ setting gives "" rather than the text "undefined".
  pageRow(APP_TEXTS.FAQ, ROUTE_NAMES.SanityFaqScreen, MenuTypes.About, AppConfig.mirvexFAQUrl ?? ''),
  pageRow(SIDE_MENU.SHIPPING, ROUTE_NAMES.SanityShippingScreen, MenuTypes.About, SIDE_MENU_LINKS.ABOUT.SHIPPING),
  pageRow(
    SIDE_MENU.RETURNS_AND_EXCHANGE,
    ROUTE_NAMES.SanityReturnsExchangeScreen,
    MenuTypes.About,
    SIDE_MENU_LINKS.ABOUT.RETURN_EXCHANGE,
  ),
  pageRow(
    SIDE_MENU.REFUND_POLICY,
    ROUTE_NAMES.SanityRefundPolicyScreen,
    MenuTypes.About,
    SIDE_MENU_LINKS.ABOUT.REFUND_POLICY,
  ),
]);

/** The side menu's rows in display order. */
export const sideMenuList: readonly SideMenuItem[] = freezeTable([
  topLevelRow(SIDE_MENU.HOME, ROUTE_NAMES.HomePage),
  topLevelRow(APP_TEXTS.VISITS, ROUTE_NAMES.Visits),
  topLevelRow(APP_TEXTS.ORDERS, ROUTE_NAMES.PaymentHistory),
  topLevelRow(APP_TEXTS.TREATEMENTS, ROUTE_NAMES.Treatments),
  topLevelRow(APP_TEXTS.PROFILE, ROUTE_NAMES.UserProfile),
  groupRow(APP_TEXTS.SERVICES, ServicesArray),
  groupRow(APP_TEXTS.ABOUT_MIRVEX, AboutMirvexArray),
  groupRow(APP_TEXTS.SUPPORT, SupportArray),
]);

/** The social pages' icons, by their names in the first screens' icon table. */
export type SocialMediaIconName = 'Facebook' | 'Instagram' | 'Youtube';

export interface SocialMediaLink {
  readonly icon: SocialMediaIconName;
  readonly link: string;
  /** Also the icon's test id. */
  readonly name: string;
}

export const socialMediaIconAndLinks: readonly SocialMediaLink[] = freezeTable([
  { icon: 'Facebook', link: OTHER_APP_URL.FACEBOOK_LINK, name: SIDE_MENU.FACEBOOK },
  { icon: 'Instagram', link: OTHER_APP_URL.INSTAGRAM_LINK, name: SIDE_MENU.INSTAGRAM },
  { icon: 'Youtube', link: OTHER_APP_URL.YOUTUBE_LINK, name: SIDE_MENU.YOUTUBE },
]);
