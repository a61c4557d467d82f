/*
 * Keeps its own list of ticked texts and reports that list to the caller after each change. A row
 * is known by its text alone, which serves as list key, tick mark and reported value, so texts
 * must be unique within the data. The ticked list lives twice: in state, which draws the rows, and
 * in a ref, which presses read and write.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useLatestRef } from '../../core/react/useLatestRef';
import { colors } from '../../core/theme';
import { Icons } from '../icons';
import { tw } from '../tw';
import { optionText } from './optionItems';
import type { OptionItem } from './optionItems';

export interface CheckboxListProps {
  readonly bordered?: boolean;
  readonly data: readonly OptionItem[];
  /** The values ticked at first display. */
  readonly defaultValue?: readonly string[];
  readonly optionText?: string;
  /** Receives the whole ticked list after each press. */
  readonly onSelect: (values: string[]) => void;
  readonly testID?: string;
}

/** A multiple-choice list of checkbox rows. */
export function CheckboxList({
  bordered = false,
  data,
  defaultValue,
  optionText: textField = '',
  onSelect,
  testID = 'checkbox-list',
}: CheckboxListProps) {
  // Read once, at first display, and copied. A default that matches no row still stays in the list
  // and is reported with later presses.
  const [ticked, setTicked] = useState<string[]>(() =>
    defaultValue && defaultValue.length > 0 ? [...defaultValue] : [],
  );
  // The latest list, so that presses landing before the next render build on each other.
  const tickedRef = useRef(ticked);
  // Holds the answer from the first render, so unticking the last row later does not count as an
  // empty start.
  const startedEmpty = useRef(ticked.length === 0);
  const onSelectRef = useLatestRef(onSelect);

  useEffect(() => {
    // An empty start is reported right away; a given default waits for the first press.
    if (startedEmpty.current) onSelectRef.current([]);
  }, [onSelectRef]);

  // New ticks go to the end, so the order is that of ticking, not of the data: from A, B, pressing
  // A gives B, and pressing A again gives B, A.
  const toggle = (text: string): void => {
    const current = tickedRef.current;
    const next = current.includes(text) ? current.filter((entry) => entry !== text) : [...current, text];
    tickedRef.current = next;
    setTicked(next);
    // Called here rather than inside a state updater, which React may run twice in development and
    // so report twice.
    onSelect(next);
  };

  // The inline renderItem is a new function on each render, which makes FlatList redraw its rows
  // when a tick changes. A stable function would need the ticked list passed as extraData.
  return (
    <FlatList
      testID={testID}
      data={data}
      scrollEnabled={false}
      keyExtractor={(item) => optionText(item, textField)}
      renderItem={({ item, index }) => {
        const text = optionText(item, textField);
        const isTicked = ticked.includes(text);
        const rowId = `${testID}_${index}`;
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            accessibilityState={{ checked: isTicked }}
            aria-checked={isTicked}
            onPress={() => toggle(text)}
            testID={`${rowId}_wrapper`}
            style={tw.style(
              'flex-row items-center gap-3 mb-3',
              bordered && 'border border-grayLight rounded-xl px-4 py-3',
            )}
          >
            <View
              testID={`${rowId}_item`}
              style={tw.style(
                'w-8 h-8 bg-white border-2 items-center justify-center overflow-hidden',
                isTicked ? 'border-red' : 'border-grayMediumLight',
              )}
            >
              {isTicked ? (
                <Icons.Check width={32} height={32} fill={colors.red} testID={`${rowId}_check-icon`} />
              ) : null}
            </View>
            <Text testID={`${rowId}_text`} style={tw`flex-1 font-nunito text-base text-black`}>
              {text}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
