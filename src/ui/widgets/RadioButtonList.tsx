/*
 * Shows rows of which at most one text is chosen, and keeps that choice in its own state. A press
 * stores the row's text and passes it with the row index to the caller; the starting default is
 * not reported. Rows are compared by text, so two rows with equal text would both appear chosen.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { tw } from '../tw';
import { optionText } from './optionItems';
import type { OptionItem } from './optionItems';

export interface RadioButtonListSelection {
  readonly value: string;
}

export interface RadioButtonListProps {
  readonly bordered?: boolean;
  readonly data: readonly OptionItem[];
  /** The value chosen at first display. */
  readonly defaultValue?: string;
  readonly optionText?: string;
  readonly onSelect: (selection: RadioButtonListSelection, index: number) => void;
  /** Draws a row's label; the shown text is used when it returns nothing. */
  readonly renderItem?: (item: OptionItem) => React.ReactNode;
  readonly testID?: string;
}

/** A single-choice list of radio rows. */
export function RadioButtonList({
  bordered = false,
  data,
  defaultValue,
  optionText: textField = '',
  onSelect,
  renderItem,
  testID = 'radio-button-list',
}: RadioButtonListProps) {
  // Taken once: later changes of `defaultValue` are not followed.
  const [chosen, setChosen] = useState(defaultValue ?? '');

  // Pressing the chosen row again reports it again and never clears it.
  const choose = (text: string, index: number): void => {
    setChosen(text);
    onSelect({ value: text }, index);
  };

  // Scrolling is off, so the list takes its full height and leaves scrolling to its surroundings.
  // The inline renderItem changes on each render, which is what makes the rows redraw after a
  // choice.
  return (
    <FlatList
      testID={testID}
      data={data}
      scrollEnabled={false}
      keyExtractor={(item) => optionText(item, textField)}
      renderItem={({ item, index }) => {
        const text = optionText(item, textField);
        const isChosen = text === chosen;
        const custom = renderItem?.(item);
        // Spelled out instead of a truthiness test so that the number 0 still counts as a custom
        // label, while undefined, null, false and an empty string fall back to the row's text.
        const hasCustom = custom !== undefined && custom !== null && custom !== false && custom !== '';
        // Custom strings and numbers are wrapped in Text, because React Native does not allow bare
        // text inside a View; elements are placed as they are. The screen-reader name stays the
        // row's text even when a custom label is drawn.
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            onPress={() => choose(text, index)}
            style={tw.style(
              'flex-row items-center gap-3',
              bordered ? 'border border-grayLight rounded-xl px-4 py-3 mb-3' : 'py-1',
            )}
          >
            <View
              testID={`${testID}_${index}`}
              style={tw.style(
                'w-[30px] h-[30px] rounded-full border-2 bg-white items-center justify-center',
                isChosen ? 'border-red' : 'border-grayMediumLight',
              )}
            >
              {isChosen ? <View style={tw`w-3 h-3 rounded-full bg-red`} /> : null}
            </View>
            <View style={tw`flex-1`}>
              {hasCustom && typeof custom !== 'string' && typeof custom !== 'number' ? (
                custom
              ) : (
                <Text style={tw`font-nunito text-lg text-black`}>{hasCustom ? custom : text}</Text>
              )}
            </View>
          </Pressable>
        );
      }}
    />
  );
}
