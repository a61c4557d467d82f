/*
 * Draws a list of information sections, each built from the same small parts in a fixed order:
 * picture, heading with text, price, treatment links, assessment buttons, further links and
 * highlights. `SanityInfoSections` walks the list and hands each part just the fields it reads,
 * and the parts check those untyped values themselves. Presses leave the block in two ways:
 * treatment and information links navigate directly, while assessment buttons call
 * `startAssessment` from the page's context.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { navigateToSanityConditionsScreen, navigateToSanityTreatmentScreen } from '../../core/content';
import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { tw } from '../../ui/tw';
import { useHeaderRef, useSanityContext } from '../context/SanityContext';
import { list, records, text } from '../kit/fields';
import { ImageRender } from '../kit/ImageRender';
import { ListItemWithIcon } from '../kit/ListItemWithIcon';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';
import { isRecord } from '../page/sanityPage';

export const INFO_SERVICE = Object.freeze({
  START_FREE_ASSESSMENT: 'Start Your Free Assessment:',
  LEARN_MORE: 'Learn More',
} as const);

/**
 * Values stay `unknown` here, so a part has to narrow each field with `text`, `records` or `list`
 * before drawing it.
 */
type Fields = Record<string, unknown>;

/**
 * Without a source nothing is drawn, not even an empty frame; the section's title serves as the
 * picture's alternative text.
 */
export function ImageSection({ image, title }: Fields) {
  const source = text(image);
  return source ? <ImageRender source={source} altText={text(title)} /> : null;
}

/** A section heading registered under its jump key exactly as sent. */
export function TitleWithDescriptionSection({ title, description, jumpLink, secondaryTitle }: Fields) {
  // A section may have no jump key. The hook below still runs then, with undefined, because hooks
  // cannot be called conditionally; only the test id is left out.
  const key = text(jumpLink);
  const sectionRef = useHeaderRef(key);
  const subheading = text(secondaryTitle);
  // The view has to exist natively for the ref to be of use, so it must not be collapsed on
  // Android.
  return (
    <View ref={sectionRef} collapsable={false} testID={key ? `info-section-${key}` : undefined}>
      <SanityText variant="h3" font="medium">
        {text(title) ?? ''}
      </SanityText>
      <SanityRenderHtml source={{ html: text(description) ?? '' }} />
      {subheading ? (
        <SanityText variant="h5" font="bold">
          {subheading}
        </SanityText>
      ) : null}
    </View>
  );
}

/**
 * The lead text and the extra line are optional, while the price and its frequency share one
 * badge: "$20" and "monthly" read "$20 monthly".
 */
export function PricingInfoSection({ leadText, price, frequency, additionalInfo }: Fields) {
  const lead = text(leadText);
  const extra = text(additionalInfo);
  return (
    <View style={tw`my-2`}>
      <View style={tw`flex-row items-center flex-wrap gap-2`}>
        {lead ? <SanityText variant="body">{lead}</SanityText> : null}
        <View style={tw`bg-grayExtraLight rounded px-2 py-1`}>
          <SanityText font="bold">{`${text(price) ?? ''} ${text(frequency) ?? ''}`}</SanityText>
        </View>
      </View>
      {extra ? <SanityText variant="base">{extra}</SanityText> : null}
    </View>
  );
}

export function TreatmentLinkSection({ treatmentLinks }: Fields) {
  // Links without a name are dropped before mapping, since the name is the row's label and part of
  // both its key and its test id.
  return (
    <View style={tw`my-2 gap-2`}>
      {records(treatmentLinks)
        .filter((link) => text(link.name) !== undefined)
        .map((link, index) => {
          // The filter above does not narrow the field's type, so the name is still `unknown` to
          // the compiler and is turned into a string here.
          const name = String(link.name);
          const generic = text(link.generic);
          const badge = text(link.optionalText);
          // Only a real `true` counts. The string "true", the number 1 or a missing field gives a
          // row that is shown but leads nowhere and has no arrow.
          const hasDetailPage = link.hasDetailPage === true;
          return (
            <Pressable
              key={`${name}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasDetailPage }}
              onPress={() => {
                // `accessibilityState` only announces the row as disabled and does not stop
                // presses, so the handler has to check again. A service id of "abc" opens
                // "/treatments/abc".
                if (hasDetailPage) navigateToSanityTreatmentScreen(`/treatments/${String(link.serviceId ?? '')}`);
              }}
              style={tw`flex-row flex-wrap items-center gap-2 bg-grayExtraLight rounded p-3`}
              testID={`treatment-link-${name}`}
            >
              <SanityText variant="base" font="bold">
                {name}
              </SanityText>
              {generic ? <SanityText variant="base">{`( generic ${generic})`}</SanityText> : null}
              {badge ? (
                <View style={tw`bg-white rounded px-2`}>
                  <SanityText extraStyles="text-xs">{badge}</SanityText>
                </View>
              ) : null}
              {hasDetailPage ? <Icons.ArrowRight width={12} height={12} fill={colors.red} /> : null}
            </Pressable>
          );
        })}
    </View>
  );
}

/**
 * `startAssessment` comes in as a prop, so this part needs no context of its own. A button passes
 * its link's `href` as the service id; it is not opened as an address.
 */
export function AssessmentLinkSection({
  assessmentLinks,
  startAssessment,
}: Fields & { readonly startAssessment: (serviceId: string) => void }) {
  const links = records(assessmentLinks);
  // Leaves before the lead-in line is drawn, so that line never stands above an empty list.
  if (links.length === 0) return null;
  return (
    <View style={tw`my-2 gap-2`}>
      <SanityText variant="body">{INFO_SERVICE.START_FREE_ASSESSMENT}</SanityText>
      {links.map((link, index) => (
        <Button
          key={`${String(link.text)}-${index}`}
          variant="contained"
          onPress={() => startAssessment(String(link.href ?? ''))}
        >
          {text(link.text) ?? ''}
        </Button>
      ))}
    </View>
  );
}

export function InfoLinkSection({ infoLinks }: Fields) {
  // Links without a target are removed before the length check, so a list made up only of such
  // links draws nothing at all, not an empty row with margins.
  const links = records(infoLinks).filter((link) => text(link.href) !== undefined);
  if (links.length === 0) return null;
  return (
    <View style={tw`flex-row flex-wrap gap-4 my-2`}>
      {links.map((link, index) => (
        <Pressable
          key={`${String(link.text)}-${index}`}
          accessibilityRole="link"
          onPress={() => navigateToSanityConditionsScreen(String(link.href))}
          style={tw`flex-row items-center gap-1`}
        >
          <SanityText variant="body">{text(link.text) ?? ''}</SanityText>
          <Icons.ArrowRight width={12} height={12} fill={colors.red} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Entries that are not strings are dropped one by one, and the rest keep their order. The type
 * guard in the filter is what lets the list take them as strings.
 */
export function HighlightsSection({ highlightsTitle, highlights }: Fields) {
  return (
    <View style={tw`mb-10`}>
      <SanityText variant="h4" extraStyles="font-nunito-semibold">
        {text(highlightsTitle) ?? ''}
      </SanityText>
      <ListItemWithIcon
        data={list(highlights).filter((entry): entry is string => typeof entry === 'string')}
        Icon={<Icons.CheckCircle width={20} height={20} fill={colors.greenTeal} />}
        renderListItemData={(highlight) => <SanityText variant="body">{highlight}</SanityText>}
      />
    </View>
  );
}

/**
 * The prop is renamed because `list` is also the name of the imported helper, which it would
 * otherwise hide within this function.
 */
export function SanityInfoSections({ list: sections }: { readonly list?: unknown }) {
  const { startAssessment } = useSanityContext();
  // The key prefers the jump link over the title, and the index separates sections that share
  // either. `pricingInfo` must be a record before it is spread into props; any other value skips
  // the price part.
  return (
    <View>
      {records(sections).map((section, index) => (
        <View key={`${String(section.jumpLink ?? section.title)}-${index}`}>
          <ImageSection image={section.image} title={section.title} />
          <TitleWithDescriptionSection
            title={section.title}
            description={section.description}
            jumpLink={section.jumpLink}
            secondaryTitle={section.secondaryTitle}
          />
          {isRecord(section.pricingInfo) ? <PricingInfoSection {...section.pricingInfo} /> : null}
          {section.treatmentLinks !== undefined ? (
            <TreatmentLinkSection treatmentLinks={section.treatmentLinks} />
          ) : null}
          <AssessmentLinkSection
            assessmentLinks={section.assessmentLinks}
            startAssessment={(serviceId) => startAssessment(serviceId)}
          />
          <InfoLinkSection infoLinks={section.infoLinks} />
          <HighlightsSection highlightsTitle={section.highlightsTitle} highlights={section.highlights} />
        </View>
      ))}
    </View>
  );
}

/**
 * The sections arrive under `list`, not as separate fields, so this one prop is all that is passed
 * on.
 */
export function SanityInfoSectionsContainer(props: Record<string, unknown>) {
  return (
    <View testID="sanity-info-container">
      <SanityInfoSections list={props.list} />
    </View>
  );
}
