/*
 * Draws the opening section of a page: a picture, a heading, HTML text, ticked highlights and
 * assessment buttons. Every field arrives untyped and is narrowed first, and the texts and picture
 * that turn out empty are left out. A press hands startAssessment the service id together with the
 * preferred treatment read from the same link.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { Button } from '../../ui/kit/Button';
import { tw } from '../../ui/tw';
import { useSanityContext } from '../context/SanityContext';
import { records, text } from '../kit/fields';
import { redFirstAsterisk } from '../kit/htmlRules';
import { ImageRender } from '../kit/ImageRender';
import { ListItemWithIcon } from '../kit/ListItemWithIcon';
import { preferredTreatmentOf } from '../kit/preferredTreatment';
import { SanityRenderHtml } from '../kit/SanityRenderHtml';
import { SanityText } from '../kit/SanityText';

export interface SanitySimpleHeroProps {
  readonly imageUrl?: unknown;
  readonly imageAltText?: unknown;
  readonly title?: unknown;
  readonly htmlDescription?: unknown;
  readonly highlights?: unknown;
  readonly htmlSubText?: unknown;
  readonly assessmentLinks?: unknown;
}

/** The opening section of a page, for both the Hero and the SimpleHero block. */
export function SanitySimpleHero({
  imageUrl,
  imageAltText,
  title,
  htmlDescription,
  highlights,
  htmlSubText,
  assessmentLinks,
}: SanitySimpleHeroProps) {
  const { startAssessment } = useSanityContext();
  const picture = text(imageUrl);
  const heading = text(title);
  const body = text(htmlDescription);
  const subText = text(htmlSubText);
  // The records are kept whole, and their text is read when each row is drawn; an item without
  // text gives an empty string.
  const highlightRows = records(highlights);
  // A link without a service to assess gives no button.
  const buttons = records(assessmentLinks).filter((link) => text(link.serviceId) !== undefined);
  // Only the sub text goes through redFirstAsterisk here. The buttons are numbered after the
  // filter: if the first of three links has no service id, the other two become hero-assessment-0
  // and hero-assessment-1. The same filter means String(link.serviceId) is applied only to links
  // that have an id. The index in the key also separates buttons with equal titles.
  return (
    <View style={tw`bg-white`} testID="sanity-simple-hero">
      {picture ? <ImageRender source={picture} altText={text(imageAltText)} /> : null}
      {heading ? <SanityText variant="h2">{heading}</SanityText> : null}
      {body ? <SanityRenderHtml source={{ html: body }} /> : null}
      <ListItemWithIcon
        data={highlightRows}
        Icon={<Icons.CheckCircle fill={colors.grayMedium} width={20} height={20} />}
        renderListItemData={(item) => (
          <SanityText variant="body" testID={`test-${String(item.text ?? '')}`}>
            {text(item.text) ?? ''}
          </SanityText>
        )}
      />
      {subText ? <SanityRenderHtml source={{ html: redFirstAsterisk(subText) }} /> : null}
      {buttons.map((link, index) => (
        <View key={`${String(link.title)}-${index}`} style={tw`my-2`}>
          <Button
            variant="contained"
            testID={`hero-assessment-${index}`}
            onPress={() => startAssessment(String(link.serviceId), preferredTreatmentOf(link))}
          >
            {text(link.title) ?? ''}
          </Button>
        </View>
      ))}
    </View>
  );
}

export function SanitySimpleHeroContainer(props: Record<string, unknown>) {
  return (
    <View testID="sanity-simple-hero-container">
      <SanitySimpleHero {...props} />
    </View>
  );
}
