/*
 * Builds an informational section from an untyped content record and leaves out the picture and
 * buttons that have no data. BmiInfoSection does the drawing and takes its link handler as a prop,
 * so it does not read the context itself; the container supplies the handler from there. Both
 * buttons share that handler and differ in the link they pass.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BottomButton, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { ImageRender, ListItemWithIcon, SanityText } from '../kit';
import { linkButtonOf, textOf, textsOf } from './blockFields';
import { TitleWithDescriptionSection } from './InfoSections';

export interface BmiInfoSectionProps {
  readonly sanityData: Readonly<Record<string, unknown>>;
  /**
   * Receives the link of whichever button was pressed; nothing else tells the two buttons apart.
   */
  readonly onBmiInfoPress: (link: string) => void;
}

/** Picture, title and text, a check-marked list and the action and information buttons. */
export function BmiInfoSection({ sanityData, onBmiInfoPress }: BmiInfoSectionProps): React.JSX.Element {
  // Without an image URL neither the picture nor its alternative text is used.
  const image = textOf(sanityData.blogImageUrl);
  // A button comes back only when both text and link are present: { text: 'Start' } alone gives
  // none. The check in the markup then narrows the type, so the link and text can be read
  // directly.
  const action = linkButtonOf(sanityData.actionButton);
  const info = linkButtonOf(sanityData.infoButton);
  return (
    <View testID="sanity-info-section-view" style={tw`gap-3 my-4`}>
      {image ? <ImageRender source={image} altText={textOf(sanityData.imageAltText)} /> : null}
      <TitleWithDescriptionSection title={sanityData.title} description={textOf(sanityData.htmlDescription) ?? ''} />
      <ListItemWithIcon
        data={textsOf(sanityData.infoList)}
        Icon={<Icons.CheckCircle fill={colors.grayMedium} />}
        renderListItemData={(entry) => <SanityText variant="body">{entry}</SanityText>}
      />
      {action ? (
        <BottomButton variant="contained" testID="bmi-info-action-btn" onPress={() => onBmiInfoPress(action.link)}>
          {action.text}
        </BottomButton>
      ) : null}
      {info ? (
        <BottomButton
          variant="flat"
          testID="bmi-info-info-btn"
          icon={<Icons.ArrowRight fill={colors.redA11y} />}
          iconRight
          onPress={() => onBmiInfoPress(info.link)}
        >
          {info.text}
        </BottomButton>
      ) : null}
    </View>
  );
}

/** The BMI info section block: both buttons go through the content link router. */
export function SanityBMIInfoContainer(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  return <BmiInfoSection sanityData={props} onBmiInfoPress={handleNavigateLink} />;
}
