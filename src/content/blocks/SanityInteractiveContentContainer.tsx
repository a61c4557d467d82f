/*
 * Joins the picture-and-text part, a draggable weight slider, two link buttons and an optional
 * small-print note into one block. Range, start values and an animated position are made on the
 * first render and kept. A drag goes through moveSlider, whose result feeds the animated position
 * that places the thumb and the state that supplies the displayed weight and loss. The record's
 * other fields are read afresh on each render, so texts, links and colours can change while the
 * slider keeps its place.
 */
import React, { useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { Icons } from '../../ui/icons';
import { INTERACTIVE_CONTENT, INTERACTIVE_DEFAULT } from '../../core/texts';
import { colors } from '../../core/theme';
import { BottomMultipleButton, tw } from '../../ui';
import { useSanityContext } from '../context/SanityContext';
import { SanityRenderHtml } from '../kit';
import { isRecordValue, textOf } from './blockFields';
import { SMALL_PRINT_BASE_STYLE, SMALL_PRINT_TAG_STYLES } from './interactiveContentStyles';
import { SanityBmiSlider } from './SanityBmiSlider';
import { SanityInteractiveContent } from './SanityInteractiveContent';
import { moveSlider, startSlider, weightBoundsOf } from './weightChangeRules';
import type { SliderState, WeightBounds } from './weightChangeRules';

const TRACK_LENGTH = INTERACTIVE_DEFAULT.TRACK_LENGTH;

/**
 * The parts of the slider that stay fixed for the life of the block. The position object is kept
 * too; a drag changes the value inside it.
 */
interface SliderModel {
  readonly bounds: WeightBounds;
  readonly start: SliderState;
  readonly position: Animated.Value;
}

/** The weight-change block: in its slider form the reader drags a current weight and sees the loss. */
export function SanityInteractiveContentContainer(props: Record<string, unknown>): React.JSX.Element {
  const { handleNavigateLink } = useSanityContext();
  const slider = isRecordValue(props.bmiSlider) ? props.bmiSlider : undefined;

  // The range and start values are taken once, when the block is first drawn.
  const [{ bounds, start, position }] = useState<SliderModel>(() => {
    // This also runs in the picture form, because hooks may not depend on the form. With slider
    // undefined, weightBoundsOf supplies the default range.
    const firstBounds = weightBoundsOf(slider);
    const firstStart = startSlider(firstBounds, TRACK_LENGTH);
    return { bounds: firstBounds, start: firstStart, position: new Animated.Value(firstStart.position) };
  });
  const [values, setValues] = useState<SliderState>(start);

  // Created once, because the two variables below live in its closure. Each move sets state and
  // renders again, so a responder made per render would forget them in the middle of a drag.
  const [panResponder] = useState(() => {
    let shownPosition = start.position;
    let dragStart = start.position;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing the request keeps a parent scroll view from taking over a drag in progress.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragStart = shownPosition;
      },
      onPanResponderMove: (_event, gesture) => {
        // The gesture's dx counts from the start of the drag, not from the last move, so it is
        // added to dragStart. From 100, a dx of 10 and then 20 gives 110 and 120; adding to the
        // shown position would give 130.
        const moved = moveSlider(dragStart, gesture.dx, bounds, TRACK_LENGTH);
        shownPosition = moved.position;
        position.setValue(moved.position);
        setValues(moved);
      },
      onPanResponderRelease: () => {
        dragStart = shownPosition;
      },
      onPanResponderTerminate: () => {
        dragStart = shownPosition;
      },
    });
  });

  // Any other contentType, including a missing one, gives the slider form.
  const isPictureForm = props.contentType === INTERACTIVE_CONTENT.CONTENT_TYPE.MAIN_IMAGE;
  const backgroundColor = textOf(props.backgroundColor);
  // The empty object lets the text and link be read as undefined instead of throwing when the
  // record has no button.
  const button = isRecordValue(props.button) ? props.button : {};
  const link = isRecordValue(props.link) ? props.link : {};
  const note = textOf(props.htmlNote);

  return (
    <View
      testID="scroll-view"
      style={[tw`-mx-4 px-4 py-6 bg-white`, !isPictureForm && backgroundColor ? { backgroundColor } : null]}
    >
      <SanityInteractiveContent
        backgroundColor={backgroundColor}
        description={textOf(props.description)}
        list={props.list}
        mainImage={textOf(props.mainImageUrl)}
        title={textOf(props.title)}
      />
      {isPictureForm ? null : (
        <SanityBmiSlider
          containerWidth={INTERACTIVE_DEFAULT.CONTAINER_WIDTH}
          position={position}
          panResponder={panResponder.panHandlers}
          resultText={textOf(slider?.resultText)}
          weightLoss={values.loss}
          minValue={values.weight}
          thumbSize={INTERACTIVE_DEFAULT.THUMB_SIZE}
          bounds={bounds}
        />
      )}
      <View style={backgroundColor ? { backgroundColor } : null}>
        <BottomMultipleButton
          bgColor="bg-transparent"
          topBtnName={textOf(button.text)}
          topBtnTestId="interactive-content-top-btn"
          topBtnPress={() => handleNavigateLink(textOf(button.link))}
          icon={<Icons.ArrowRight fill={colors.brandSecondary} />}
          iconRight
          bottomBtnName={textOf(link.text)}
          bottomBtnTestId="interactive-content-bottom-btn"
          bottomBtnPress={() => handleNavigateLink(textOf(link.url))}
        />
      </View>
      {note ? (
        <SanityRenderHtml
          source={{ html: note }}
          baseStyle={SMALL_PRINT_BASE_STYLE}
          tagsStyles={SMALL_PRINT_TAG_STYLES}
        />
      ) : null}
    </View>
  );
}
