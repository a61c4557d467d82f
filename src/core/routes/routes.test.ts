/*
 * Checks the route and menu tables as the folder's index exports them, without drawing a screen or
 * mocking a module. The tables are built when the index is imported and the tests only read them,
 * so the tests share no changing state and need no order. Labels and route names are typed out
 * here instead of being taken from the constants, so an edited text or a re-pointed row fails.
 * Page addresses and social links are instead worked out from the configuration and follow it when
 * it changes.
 */
import { AppConfig, TextSettingValues } from '../config/appConfig';
import {
  AboutMirvexArray,
  MenuEvents,
  MenuTypes,
  ROUTE_NAMES,
  SanityScreensList,
  ServicesArray,
  SupportArray,
  sideMenuList,
  socialMediaIconAndLinks,
} from './index';
import type { SideMenuItem } from './index';

/**
 * The fallback keeps this a string for the templates below. With the setting absent, an expected
 * address would shrink to its path, such as "/services", which is why a later test insists on a
 * value.
 */
const site = AppConfig.mirvexWebUrl ?? '';

describe('ROUTE_NAMES', () => {
  it('holds 50 names, each equal to its key except the profile-update request', () => {
    const entries = Object.entries(ROUTE_NAMES);
    expect(entries).toHaveLength(50);
    // A Set drops repeats: two keys sharing one name would give 49 here while the entry count
    // above stayed at 50.
    expect(new Set(Object.values(ROUTE_NAMES)).size).toBe(50);
    // Keeps the pairs whose name departs from the key. Comparing the whole list makes a second
    // exception fail, and also the loss of this one.
    const differing = entries.filter(([key, name]) => key !== name);
    expect(differing).toEqual([['UpdateUserProfile', 'RequestProfileUpdate']]);
  });

  it('lists the eleven content-page routes, each a registered route name', () => {
    expect(SanityScreensList).toHaveLength(11);
    expect(new Set(SanityScreensList).size).toBe(11);
    const names: readonly string[] = Object.values(ROUTE_NAMES);
    SanityScreensList.forEach((route) => {
      expect(route.startsWith('Sanity')).toBe(true);
      expect(names).toContain(route);
    });
    // The same check from the other side: eleven distinct listed routes with this prefix, and just
    // eleven such names in the table, leave none out of the list. A new route with the prefix has
    // to join both, and the counts here rise with it.
    expect(names.filter((name) => name.startsWith('Sanity'))).toHaveLength(11);
  });
});

describe('header enums', () => {
  it('dispatches help as "Event"', () => {
    expect(MenuEvents).toEqual({ Help: 'Event', SignOut: 'SignOut', Close: 'Close', Exit: 'Exit' });
  });
});

describe('sideMenuList', () => {
  it.each([
    ['Home', 'HomePage'],
    ['Visits', 'Visits'],
    ['Orders', 'PaymentHistory'],
    ['Treatments', 'Treatments'],
    ['Profile', 'UserProfile'],
  ])('opens %s on the route %s, passing the route name as route and url', (label, route) => {
    const row = sideMenuList.find((item) => item.label === label);
    // The one name fills three fields: "Orders" has "PaymentHistory" as route, target and url. A
    // label that is not found gives undefined and fails here.
    expect(row).toEqual({ label, route, target: route, type: MenuTypes.Profile, url: route });
  });

  it.each([
    ['Services', ServicesArray],
    ['About Mirvex Rx', AboutMirvexArray],
    ['Support', SupportArray],
  ])('holds the %s group row with no target, route or url', (label, children) => {
    const row = sideMenuList.find((item) => item.label === label);
    expect(row).toEqual({ label, route: '', target: null, type: MenuTypes.Profile, url: '', children });
  });

  it('keeps the display order', () => {
    // Comparing the full list also catches an added row, which the lookups by label above would
    // pass over.
    expect(sideMenuList.map((item) => item.label)).toEqual([
      'Home',
      'Visits',
      'Orders',
      'Treatments',
      'Profile',
      'Services',
      'About Mirvex Rx',
      'Support',
    ]);
  });
});

describe('side-menu groups', () => {
  it.each<[string, string, string, string]>([
    ['What We Treat', 'WhatWeTreat', MenuTypes.Service, `${site}/services`],
    ['Weight Management', 'SanityServiceScreen', MenuTypes.Service, `${site}/weight-management`],
    ["Men's Health", 'SanityServiceScreen', MenuTypes.Service, `${site}/services/mens-health`],
    ["Women's Health", 'SanityServiceScreen', MenuTypes.Service, `${site}/services/womens-health`],
    ['Hair & Skin', 'SanityServiceScreen', MenuTypes.Service, `${site}/services/hair-and-skin`],
    ['Mental Health', 'SanityServiceScreen', MenuTypes.Service, `${site}/services/mental-health`],
    ['Primary Care', 'SanityServiceScreen', MenuTypes.Service, `${site}/services/primary-care`],
    ['How it Works', 'SanityAboutScreen', MenuTypes.About, `${site}/about/how-it-works`],
    ['Our Story', 'OurStory', MenuTypes.About, `${site}/about/our-story`],
    ['Blogs', 'WebViewer', MenuTypes.About, `${site}/blog`],
    ['Press Release', 'SanityPressReleaseScreen', MenuTypes.About, `${site}/news-press-releases`],
    ['FAQ', 'SanityFaqScreen', MenuTypes.About, AppConfig.mirvexFAQUrl ?? ''],
    ['Shipping', 'SanityShippingScreen', MenuTypes.About, `${site}/about/shipping`],
    ['Returns and Exchanges', 'SanityReturnsExchangeScreen', MenuTypes.About, `${site}/about/returns-exchanges`],
    ['Refund Policy', 'SanityRefundPolicyScreen', MenuTypes.About, `${site}/about/refund-policy`],
  ])('opens "%s" on %s', (label, target, type, url) => {
    const rows: readonly SideMenuItem[] = [...ServicesArray, ...AboutMirvexArray, ...SupportArray];
    // Inside a group, route repeats the label, unlike in a top-level row. The lookup takes the
    // first match over the three groups joined together, so a label used in two groups would hide
    // the later row.
    expect(rows.find((item) => item.label === label)).toEqual({ label, route: label, target, type, url });
  });

  // Without these settings both sides of the address comparisons could fall back in the same way
  // and still agree.
  it('builds the addresses from the configured product site', () => {
    expect(site).not.toBe('');
    expect(AppConfig.mirvexFAQUrl).toBeTruthy();
  });

  it('points the weight-management row at the site page, not a services page', () => {
    const row = ServicesArray.find((item) => item.label === 'Weight Management');
    expect(row?.url.endsWith('/weight-management')).toBe(true);
    expect(row?.url).not.toContain('/services/');
  });

  it.each([
    ['Services', ServicesArray, 7],
    ['About', AboutMirvexArray, 4],
    ['Support', SupportArray, 4],
  ])('holds each label of the %s group once', (_group, rows, count) => {
    // The counts 7 + 4 + 4 make 15, the number of rows in the address table above, so a row added
    // to a group without an entry there fails here.
    expect(rows).toHaveLength(count);
    expect(new Set(rows.map((item) => item.label)).size).toBe(count);
    rows.forEach((item) => expect(item.target).not.toBeNull());
  });
});

describe('socialMediaIconAndLinks', () => {
  it('links the three icons to the configured pages, in order', () => {
    expect(socialMediaIconAndLinks).toEqual([
      { icon: 'Facebook', link: TextSettingValues.facebookLink, name: 'Facebook' },
      { icon: 'Instagram', link: TextSettingValues.instagramLink, name: 'Instagram' },
      { icon: 'Youtube', link: TextSettingValues.youtubeLink, name: 'Youtube' },
    ]);
  });
});
