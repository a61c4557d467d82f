/*
 * Draws one radio option that keeps no selection of its own: a press reports a key through
 * `onPress`, and the dot appears once the parent renders it again with `selected` set. Grouping
 * options and clearing the others is left to the parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '../tw';
import { keepPhoneNumbersWhole } from './wholePhoneNumbers';

export interface RadioButtonProps {
  /** Called with `radioButtonKey`. */
  readonly onPress?: (key: string) => void;
  readonly selected?: boolean;
  readonly text?: string;
  readonly testID?: string;
  readonly radioButtonKey?: string;
  /** Drawn in place of `text` when given. */
  readonly children?: React.ReactNode;
  readonly bordered?: boolean;
  readonly isShowErrorMessage?: boolean;
}

/** One radio option: a ring, a dot while selected, and the label. */
export function RadioButton({
  onPress,
  selected = false,
  text,
  testID = 'radio-button',
  radioButtonKey,
  children,
  bordered = false,
  isShowErrorMessage = false,
}: RadioButtonProps) {
  // With no `radioButtonKey`, the text "Yes" reports "Yes", while an empty text falls through to
  // `testID`. Options with neither key, text nor `testID` all report "radio-button", so a shared
  // handler could not tell them apart.
  const key = radioButtonKey ?? (text ? text : testID);
  // An error reddens the ring alone; the dot and the checked state follow `selected`.
  const isRingRed = selected || isShowErrorMessage;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected }}
      // The browser build reads the state from the ARIA attribute.
      aria-checked={selected}
      onPress={() => onPress?.(key)}
      testID={testID}
      style={tw.style('flex-row items-center gap-3', bordered && 'border border-grayLight rounded-lg p-4')}
    >
      <View
        style={tw.style(
          'w-8 h-8 rounded-full border-2 bg-white items-center justify-center',
          isRingRed ? 'border-red' : 'border-grayMediumLight',
        )}
      >
        {selected ? <View testID="radio-icon" style={tw`w-3 h-3 rounded-full bg-red`} /> : null}
      </View>
      <View style={tw`flex-1`}>
        {children ?? (
          <Text style={tw`font-nunito text-lg text-black`}>
            {text === undefined ? text : keepPhoneNumbersWhole(text)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
