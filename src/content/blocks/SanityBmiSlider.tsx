/*
 * Renders a weight slider card from values that its parent computes, holding no state itself. One
 * animated position sets both the fill's width and the thumb's left edge, so the two move together
 * without a React render. The numbers shown and announced come from ordinary props instead, so
 * they change only when the parent renders again. Drags leave the component through the pan
 * handlers on the thumb.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { INTERACTIVE_CONTENT } from '../../core/texts';
import { DragHandle } from '../../platform/dragHandle';
import { TextLabel, tw } from '../../ui';
import { interactiveContentStyles } from './interactiveContentStyles';

export interface SanityBmiSliderProps {
  readonly containerWidth: number;
  /**
   * Offset from the track's left end to the thumb's left edge. The thumb lies inside the track
   * from 0 to containerWidth minus thumbSize, for example 0 to 270 with a width of 300 and a thumb
   * of 30. It drives width and left, which React Native's native animation driver does not
   * support, so its animations have to run in JavaScript.
   */
  readonly position: Animated.Value;
  /**
   * Despite the name this is the set of handlers, such as the panHandlers of a PanResponder, not
   * the responder object itself.
   */
  readonly panResponder: GestureResponderHandlers;
  /**
   * An empty string falls back to the default text, just as a missing one does.
   */
  readonly resultText?: string;
  readonly weightLoss: number;
  /** The current weight. */
  readonly minValue: number;
  /**
   * Sets the thumb's width and height and also the height of the track box, in which the thin bar
   * is centred.
   */
  readonly thumbSize: number;
  /** The weights at the two ends of the track. */
  readonly bounds?: { readonly min: number; readonly max: number };
}

const THUMB_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The card with the current weight, the slider and the estimated loss. */
export function SanityBmiSlider({
  containerWidth,
  position,
  panResponder,
  resultText,
  weightLoss,
  minValue,
  thumbSize,
  bounds,
}: SanityBmiSliderProps): React.JSX.Element {
  // The bounds may come in either order: a min of 250 and a max of 180 are announced as 180 to
  // 250. Without bounds both limits equal the current weight.
  return (
    <View
      testID="bmi-slider-card"
      style={[tw`bg-white rounded-2xl p-4 gap-5 my-4`, interactiveContentStyles.boxShadow]}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <TextLabel className="text-base">{INTERACTIVE_CONTENT.YOUR_CURRENT_WEIGHT}</TextLabel>
        <View style={tw`w-1/3 bg-redMediumLight rounded-lg py-2 items-center`}>
          <TextLabel testID="slider-current-weight" className="font-nunito-bold text-redA11y">
            {`${minValue} ${INTERACTIVE_CONTENT.LBS}`}
          </TextLabel>
        </View>
      </View>
      <View
        testID="slider-track"
        accessibilityRole="adjustable"
        accessibilityLabel={INTERACTIVE_CONTENT.YOUR_CURRENT_WEIGHT}
        aria-valuemin={Math.min(bounds?.min ?? minValue, bounds?.max ?? minValue)}
        aria-valuemax={Math.max(bounds?.min ?? minValue, bounds?.max ?? minValue)}
        aria-valuenow={minValue}
        aria-valuetext={`${minValue} ${INTERACTIVE_CONTENT.LBS}`}
        style={{ width: containerWidth, height: thumbSize, justifyContent: 'center' }}
      >
        <View style={[tw`bg-grayLight rounded-full`, { width: containerWidth, height: 4 }]} />
        <Animated.View
          testID="slider-fill"
          style={[tw`absolute left-0 bg-redA11y rounded-full`, { width: position, height: 4 }]}
        />
        <DragHandle
          testID="slider-thumb"
          hitSlop={THUMB_HIT_SLOP}
          panHandlers={panResponder}
          style={[
            tw`absolute bg-redA11y rounded-full`,
            { left: position, top: 0, width: thumbSize, height: thumbSize },
          ]}
        />
      </View>
      <View style={tw`flex-row items-center justify-between`}>
        <TextLabel className="w-[43%] font-nunito-bold text-black">
          {resultText || INTERACTIVE_CONTENT.WEIGHT_YOU_COULD_BE}
        </TextLabel>
        <TextLabel testID="slider-weight-loss" className="w-1/3 text-right text-2xl font-nunito-bold text-black">
          {`${weightLoss} ${INTERACTIVE_CONTENT.LBS}`}
        </TextLabel>
      </View>
    </View>
  );
}
