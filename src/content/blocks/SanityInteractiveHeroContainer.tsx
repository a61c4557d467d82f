/*
 * Draws a hero panel with an endlessly turning ring, a main picture over it and small buttons
 * placed around the picture, followed by a title, a text and a wrapping row of call buttons. Sizes
 * in the panel derive from the screen width, so its parts keep their relation to one another. The
 * record is spread into a memoised view, which reads its fields through textOf and recordsOf. Both
 * kinds of button send their link to the context's navigation handler, and the ring's animation
 * value is the sole state.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Icons } from '../../ui/icons';
import { SCREEN_WIDTH, colors } from '../../core/theme';
import { TextLabel, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { recordsOf, textOf } from './blockFields';

/** Where the first four interactive buttons stand in the button box; later ones at its corner. */
export const INTERACTIVE_BUTTON_PLACES: readonly ViewStyle[] = [
  tw`top-10 -left-2`,
  tw`top-10 right-0`,
  tw`bottom-10 -right-4`,
  tw`bottom-10 -left-2`,
];
const CORNER: ViewStyle = tw`top-0 left-0`;

/**
 * Indexes 0 to 3 have a place of their own. From index 4 on the lookup gives undefined and the
 * corner is used, so a fifth and a sixth button share one spot, the later one on top.
 */
export function interactiveButtonPlace(index: number): ViewStyle {
  return INTERACTIVE_BUTTON_PLACES[index] ?? CORNER;
}

/**
 * Worked out once when the module loads. On a screen 400 wide the ring is 260, the panel 280 high
 * and the button box 248. The ring starts 56 down, so it would end at 316, and the panel's hidden
 * overflow cuts off the lowest 36.
 */
const RING = SCREEN_WIDTH * 0.65;
const PANEL_HEIGHT = SCREEN_WIDTH * 0.7;
const BOX = SCREEN_WIDTH * 0.62;
const TURN_MS = 30000;

function TurningRing(): React.JSX.Element {
  // The state initialiser keeps one value across renders. A new value per render would restart the
  // effect and make the ring jump back.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this stop the loop would go on after the ring has left the screen.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the loop restarts without a visible jump, and linear
  // easing avoids slowing down at that point.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A dot is 12 wide, so the offsets of 6 centre it on the ring's edge: with a ring of 260 the top
  // dot has left 124. The dots are children of the turning view and travel round with it.
  const dot = tw`absolute w-3 h-3 rounded-full bg-red`;
  return (
    <Animated.View
      testID="interactive-hero-ring"
      style={[
        tw`absolute top-14 rounded-full border border-red`,
        { width: RING, height: RING, left: (SCREEN_WIDTH - RING) / 2, transform: [{ rotate }] },
      ]}
    >
      <View style={[dot, { top: -6, left: RING / 2 - 6 }]} />
      <View style={[dot, { top: RING / 2 - 6, left: -6 }]} />
      <View style={[dot, { top: RING / 2 - 6, right: -6 }]} />
    </Animated.View>
  );
}

function SanityInteractiveHeroView(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  // An image, title or text that is missing is simply not drawn; the panel keeps its fixed height
  // even without the main picture.
  const mainImage = textOf(props.mainImageUrl);
  const title = textOf(props.title);
  const description = textOf(props.description);
  return (
    <View testID="sanity-interactive-hero" style={tw`-mx-4`}>
      <View style={[tw`bg-redLight overflow-hidden`, { height: PANEL_HEIGHT }]}>
        <TurningRing />
        {mainImage ? (
          <Image
            testID="interactive-hero-main-image"
            source={{ uri: mainImage }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={{
              position: 'absolute',
              bottom: 0,
              left: SCREEN_WIDTH * 0.23,
              width: SCREEN_WIDTH - 160,
              height: SCREEN_WIDTH - 120,
            }}
          />
        ) : null}
        <View
          testID="interactive-hero-button-box"
          style={{ position: 'absolute', bottom: 0, left: (SCREEN_WIDTH - BOX) / 2, width: BOX, height: BOX }}
        >
          {recordsOf(props.interactiveButtons).map((button, at) => {
            // These three are checked one by one, so a button may show a picture alone. It stays
            // pressable without a link, and the handler then gets whatever textOf returns for the
            // missing field.
            const image = textOf(button.imageUrl);
            const buttonTitle = textOf(button.title);
            const buttonText = textOf(button.description);
            return (
              <Pressable
                key={at}
                testID={`interactive-hero-btn-${at}`}
                accessibilityRole="button"
                onPress={() => handleNavigateLink(textOf(button.link))}
                style={[tw`absolute bg-white rounded-lg p-1 items-center`, interactiveButtonPlace(at)]}
              >
                {image ? <Image source={{ uri: image }} resizeMode="contain" style={tw`w-8 h-8 self-center`} /> : null}
                {buttonTitle ? <Text style={tw`font-nunito text-[6px] font-extralight`}>{buttonTitle}</Text> : null}
                {buttonText ? <Text style={tw`font-nunito text-[8px]`}>{buttonText}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={tw`bg-redExtraLight p-4 gap-3`}>
        {title ? <TextLabel className="text-[28px] font-nunito-bold">{title}</TextLabel> : null}
        {description ? (
          <TextLabel className="text-base text-grayMediumDark tracking-wide">{description}</TextLabel>
        ) : null}
        <View style={tw`flex-row flex-wrap justify-between gap-y-3`}>
          {recordsOf(props.callButtons).map((button, at) => (
            <Pressable
              key={at}
              testID={`interactive-hero-call-btn-${at}`}
              accessibilityRole="button"
              onPress={() => handleNavigateLink(textOf(button.link))}
              style={tw`w-[48%] bg-white rounded-lg p-3 gap-1`}
            >
              <TextLabel className="text-xs">{textOf(button.title)}</TextLabel>
              <View style={tw`flex-row items-center gap-1`}>
                <TextLabel className="text-xs text-red">{textOf(button.linkText)}</TextLabel>
                <Icons.ArrowRight width={12} height={12} fill={colors.red} />
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when a field of the record changes. */
export const SanityInteractiveHero = memo(SanityInteractiveHeroView);

/** The interactive hero block. */
export function SanityInteractiveHeroContainer(props: Record<string, unknown>): React.JSX.Element {
  // Spreading matters for memo, which compares props one by one: a new record object with the same
  // field values causes no redraw. Lists are compared by reference, so a rebuilt
  // interactiveButtons array does.
  return <SanityInteractiveHero {...props} />;
}
