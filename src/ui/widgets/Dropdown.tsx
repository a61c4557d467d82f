import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DialogModal } from '../../platform/dialog';

import { colors, SCREEN_HEIGHT } from '../../core/theme';
import * as Icons from '../icons/firstScreenIcons';
import { tw } from '../tw';
import { placeDropdownList } from './dropdownPlacement';
import type { ListPlacement } from './dropdownPlacement';
import { dropdownStyles } from './dropdownStyles';
import { optionText, optionValue } from './optionItems';
import type { OptionField, OptionItem } from './optionItems';

export interface DropdownSelection {
  readonly label: string;
  readonly value: unknown;
}

/** `Item`: the type of the list's items, texts or records of one type (its fields name the text and value). */
export interface DropdownProps<Item extends OptionItem<object> = OptionItem> {
  /** The text shown in the field; the caller keeps it equal to the current choice or a prompt. */
  readonly label: string;
  readonly data: readonly Item[];
  readonly textField?: OptionField<Item>;
  readonly valueField?: OptionField<Item>;
  readonly endLabel?: string;
  readonly endLabelNormal?: boolean;
  readonly onSelect: (selection: DropdownSelection) => void;
  /** Drawn nowhere; a change makes the field measure its place again. */
  readonly selectedValue?: unknown;
  /** Drawn nowhere; a warning shown above the field moves it, so the field measures again. */
  readonly showWarning?: boolean;
  /** Test id of the list's dialog. */
  readonly testID?: string;
}

/** What a screen reader calls the field while it shows no text. */
export const DROPDOWN_NAME_WITHOUT_CHOICE = 'Choose an option';

const NOT_MEASURED: ListPlacement = { top: 0, left: 0, width: 0, roomBelow: 0 };

/** A single-choice field whose list opens under it, or above it when the window has little room left below. */
export function Dropdown<Item extends OptionItem<object> = OptionItem>({
  label,
  data,
  textField,
  valueField,
  endLabel = '',
  endLabelNormal = true,
  onSelect,
  selectedValue,
  showWarning,
  testID = 'pressable-btn',
}: DropdownProps<Item>) {
  const fieldRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [placement, setPlacement] = useState<ListPlacement>(NOT_MEASURED);

  useEffect(() => {
    fieldRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setPlacement(placeDropdownList({ x: pageX, y: pageY, width, height }, SCREEN_HEIGHT));
    });
  }, [isOpen, label, selectedValue, showWarning]);

  const close = (): void => setIsOpen(false);
  const Caret = isOpen ? Icons.CaretUp : Icons.CaretDown;

  return (
    <View ref={fieldRef} testID="dropdown-press" style={dropdownStyles.container}>
      <Pressable
        accessibilityRole="button"
        // Named by its label (a prompt while it shows none); with a second text beside the label,
        // by the texts it shows, so that the name holds everything a sighted user reads.
        accessibilityLabel={endLabel !== '' ? undefined : label === '' ? DROPDOWN_NAME_WITHOUT_CHOICE : label}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(true)}
        testID="dropdown-pressable"
        style={dropdownStyles.button}
      >
        <Text style={tw`flex-1 ml-5 font-nunito text-base text-black`} numberOfLines={1}>
          {label}
        </Text>
        {endLabel ? (
          <Text style={tw.style('font-nunito text-base mr-2', endLabelNormal ? 'text-black' : 'text-green')}>
            {endLabel}
          </Text>
        ) : null}
        <Caret width={18} height={18} fill={colors.grayMediumDark} style={dropdownStyles.icon} />
      </Pressable>
      <DialogModal
        accessibilityLabel="Options"
        transparent
        animationType="fade"
        visible={isOpen}
        onRequestClose={close}
        testID={testID}
      >
        <View style={tw`flex-1`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close list"
            onPress={close}
            style={dropdownStyles.overlay}
            testID="press"
          />
          <View
            accessibilityRole="menu"
            testID="dropdownTop"
            style={[dropdownStyles.dropdown, { top: placement.top, left: placement.left, width: placement.width }]}
          >
            <ScrollView nestedScrollEnabled>
              {/* The rows are built only while the list is open: the field redraws with its screen. */}
              {isOpen &&
                data.map((item, index) => {
                  const text = optionText(item, textField ?? '');
                  const value = optionValue(item, valueField ?? '');
                  const rowId = typeof item === 'string' ? text : String(value);
                  return (
                    <Pressable
                      key={typeof item === 'string' ? text : String(value)}
                      accessibilityRole="menuitem"
                      accessibilityLabel={text}
                      accessibilityState={{ selected: text === label }}
                      onPress={() => {
                        onSelect({ label: text, value });
                        close();
                      }}
                      testID={`${rowId}-${index}`}
                      style={[dropdownStyles.item, tw.style(text === label ? 'bg-grayExtraLight' : 'bg-white')]}
                    >
                      <Text style={tw`font-nunito text-base text-black`}>{text}</Text>
                    </Pressable>
                  );
                })}
            </ScrollView>
          </View>
        </View>
      </DialogModal>
    </View>
  );
}
