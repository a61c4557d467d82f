/*
 * Draws a sideways-scrolling row of customer quotes and, below it, a self-made scroll indicator.
 * The container creates one animated scroll value and derives the indicator's shift from it, using
 * ranges that depend on the number of quotes and the screen width. The row writes its offset into
 * that value while scrolling, and the indicator follows without a React render. The cards are
 * plain views of the record's text fields and a star count.
 */
import React, { useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { SCREEN_WIDTH } from '../../core/theme';
import { tw } from '../../ui';
import { recordsOf, textOf } from './blockFields';
import { indicatorFigures, starCount } from './testimonialRules';

/**
 * The rating stays unknown up to the card, where starCount turns it into a number; the texts have
 * already been read with textOf.
 */
export interface TestimonialCardsProps {
  readonly customerType?: string;
  readonly index: number;
  readonly quote?: string;
  readonly rating?: unknown;
  readonly reviewType?: string;
  readonly subscriptionType?: string;
}

export function TestimonialCards({
  customerType,
  index,
  quote,
  rating,
  reviewType,
  subscriptionType,
}: TestimonialCardsProps) {
  // The one number serves both as the length of the star row and as the spoken label, so the two
  // cannot differ. A count of 4 draws four stars and reads as "4 stars"; a count of 0 leaves the
  // row empty.
  const stars = starCount(rating);
  return (
    <View
      testID={`marketing-testimonial-${index}`}
      style={[tw`bg-grayExtraLight border border-grayLight rounded-lg p-4 gap-2 mr-4`, { maxWidth: 312 }]}
    >
      <Icons.QuotationMark />
      <Text style={[tw`font-nunito text-sm leading-7 text-black`, { minHeight: 175 }]}>{quote}</Text>
      <View style={tw`flex-row gap-1`} accessibilityRole="image" accessibilityLabel={`${stars} stars`}>
        {Array.from({ length: stars }, (_star, at) => (
          <Icons.StarRating key={at} testID="testimonial-star" />
        ))}
      </View>
      <Text style={tw`font-nunito-semibold text-xs text-black`}>{customerType}</Text>
      <Text style={tw`font-nunito text-xs text-black`}>{subscriptionType}</Text>
      <Text style={tw`font-nunito text-xs text-black`}>{reviewType}</Text>
    </View>
  );
}

export interface SanityMarketingTestimonialComponentProps {
  readonly heading?: string;
  readonly testimonials: readonly Record<string, unknown>[];
  /**
   * This value and translateX belong together: the row's scroll event writes here, and translateX
   * must be interpolated from the same object, or the indicator would stand still.
   */
  readonly scrollX: Animated.Value;
  readonly translateX: Animated.AnimatedInterpolation<number>;
  readonly isScrollable: boolean;
  readonly visibleScrollbarWidth: number;
}

export function SanityMarketingTestimonialComponent({
  heading,
  testimonials,
  scrollX,
  translateX,
  isScrollable,
  visibleScrollbarWidth,
}: SanityMarketingTestimonialComponentProps): React.JSX.Element {
  // Scroll events arrive at most about every 16 ms, roughly once a frame. When scrollable, the
  // track takes 35% of the width from 2% on: on a screen 400 wide it runs from 8 to 148. The
  // moving bar is laid out at 140 and shifted from there by translateX; a visibleScrollbarWidth of
  // 60 makes it 50 wide. When not scrollable, the track spans the full width and the bar is left
  // out.
  return (
    <View testID="sanity-marketing-testimonial-component" style={tw`-mx-4 py-6 gap-4`}>
      {heading ? <Text style={tw`text-2xl font-nunito-bold text-black px-4`}>{heading}</Text> : null}
      <Animated.ScrollView
        testID="marketing-testimonial-row"
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        contentContainerStyle={tw`pl-4`}
      >
        {testimonials.map((testimonial, at) => (
          <TestimonialCards
            key={`${textOf(testimonial.type) ?? ''}-${at}`}
            index={at}
            customerType={textOf(testimonial.customerType)}
            quote={textOf(testimonial.quote)}
            rating={testimonial.rating}
            reviewType={textOf(testimonial.reviewType)}
            subscriptionType={textOf(testimonial.subscriptionType)}
          />
        ))}
      </Animated.ScrollView>
      <View style={tw`items-center`}>
        <View style={{ width: SCREEN_WIDTH, height: 4 }}>
          <View
            testID="testimonial-indicator-track"
            style={[
              tw`absolute h-1 rounded-full bg-grayLight`,
              { width: isScrollable ? '35%' : '100%', left: isScrollable ? '2%' : 0 },
            ]}
          />
          {isScrollable ? (
            <Animated.View
              testID="testimonial-indicator"
              style={[
                tw`absolute h-1 rounded-full bg-red`,
                { left: '35%', width: visibleScrollbarWidth / 1.2, transform: [{ translateX }] },
              ]}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The marketing testimonial block: a scrolling row of quotes with its own indicator. */
export function SanityMarketingTestimonialContainer(props: Record<string, unknown>): React.JSX.Element {
  // Kept in state so that the scroll position survives renders; a new value would put the
  // indicator back to the start while the row stayed scrolled.
  const [scrollX] = useState(() => new Animated.Value(0));
  const testimonials = recordsOf(props.testimonials);
  // Computed on each render, so a changed number of quotes gives new ranges over the same scroll
  // value.
  const figures = indicatorFigures(testimonials.length, SCREEN_WIDTH);
  // Clamping holds the bar at its end when the row is pulled past its edge, as with the iOS
  // bounce, where the offset can go below zero. The ranges are copied, so interpolate gets arrays
  // of its own.
  const translateX = scrollX.interpolate({
    inputRange: [...figures.inputRange],
    outputRange: [...figures.outputRange],
    extrapolate: 'clamp',
  });
  return (
    <SanityMarketingTestimonialComponent
      heading={textOf(props.heading)}
      testimonials={testimonials}
      scrollX={scrollX}
      translateX={translateX}
      isScrollable={figures.isScrollable}
      visibleScrollbarWidth={figures.visibleScrollbarWidth}
    />
  );
}
