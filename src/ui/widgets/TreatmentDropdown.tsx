import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';

import { Icons } from '../../core/icons';
import { amountOrZero, plainDollars } from '../../core/money';
import { colors, textFont } from '../../core/theme';
import { DialogModal as Modal } from '../../platform/dialog';
import { placeDropdownList } from './dropdownPlacement';
import { treatmentDropdownStyles } from './treatmentStyles';

/** A row that can report where it sits on the screen. */
export interface MeasurableAnchor {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

/** Where a list goes: below its row (above it near the window's bottom), with the row's left edge and width. */
export interface ListPlace {
  readonly top: number;
  readonly left?: number;
  readonly width?: number;
}

/**
 * Opens a dropdown's list: visible at once, placed when the row reports its place. It goes just
 * below the row, or above it when the window has little room left below, as the form dropdown's.
 */
export function openDropdown(
  anchor: React.RefObject<MeasurableAnchor | null>,
  setPlace: (place: ListPlace) => void,
  setVisible: (visible: boolean) => void,
  windowHeight: number = Dimensions.get('window').height,
): void {
  anchor.current?.measure((_x, _y, width, height, pageX, pageY) => {
    const { top, left } = placeDropdownList({ x: pageX, y: pageY, width, height }, windowHeight);
    setPlace({ top, left, width });
  });
  setVisible(true);
}

/** An entry of the treatment dropdowns: an option of one tree level, or a shipping method. */
export type DropdownEntry = Readonly<Record<string, unknown>>;

function fieldOf(entry: object, field: string): unknown {
  return (entry as DropdownEntry)[field];
}

function textOf(entry: object, field: string): string {
  const value = fieldOf(entry, field);
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Two decimals, as every price is shown. */
export function formatPrice(price: unknown): string {
  return plainDollars(amountOrZero(price));
}

/** The text an entry shows: its level's text, or a shipping method's price and name. */
export function dropdownItemText(entry: object): string {
  for (const field of ['productName', 'dosage', 'frequency', 'quantity', 'label']) {
    const text = textOf(entry, field);
    if (text !== '') return text;
  }
  return `${formatPrice(fieldOf(entry, 'price'))} - ${textOf(entry, 'name')}`;
}

export interface MultiLabeledData {
  readonly name?: string;
  readonly description?: string;
  readonly price?: number | string;
}

/** `Entry`: the type of the list's entries (`ShippingPrice`, the options of one tree level). */
export interface TreatmentDropdownProps<Entry extends object = DropdownEntry> {
  readonly label?: string;
  readonly data: readonly Entry[];
  readonly testID?: string;
  readonly onSelect: (item: Entry & { readonly value: string }, selectedKey: string) => void;
  readonly selectedKey: string;
  readonly multiLabeld?: boolean;
  readonly multiLabeledData?: MultiLabeledData | null;
}

/** The dropdown of the treatment screens: a row that opens its list below it, or above it near the bottom. */
export function TreatmentDropdown<Entry extends object = DropdownEntry>({
  label = '',
  data,
  testID = 'treatment-dropdown',
  onSelect,
  selectedKey,
  multiLabeld = false,
  multiLabeledData,
}: TreatmentDropdownProps<Entry>) {
  const rowRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [place, setPlace] = useState<ListPlace>({ top: 0 });
  const Caret = visible ? Icons.CaretUp : Icons.CaretDown;

  const choose = (entry: Entry): void => {
    onSelect({ ...entry, value: dropdownItemText(entry) }, selectedKey);
    setVisible(false);
  };

  const hasPrice = multiLabeledData?.price !== undefined && multiLabeledData?.price !== null;
  const isFree = hasPrice && Number(multiLabeledData?.price) === 0;
  const shownName = multiLabeld ? (multiLabeledData?.name ?? '') : label;
  // A row of several texts is named by what it shows; a one-text row by its label.
  const rowName = multiLabeld ? undefined : shownName || selectedKey;

  return (
    <View testID="dropdown-press" style={treatmentDropdownStyles.container}>
      <Pressable
        ref={rowRef}
        accessibilityRole="button"
        accessibilityLabel={rowName}
        accessibilityState={{ expanded: visible }}
        testID={`${testID}-${selectedKey}`}
        onPress={() => openDropdown(rowRef as React.RefObject<MeasurableAnchor | null>, setPlace, setVisible)}
        style={[treatmentDropdownStyles.button, { minHeight: multiLabeld ? 75 : 50 }]}
      >
        {multiLabeld ? (
          <>
            <View style={{ flex: 3 }}>
              <Text style={{ ...textFont, fontSize: 18, color: colors.black }}>{multiLabeledData?.name ?? ''}</Text>
              <Text style={{ ...textFont, fontSize: 14, color: colors.grayMediumDark }}>
                {multiLabeledData?.description ?? ''}
              </Text>
            </View>
            <Text style={{ ...textFont, flex: 1, textAlign: 'right', color: isFree ? colors.teal : colors.black }}>
              {hasPrice ? formatPrice(multiLabeledData?.price) : ''}
            </Text>
          </>
        ) : (
          <Text style={{ ...textFont, flex: 1, fontSize: 16, color: colors.black }}>{label}</Text>
        )}
        <View style={treatmentDropdownStyles.icon}>
          <Caret width={18} height={18} fill={colors.black} />
        </View>
      </Pressable>
      <Modal
        accessibilityLabel="Options"
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close list"
          testID="pressable-btn"
          style={treatmentDropdownStyles.overlay}
          onPress={() => setVisible(false)}
        />
        <View style={[treatmentDropdownStyles.dropdown, place]}>
          <FlatList
            data={data}
            keyExtractor={(entry, index) => `${index}-${dropdownItemText(entry)}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={dropdownItemText(item)}
                style={treatmentDropdownStyles.item}
                onPress={() => choose(item)}
              >
                <Text style={{ ...textFont, color: colors.black }}>{dropdownItemText(item)}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}
