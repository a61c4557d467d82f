/*
 * Draws a sideways scrolling row of step cards with an optional main button below. The container
 * takes the block's raw fields, decides whether there is a main button, and supplies the two press
 * handlers. SanityStepsToFollow only draws and reports presses, so all navigation goes through
 * handleNavigateLink from the Sanity context.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BottomButton, Button, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { hasText, isRecordValue, recordsOf, textOf } from './blockFields';

export interface SanityStepsToFollowProps {
  readonly title?: string;
  readonly steps?: unknown;
  readonly button?: { readonly text?: string };
  /**
   * Takes no argument because the container already holds the block's link; onStepPress is given
   * the link of the pressed card.
   */
  readonly onLinkPress: () => void;
  readonly onStepPress: (link: string) => void;
}

export function SanityStepsToFollow({ title, steps, button, onLinkPress, onStepPress }: SanityStepsToFollowProps) {
  // The negative margin widens the block by four spacing units on each side. The title, the scroll
  // content and the main button therefore add their own padding, and a new child here needs the
  // same.
  return (
    <View testID="sanity-steps-to-follow" style={tw`-mx-4 py-6`}>
      {title ? (
        <Text testID="steps-to-follow-component-title" style={tw`text-2xl font-nunito-bold text-black px-4 mb-4`}>
          {title}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`pl-4 pr-6 gap-4`}>
        {recordsOf(steps).map((step, at) => {
          // Falls back to an empty string because the title also goes into the key and the icon's
          // test id, where undefined would appear as the word "undefined".
          const stepTitle = textOf(step.title) ?? '';
          const icon = textOf(step.iconUrl);
          // Kept as constants so that the hasText checks below narrow them to strings, and the
          // narrowing still holds inside the onPress closure.
          const ctaText = step.ctaText;
          const ctaLink = step.ctaLink;
          // Every card has the same fixed size whatever its text length, so the content has to fit
          // into 262 by 264. The card's button needs both a text and a link; with only one of them
          // the card is drawn without it.
          return (
            <View
              key={`${at}-${stepTitle}`}
              style={[
                tw`bg-redExtraLight rounded-xl p-4 items-center justify-center gap-2`,
                { width: 262, height: 264 },
              ]}
            >
              {icon ? (
                <Image
                  testID={`${stepTitle}-icon`}
                  source={{ uri: icon }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  style={tw`w-12 h-12`}
                />
              ) : null}
              <Text style={tw`font-nunito-bold text-base text-black text-center`}>{stepTitle}</Text>
              <Text style={tw`font-nunito text-sm text-grayMediumDark text-center`}>{textOf(step.description)}</Text>
              {hasText(ctaText) && hasText(ctaLink) ? (
                <Button
                  variant="flat"
                  isBlock
                  testID={`${ctaText}-weight-mgmt-screen-btn`}
                  accessibilityLabel={ctaText}
                  icon={<Icons.ArrowRight width={20} height={20} fill={colors.redA11y} />}
                  iconRight
                  onPress={() => onStepPress(ctaLink)}
                >
                  <Text style={tw`font-nunito-bold text-base text-redA11y normal-case`}>{ctaText}</Text>
                </Button>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {button ? (
        <View style={tw`items-center mt-6 px-4`}>
          <BottomButton
            variant="contained"
            testID="steps-to-follow-main-btn"
            icon={<Icons.ArrowRight width={16} height={22} fill={colors.white} />}
            iconRight
            isBlock
            onPress={onLinkPress}
          >
            {textOf(button.text)}
          </BottomButton>
        </View>
      ) : null}
    </View>
  );
}

/** The steps block: each step's button routes its own link, the main button the block's link. */
export function SanityStepsToFollowContainer(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  // Anything that is not a record counts as no button, and the main button is then left out.
  const button = isRecordValue(props.button) ? props.button : undefined;
  // Read apart from the text, because a button without a link is still shown. With { text: "Start"
  // } the button appears, link is undefined and a press does nothing.
  const link = textOf(button?.link);
  return (
    <SanityStepsToFollow
      title={textOf(props.title)}
      steps={props.steps}
      button={button ? { text: textOf(button.text) } : undefined}
      onLinkPress={() => {
        if (link) handleNavigateLink(link);
      }}
      onStepPress={(stepLink) => handleNavigateLink(stepLink)}
    />
  );
}
