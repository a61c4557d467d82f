/*
 * Draws a banner with a picture in the left two fifths and texts in the other three, over an
 * optional background image. The fields are read from an untyped record first, and the markup then
 * leaves out the headline, fact, source or button that has no data. The source line and the button
 * both lead away through handleNavigateLink from the Sanity context.
 */
import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BodyText, BottomButton, TextLabel, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { isRecordValue, textOf } from './blockFields';

export function SanityDidYouKnowBanner(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  const background = textOf(props.backgroundImageUrl);
  // The picture's column keeps its width even without a URL, so the texts do not shift to the
  // left.
  const mainImage = textOf(props.mainImageUrl);
  const headline = textOf(props.headline);
  const fact = textOf(props.factText);
  // A value that is not a record, such as a bare string, counts as no source, and the source line
  // is left out.
  const source = isRecordValue(props.source) ? props.source : undefined;
  // A source without a link is still shown, but as plain text with neither the link role nor a
  // press handler.
  const sourceLink = textOf(source?.link);
  const ctaText = textOf(props.ctaText);
  // The button needs both its text and its link; either one alone draws nothing. Because these are
  // constants, the check also keeps them narrowed to strings inside the press handler.
  const ctaLink = textOf(props.ctaLink);
  return (
    <ImageBackground
      testID="did-you-know-banner"
      source={background ? { uri: background } : undefined}
      style={tw`h-48 rounded-lg overflow-hidden my-4`}
      imageStyle={tw`rounded-lg`}
    >
      <View style={tw`flex-1 flex-row items-end`}>
        <View style={tw`w-2/5 h-full`}>
          <Image
            source={mainImage ? { uri: mainImage } : undefined}
            accessibilityLabel="Person showing excitement"
            accessible
            resizeMode="cover"
            style={[tw`h-full w-full -ml-5`, { transform: [{ translateY: 5 }] }]}
          />
        </View>
        <View style={tw`w-3/5 h-full justify-between p-3`}>
          {headline ? (
            <BodyText size="xsmall" color="white">
              {headline}
            </BodyText>
          ) : null}
          {fact ? <TextLabel className="text-sm font-nunito-bold text-white">{fact}</TextLabel> : null}
          {source ? (
            <TextLabel
              testID="did-you-know-source"
              className="text-xs text-white"
              accessibilityRole={sourceLink ? 'link' : undefined}
              onPress={sourceLink ? () => handleNavigateLink(sourceLink) : undefined}
            >
              {textOf(source.text)}
            </TextLabel>
          ) : null}
          {ctaText && ctaLink ? (
            <BottomButton
              variant="contained"
              testID="did-you-know-cta"
              accessibilityLabel={ctaText}
              isBlock
              style={{ backgroundColor: colors.white, padding: 4, borderRadius: 6 }}
              icon={<Icons.ArrowRight fill={colors.redA11y} width={15} />}
              iconRight
              onPress={() => handleNavigateLink(ctaLink)}
            >
              <Text style={tw`text-[10px] text-red font-nunito-semibold uppercase`}>{ctaText}</Text>
            </BottomButton>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/** The did-you-know banner block. */
export function SanityDidYouKnowBannerContainer(props: Record<string, unknown>): React.JSX.Element {
  return <SanityDidYouKnowBanner {...props} />;
}
