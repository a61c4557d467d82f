/*
 * Draws the introduction of a service page and, when links are given, a list of jump links under
 * it. The component narrows its untyped fields and takes scrollToHeader from the Sanity context.
 * Each press goes through pressJumpLink, which either scrolls this page or opens a condition
 * screen.
 */
import React from 'react';
import { View } from 'react-native';

import { navigateToSanityConditionsScreen } from '../../core/content';
import { LinkText } from '../../ui/kit/LinkText';
import { tw } from '../../ui/tw';
import { linkPieces, sectionAfterHash } from '../context/linkRouter';
import { useSanityContext } from '../context/SanityContext';
import { records, text } from '../kit/fields';
import { redFirstAsterisk } from '../kit/htmlRules';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';

export const SANITY_TEXT = Object.freeze({ JUMP_TO: 'Jump To' } as const);

export interface SanityServiceIntroProps {
  readonly title?: unknown;
  readonly description?: unknown;
  readonly subDescription?: unknown;
  readonly links?: unknown;
}

/**
 * A Jump To link: a "#" key scrolls this page to the section registered under it, as written; a
 * link of more than two pieces opens the condition page its last piece names; others do nothing.
 */
export function pressJumpLink(href: string | undefined, scrollToHeader: (key: string) => void): void {
  // An undefined or empty href ends here, so a link without one is still listed but does nothing.
  if (!href) return;
  // Checked before the pieces are counted, so a longer path with a "#" in it scrolls and does not
  // open another screen.
  if (href.includes('#')) {
    scrollToHeader(sectionAfterHash(href));
    return;
  }
  // Three pieces such as "a", "b" and "c" open the condition page "c"; with two pieces nothing
  // happens.
  const pieces = linkPieces(href);
  if (pieces.length > 2) navigateToSanityConditionsScreen(pieces[pieces.length - 1]);
}

export function SanityServiceIntro({ title, description, subDescription, links }: SanityServiceIntroProps) {
  const { scrollToHeader } = useSanityContext();
  const heading = text(title);
  const body = text(description);
  const subBody = text(subDescription);
  const jumpLinks = records(links);
  // Only the main description goes through redFirstAsterisk. The label and its list appear
  // together, and only if there is at least one link. The index in the key keeps links with the
  // same or no href apart.
  return (
    <View style={tw`mt-10`}>
      {heading ? (
        <SanityText variant="h2" font="medium">
          {heading}
        </SanityText>
      ) : null}
      {body ? <SanityRenderHtml source={{ html: redFirstAsterisk(body) }} /> : null}
      {subBody ? <SanityRenderHtml source={{ html: subBody }} /> : null}
      {jumpLinks.length > 0 ? (
        <View>
          <SanityText variant="h5" font="medium">
            {SANITY_TEXT.JUMP_TO}
          </SanityText>
          {jumpLinks.map((link, index) => (
            <LinkText
              key={`${String(link.href)}-${index}`}
              className="text-xl font-nunito-medium my-1"
              onPress={() => pressJumpLink(text(link.href), scrollToHeader)}
            >
              {text(link.text) ?? ''}
            </LinkText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function SanityServiceIntroContainer(props: Record<string, unknown>) {
  return (
    <View testID="sanity-service-intro-container">
      <SanityServiceIntro {...props} />
    </View>
  );
}
