/*
 * Draws the head of a treatment page from untyped content fields and routes its related links. The
 * container passes a block's fields straight on and adds the module's own link handler. The
 * component narrows each field with the shared readers as it draws, so most parts appear only when
 * their field yields something usable. Assessment buttons and the safety link go through functions
 * from the content context, while related rows go through the handler prop.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import {
  createConditionRefTexts,
  navigateToSanityConditionsScreen,
  navigateToSanityServiceScreen,
  navigateToSanityServiceScreenSection,
} from '../../core/content';
import { Icons } from '../../ui/icons';
import { TREATMENTS_TEXTS } from '../../core/texts';
import { colors } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { LinkText } from '../../ui/kit/LinkText';
import { tw } from '../../ui/tw';
import { linkPieces, sectionAfterHash } from '../context/linkRouter';
import { useSanityContext } from '../context/SanityContext';
import { records, text } from '../kit/fields';
import { ImageRender } from '../kit/ImageRender';
import { preferredTreatmentOf } from '../kit/preferredTreatment';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';

/** A related treatment: a "#" link to a service page's section, a condition page, or a service page. */
export function handleClickRelatedTreatments(href: unknown): void {
  // The href comes from untyped content, so a missing, non-text or empty one makes the tap do
  // nothing.
  if (typeof href !== 'string' || href === '') return;
  // The hash test comes first, so a link with a section counts as a service page however many
  // pieces its path has. For "/a/b/c#d" the page part passed on is "/a/b/c".
  if (href.includes('#')) {
    navigateToSanityServiceScreenSection(href.split('#')[0], sectionAfterHash(href));
    return;
  }
  // With more than two pieces only the last one is passed on, so pieces a, b and c open the
  // condition page for c. With two or fewer the whole href goes to the service screen unchanged.
  const pieces = linkPieces(href);
  if (pieces.length > 2) navigateToSanityConditionsScreen(pieces[pieces.length - 1]);
  else navigateToSanityServiceScreen(href);
}

/**
 * The content fields are unknown on purpose: nothing about their shape is assumed until a reader
 * such as text or records has narrowed it.
 */
export interface SanityTreatmentHeroProps {
  readonly imageUrl?: unknown;
  readonly altText?: unknown;
  readonly heading?: unknown;
  readonly generic?: unknown;
  readonly htmlDescription?: unknown;
  readonly displaySafetyInformation?: unknown;
  readonly pricingOptions?: unknown;
  readonly pricingInformation?: unknown;
  readonly assessmentLinks?: unknown;
  readonly relatedTreatments?: unknown;
  /**
   * The one required prop, so the component can be drawn with another handler than the module's
   * own.
   */
  readonly handleClickRelatedTreatments: (href: unknown) => void;
}

export function SanityTreatmentHero(props: SanityTreatmentHeroProps) {
  const { startAssessment, scrollToHeader } = useSanityContext();
  const heading = text(props.heading);
  const generic = text(props.generic);
  // Just the first pricing record is shown; with no records firstPrice is undefined and the price
  // box is left out.
  const [firstPrice] = records(props.pricingOptions);
  const pricingInformation = text(props.pricingInformation);
  // Links without a usable serviceId are dropped before drawing, because a button without one
  // could start no assessment. The index in the keys and test ids therefore counts the kept links,
  // not the original list.
  const buttons = records(props.assessmentLinks).filter((link) => text(link.serviceId) !== undefined);
  return (
    <View style={tw`my-4 gap-2`} testID="sanity-treatment-hero">
      <ImageRender source={text(props.imageUrl)} altText={text(props.altText)} />
      {heading ? (
        <SanityText variant="h3" extraStyles="font-nunito-semibold">
          {heading}
        </SanityText>
      ) : null}
      {generic ? <SanityText variant="h4">{`(Generic ${generic})`}</SanityText> : null}
      <SanityRenderHtml source={{ html: text(props.htmlDescription) ?? '' }} />
      {props.displaySafetyInformation === true ? (
        <LinkText
          size="medium"
          onPress={() => scrollToHeader(createConditionRefTexts(TREATMENTS_TEXTS.IMPORTANT_SAFETY_INFORMATION))}
          testID="safety-information-link"
        >
          {TREATMENTS_TEXTS.IMPORTANT_SAFETY_INFORMATION}
        </LinkText>
      ) : null}
      {firstPrice ? (
        <View style={tw`bg-grayExtraLight rounded p-3`} testID="treatment-price">
          <SanityText variant="body">
            <SanityText font="bold">{`${text(firstPrice.price) ?? ''} `}</SanityText>
            <SanityText font="regular">{text(firstPrice.dosage) ?? ''}</SanityText>
          </SanityText>
        </View>
      ) : null}
      {pricingInformation ? <SanityText variant="base">{pricingInformation}</SanityText> : null}
      {buttons.map((link, index) => (
        <Button
          key={`${String(link.title)}-${index}`}
          variant="contained"
          testID={`treatment-assessment-${index}`}
          onPress={() => startAssessment(String(link.serviceId), preferredTreatmentOf(link))}
        >
          {text(link.title) ?? ''}
        </Button>
      ))}
      {records(props.relatedTreatments).map((related, index) => (
        <Pressable
          key={`${String(related.href)}-${index}`}
          accessibilityRole="link"
          onPress={() => props.handleClickRelatedTreatments(related.href)}
          style={tw`flex-row items-center justify-between py-2`}
        >
          <LinkText size="large">{text(related.linkText) ?? ''}</LinkText>
          <Icons.RightArrow fill={colors.red} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The handler is set after the spread, so a content field of the same name cannot replace it.
 */
export function SanityTreatmentHeroContainer(props: Record<string, unknown>) {
  return <SanityTreatmentHero {...props} handleClickRelatedTreatments={handleClickRelatedTreatments} />;
}
