/*
 * Draws a bordered card with a badge picture rising over its top edge, a title, HTML text, a list
 * of commenters and a button. The container narrows the text fields and keeps the button's link to
 * itself; TrustBadgeView reads the button's label and turns the raw commenters into rows, with
 * BadgeInfo laying out the words of each. A press comes back to the container, which routes the
 * link.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { SCREEN_WIDTH, colors, textFont } from '../../core/theme';
import { BottomButton, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { SanityRenderHtml } from '../kit';
import { isRecordValue, recordsOf, textOf } from './blockFields';

/** The trust badge's HTML styles; they replace the content defaults whole. */
export const trustBadgeStyles = Object.freeze({
  baseStyle: { fontFamily: textFont.fontFamily, letterSpacing: 0.01, marginTop: 12, width: SCREEN_WIDTH - 65 },
  customAnchorStyle: { color: colors.redA11y, textDecorationLine: 'none' as const },
  customParagraphStyle: {
    color: colors.black,
    fontSize: 14,
    lineHeight: 19,
    margin: 0,
    textAlign: 'center' as const,
  },
});

/**
 * Maps the styles to the HTML tags they apply to. The nested objects are the same ones
 * trustBadgeStyles holds, and Object.freeze does not reach into them, so a change to one would
 * show in both.
 */
const TRUST_TAG_STYLES = Object.freeze({
  a: trustBadgeStyles.customAnchorStyle,
  p: trustBadgeStyles.customParagraphStyle,
});

/**
 * React Native uses elevation for the shadow on Android and the offset, opacity and radius on iOS,
 * so a change of depth needs both.
 */
const cardShadow = {
  elevation: 6,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.12,
  shadowRadius: 12,
};

export interface BadgeInfoProps {
  readonly name?: string;
  readonly designation?: string;
  readonly quote?: string;
}

export function BadgeInfo({ name, designation, quote }: BadgeInfoProps): React.JSX.Element {
  // The nested Text elements flow as one line of text with different weights. The space belongs to
  // the designation, so "Ann" with "Nurse" reads "– Ann Nurse", and without a designation nothing
  // trails the name.
  return (
    <View style={tw`gap-1`}>
      {quote ? <Text style={tw`font-nunito-italic text-base text-black`}>{quote}</Text> : null}
      <Text style={tw`font-nunito text-base text-black`}>
        <Text style={tw`font-nunito-semibold`}>– </Text>
        <Text style={tw`font-nunito-bold`}>{name}</Text>
        {designation ? ` ${designation}` : ''}
      </Text>
    </View>
  );
}

export interface TrustBadgeViewProps {
  readonly title?: string;
  readonly badgeImageUrl?: string;
  readonly htmlDescription?: string;
  readonly trustCommenters?: unknown;
  /**
   * Left untyped because the view takes only the label from it; the link is handled by the
   * container through onButtonPress.
   */
  readonly button?: unknown;
  readonly onButtonPress: () => void;
}

export function TrustBadgeView({
  title,
  badgeImageUrl,
  htmlDescription,
  trustCommenters,
  button,
  onButtonPress,
}: TrustBadgeViewProps): React.JSX.Element {
  // A value that is not a record gives an undefined label; the button element itself is rendered
  // either way.
  const buttonText = isRecordValue(button) ? textOf(button.text) : undefined;
  // On the default Tailwind scale the picture is 96 high and pulled up by 48 inside a row 48 high,
  // so its upper half stands above the card. The outer mt-20, 80 units, makes room for that, so
  // these sizes have to change together. The row stays without a picture, which keeps the title in
  // place. The description's width is SCREEN_WIDTH - 65, for example 325 on a screen 390 wide.
  return (
    <View
      testID="sanity-trust-badge"
      style={[tw`bg-redExtraLight border border-redA11y rounded-[15px] mt-20 mb-6 px-4 pb-6`, cardShadow]}
    >
      <View style={tw`h-12 items-center`}>
        {badgeImageUrl ? (
          <Image
            testID="trust-badge-img"
            source={{ uri: badgeImageUrl }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={tw`w-24 h-24 -mt-12`}
          />
        ) : null}
      </View>
      <View style={tw`items-center gap-2`}>
        <Text testID="trust-badge-title" style={tw`text-2xl font-nunito-bold text-black text-center`}>
          {title}
        </Text>
        <SanityRenderHtml
          source={{ html: htmlDescription ?? '' }}
          baseStyle={trustBadgeStyles.baseStyle}
          tagsStyles={TRUST_TAG_STYLES}
        />
      </View>
      {recordsOf(trustCommenters).map((commenter, at) => {
        // Without a portrait the round frame is left out too, and the row holds just the text.
        const portrait = textOf(commenter.imageUrl);
        return (
          <View key={at} style={tw`flex-row items-center gap-3 bg-white border border-redA11y rounded-lg p-3 mt-4`}>
            {portrait ? (
              <View style={tw`w-16 h-16 rounded-full bg-redLight items-center justify-center overflow-hidden`}>
                <Image
                  testID={`doctor-img-${at}`}
                  source={{ uri: portrait }}
                  accessibilityIgnoresInvertColors
                  style={tw`w-16 h-16 rounded-full`}
                />
              </View>
            ) : null}
            <View style={tw`w-2/3`}>
              <BadgeInfo
                name={textOf(commenter.name)}
                designation={textOf(commenter.designation)}
                quote={textOf(commenter.quote)}
              />
            </View>
          </View>
        );
      })}
      <View style={tw`items-center mt-6`}>
        <BottomButton
          variant="contained"
          testID="trust-badge-btn"
          style={tw`w-1/2`}
          icon={<Icons.ArrowRight fill={colors.white} />}
          iconRight
          onPress={onButtonPress}
        >
          {buttonText}
        </BottomButton>
      </View>
    </View>
  );
}

/** The trust badge block: its button goes through the content link router. */
export function SanityTrustBadgeContainer(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  // Stays undefined when the button is not a record or has no link text, and the press handler
  // below then does nothing.
  const link = isRecordValue(props.button) ? textOf(props.button.link) : undefined;
  return (
    <TrustBadgeView
      title={textOf(props.title)}
      badgeImageUrl={textOf(props.badgeImageUrl)}
      htmlDescription={textOf(props.htmlDescription)}
      trustCommenters={props.trustCommenters}
      button={props.button}
      onButtonPress={() => {
        if (link) handleNavigateLink(link);
      }}
    />
  );
}
