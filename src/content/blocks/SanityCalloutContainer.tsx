/*
 * Turns an untyped content record into a call-out whose buttons start assessments. Two exported
 * helpers settle the button style and the usable links, and SanityCallout applies them while
 * drawing. A press hands the link's service ID to startAssessment from the Sanity context instead
 * of following a URL.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { Button, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { ImageRender, ListItemWithIcon, SanityRenderHtml, SanityText } from '../kit';
import { recordsOf, textOf, textsOf } from './blockFields';

/** Assessment buttons are filled only for the style written exactly "filled". */
export function assessmentButtonVariant(buttonStyle: unknown): 'contained' | 'outlined' {
  // The comparison is case-sensitive, so 'Filled', a missing value and a non-string all give the
  // outlined button.
  return buttonStyle === 'filled' ? 'contained' : 'outlined';
}

/** The assessment links that name a service; others are skipped. */
export function assessmentLinksOf(value: unknown): readonly { serviceId: string; title?: string }[] {
  // flatMap filters and converts in one pass: an empty array drops the entry, a one-element array
  // keeps it. Given { serviceId: 'a' } and { title: 'B' }, the result holds just the first, with
  // an undefined title.
  return recordsOf(value).flatMap((link) => {
    const serviceId = textOf(link.serviceId);
    return serviceId ? [{ serviceId, title: textOf(link.title) }] : [];
  });
}

/**
 * The service ID doubles as the React key of its button, so IDs should not repeat within one
 * block.
 */
export function SanityCallout(props: Record<string, unknown>): React.JSX.Element {
  const { startAssessment } = useSanityContext();
  const subDescription = textOf(props.htmlSubDescription);
  // The style belongs to the block, not to a link, so its assessment buttons share one variant.
  const variant = assessmentButtonVariant(props.buttonStyle);
  return (
    <View style={tw`bg-white items-start py-6 gap-2`}>
      <ImageRender source={textOf(props.imageUrl)} altText={textOf(props.imageAltText) ?? ''} />
      <SanityText variant="h3" extraStyles="font-semibold mt-4">
        {textOf(props.title)}
      </SanityText>
      <SanityRenderHtml source={{ html: textOf(props.htmlDescription) ?? '' }} />
      {subDescription ? <SanityRenderHtml source={{ html: subDescription }} /> : null}
      <ListItemWithIcon
        data={textsOf(props.highlights)}
        Icon={<Icons.CheckCircle fill={colors.grayMedium} />}
        renderListItemData={(highlight) => (
          <SanityText variant="body" testID={`test-${highlight}`}>
            {highlight}
          </SanityText>
        )}
      />
      {assessmentLinksOf(props.assessmentLinks).map((link) => (
        <Button
          key={link.serviceId}
          variant={variant}
          testID={`callout-${link.serviceId}`}
          onPress={() => startAssessment(link.serviceId)}
        >
          {link.title}
        </Button>
      ))}
    </View>
  );
}

/** The call-out block: picture, heading, texts, highlights and one button per assessment. */
export function SanityCalloutContainer(props: Record<string, unknown>): React.JSX.Element {
  return <SanityCallout {...props} />;
}
