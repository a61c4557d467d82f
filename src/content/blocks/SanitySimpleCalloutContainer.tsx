/*
 * Draws a centred call-out with a picture, a title, HTML text, ticked highlights and one button
 * per assessment link. Raw block fields are narrowed while rendering, and the link and button
 * style rules come from the callout block's helpers. Pressing a button starts the assessment for
 * that link's service.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { Button, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { ImageRender, ListItemWithIcon, SanityRenderHtml, SanityText } from '../kit';
import { textOf, textsOf } from './blockFields';
import { assessmentButtonVariant, assessmentLinksOf } from './SanityCalloutContainer';

export function SanitySimpleCallout(props: Record<string, unknown>): React.JSX.Element {
  const { startAssessment } = useSanityContext();
  const subDescription = textOf(props.htmlSubDescription);
  // Worked out once from buttonStyle, so all buttons of the block share one look.
  const variant = assessmentButtonVariant(props.buttonStyle);
  // A missing main description becomes an empty string, whereas a missing sub description leaves
  // its element out. Each serviceId serves as both React key and test id, so ids have to differ
  // within one block.
  return (
    <View testID="sanity-simple-callout" style={tw`bg-white py-6 gap-2`}>
      <ImageRender source={textOf(props.imageUrl)} altText={textOf(props.imageAltText) ?? ''} />
      <SanityText variant="h3" extraStyles="text-center font-semibold my-4">
        {textOf(props.title)}
      </SanityText>
      <SanityRenderHtml source={{ html: textOf(props.htmlDescription) ?? '' }} />
      {subDescription ? <SanityRenderHtml source={{ html: subDescription }} /> : null}
      <ListItemWithIcon
        data={textsOf(props.highlights)}
        Icon={<Icons.CheckCircle fill={colors.grayMedium} />}
        renderListItemData={(highlight) => <SanityText variant="body">{highlight}</SanityText>}
      />
      {assessmentLinksOf(props.assessmentLinks).map((link) => (
        <Button
          key={link.serviceId}
          variant={variant}
          testID={`simple-callout-${link.serviceId}`}
          onPress={() => startAssessment(link.serviceId)}
        >
          {link.title}
        </Button>
      ))}
    </View>
  );
}

/** The simple call-out block. */
export function SanitySimpleCalloutContainer(props: Record<string, unknown>): React.JSX.Element {
  return <SanitySimpleCallout {...props} />;
}
