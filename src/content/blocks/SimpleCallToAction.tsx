/*
 * Draws a light or dark panel with an optional heading and button that leads to a page of the
 * product site. A press passes the link to pressSimpleCallToAction, which has productSiteAddress
 * build and check the full address before navigating. A link that fails the check is logged and
 * opens no screen.
 */
import React from 'react';
import { View } from 'react-native';

import { AppConfig } from '../../core/config/appConfig';
import { log, parseWebAddress, readProductSite } from '../../core/http';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { HeadingText } from '../../ui/kit/HeadingText';
import { Button } from '../../ui/kit/Button';
import { tw } from '../../ui/tw';
import { text } from '../kit/fields';

export interface SanitySimpleCallToActionProps {
  readonly title?: unknown;
  readonly buttonText?: unknown;
  readonly buttonLink?: unknown;
  readonly theme?: unknown;
}

/**
 * The product-site address of a site path: the site's base with its own path, then the link. Only
 * a path that starts with a single "/" and stays on the site's origin counts.
 */
export function productSiteAddress(link: string, siteUrl: string | undefined = AppConfig.mirvexWebUrl): string | null {
  const site = readProductSite(siteUrl);
  // Refuses early when there is no usable site, for "services" without a slash and for
  // "//services".
  if (!site || !link.startsWith('/') || link.startsWith('//')) return null;
  // Plain joining: with the base path "/us" and the link "/faq", the address is the origin
  // followed by "/us/faq".
  const address = `${site.origin}${site.basePath}${link}`;
  // The joined text is parsed again and its origin compared, so null comes back if it cannot be
  // parsed or leads to another origin.
  return parseWebAddress(address)?.origin === site.origin ? address : null;
}

/** "/services" opens What We Treat; any other site path the content screen. */
export function pressSimpleCallToAction(link: string): void {
  const url = productSiteAddress(link);
  if (url === null) {
    log.error('Refused a call-to-action link that is not a path on the product site');
    return;
  }
  // The comparison is exact, so "/services/" with a closing slash opens the content screen. Both
  // routes receive the full address.
  const route = link === '/services' ? ROUTE_NAMES.WhatWeTreat : ROUTE_NAMES.SanityContainerScreen;
  navigate(route, { fromScreen: ROUTE_NAMES.SideMenu, url });
}

export function SanitySimpleCallToAction({ title, buttonText, buttonLink, theme }: SanitySimpleCallToActionProps) {
  // Only the exact value 'dark' selects the dark look; a missing or different theme gives the
  // light one.
  const isDark = theme === 'dark';
  const heading = text(title);
  const label = text(buttonText);
  const link = text(buttonLink);
  // The button needs both a label and a link. The link is not checked until it is pressed, so a
  // refused link still shows its button.
  return (
    <View
      style={tw.style('rounded-2xl items-center justify-center my-4 p-6 gap-4', isDark ? 'bg-black' : 'bg-white')}
      testID="sanity-simple-call-to-action"
    >
      {heading ? (
        <HeadingText size={4} align="center" color={isDark ? 'white' : 'black'}>
          {heading}
        </HeadingText>
      ) : null}
      {label && link ? (
        <Button
          variant={isDark ? 'contained' : 'outlined'}
          isBlock
          testID="sanity-simple-cta-button"
          onPress={() => pressSimpleCallToAction(link)}
        >
          {label}
        </Button>
      ) : null}
    </View>
  );
}

export function SanitySimpleCallToActionContainer(props: Record<string, unknown>) {
  return <SanitySimpleCallToAction {...props} />;
}
