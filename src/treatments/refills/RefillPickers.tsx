/*
 * Draws the pickers of the refill dialog: a pressable face and, while open, a modal list of rows
 * under it. Both exported pickers hold their own open flag and list position and pass them to one
 * shared list component. A press on a closed face hands its ref and both setters to openDropdown;
 * a press on a row calls the holder's onSelect and then closes the list. The quantity and shipping
 * picker shows the label its holder passes, while the card picker also keeps the picked card in
 * its own state.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { DialogModal } from '../../platform/dialog';

import { Icons } from '../../ui/icons';
import type { PaymentMethod } from '../../core/records';
import { colors, textFont } from '../../core/theme';
import { openDropdown } from '../../ui/widgets/TreatmentDropdown';
import type { ListPlace, MeasurableAnchor } from '../../ui/widgets/TreatmentDropdown';
import { treatmentDropdownStyles } from '../../ui/widgets/treatmentStyles';
import { amount } from './refillBodies';

/**
 * Lets any object be read by field name; the values stay unknown, so a reader has to check their
 * type first.
 */
export type RefillRow = Readonly<Record<string, unknown>>;

/**
 * Gives the empty string for a missing or non-string value, so a numeric label counts as absent.
 */
function textField(row: object, field: string): string {
  const value = (row as RefillRow)[field];
  return typeof value === 'string' ? value : '';
}

/** A row's text: its level's text, else its label, else its name with its price. */
export function refillRowText(row: object): string {
  // The first non-empty field wins, so a row with both a dosage and a label shows the dosage. Rows
  // with just a name and a price fall through to the line below.
  for (const field of ['productName', 'dosage', 'frequency', 'quantity', 'label']) {
    const text = textField(row, field);
    if (text !== '') return text;
  }
  // The price may be a number or a numeric string: name "90 tablets" with price "65" gives "90
  // tablets - $65.00", and a missing price reads $0.00.
  return `${textField(row, 'name')} - $${amount((row as RefillRow).price)}`;
}

/** The list under a face, placed at the face's bottom edge; a press outside closes it. */
function OverlayList<T>({
  isVisible,
  place,
  rows,
  rowText,
  rowTestID,
  onClose,
  onPick,
  testID,
}: {
  readonly isVisible: boolean;
  /**
   * Comes after the dropdown style in the style array, so its values win over that style's own.
   */
  readonly place: ListPlace;
  /**
   * Two rows may have the same text, since the list keys join the index and the text.
   */
  readonly rows: readonly T[];
  readonly rowText: (row: T) => string;
  readonly rowTestID?: (row: T) => string;
  readonly onClose: () => void;
  /**
   * The list does not close itself on a pick; the callback has to do that.
   */
  readonly onPick: (row: T) => void;
  readonly testID: string;
}) {
  return (
    <DialogModal
      accessibilityLabel="Options"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close list"
        style={treatmentDropdownStyles.overlay}
        onPress={onClose}
      />
      <View testID={testID} style={[treatmentDropdownStyles.dropdown, place]}>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${index}-${rowText(row)}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rowText(item)}
              testID={rowTestID?.(item)}
              style={treatmentDropdownStyles.item}
              onPress={() => onPick(item)}
            >
              <Text style={{ ...textFont, color: colors.black }}>{rowText(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    </DialogModal>
  );
}

/** `Row`: the type of the list's rows (the quantity items, `ShippingPrice`). */
export interface RefillDropdownProps<Row extends object = RefillRow> {
  /**
   * The picker does not change this on a pick, so the holder has to pass the new text.
   */
  readonly label: string;
  readonly data: readonly Row[];
  readonly testID: string;
  /**
   * Gets a copy of the row in which value is the row text, replacing a value the row already had.
   */
  readonly onSelect: (row: Row & { readonly value: string }, selectedKey: string) => void;
  /**
   * Ends the face's test id and goes back to onSelect unchanged; the list keeps the bare testID.
   */
  readonly selectedKey: string;
  readonly endLabel: string;
  /** Black end label; green otherwise. */
  readonly endLabelNormal?: boolean;
}

/** The quantity and shipping pickers of the refill dialog. */
export function RefillDropdown<Row extends object = RefillRow>({
  label,
  data,
  testID,
  onSelect,
  selectedKey,
  endLabel,
  endLabelNormal = true,
}: RefillDropdownProps<Row>) {
  const face = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // A starting value; the position comes through the setter given to openDropdown.
  const [place, setPlace] = useState<ListPlace>({ top: 0 });
  const Caret = isOpen ? Icons.CaretUp : Icons.CaretDown;
  return (
    <View style={treatmentDropdownStyles.container}>
      <Pressable
        ref={face}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}-${selectedKey}`}
        onPress={() => openDropdown(face as React.RefObject<MeasurableAnchor | null>, setPlace, setIsOpen)}
        style={[treatmentDropdownStyles.button, { minHeight: 50 }]}
      >
        <Text style={{ ...textFont, flex: 1, fontSize: 16, color: colors.black }}>{label}</Text>
        <Text style={{ ...textFont, marginRight: 8, color: endLabelNormal ? colors.black : colors.greenTeal }}>
          {endLabel}
        </Text>
        <View style={treatmentDropdownStyles.icon}>
          <Caret width={18} height={18} fill={colors.black} />
        </View>
      </Pressable>
      <OverlayList
        isVisible={isOpen}
        place={place}
        rows={data}
        rowText={refillRowText}
        onClose={() => setIsOpen(false)}
        onPick={(row) => {
          // value is the full row text with the price, such as "90 tablets - $65.00", so a holder
          // that wants the short name has to read name.
          onSelect({ ...row, value: refillRowText(row) }, selectedKey);
          setIsOpen(false);
        }}
        testID={testID}
      />
    </View>
  );
}

export interface PaymentCardDropdownProps {
  /**
   * Drawn on the face when isMultiLabel is false; otherwise it only names the button for
   * accessibility while no card is shown.
   */
  readonly label?: string;
  readonly data: readonly PaymentMethod[];
  readonly testID: string;
  /**
   * Here value is the card itself, not a text as in the other picker.
   */
  readonly onSelect: (card: PaymentMethod & { readonly value: PaymentMethod }, selectedKey: string) => void;
  readonly selectedKey: string;
  /**
   * Gives a taller face with brand and masked number; without it the face shows just the label,
   * and a pick does not alter it.
   */
  readonly isMultiLabel?: boolean;
  /** The card the face starts on. */
  readonly multiLabeledData?: PaymentMethod | null;
}

const cardText = (card: PaymentMethod): string => `${card.cardBrand.toUpperCase()} - ${card.last4}`;

/** The card picker of the refill dialog. */
export function PaymentCardDropdown({
  label = '',
  data,
  testID,
  onSelect,
  selectedKey,
  isMultiLabel = false,
  multiLabeledData,
}: PaymentCardDropdownProps) {
  const face = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [place, setPlace] = useState<ListPlace>({ top: 0 });
  // Local state, so the face follows a pick even when the holder passes no new card.
  const [shown, setShown] = useState<PaymentMethod | null>(multiLabeledData ?? null);
  // The holder may settle its card after the face is drawn (cards arriving later).
  const [shownFrom, setShownFrom] = useState(multiLabeledData);
  // Setting state during render makes React render again before the children are drawn, so the old
  // card is not shown first. The comparison is by identity: a new object for the same card also
  // resets the face and drops a pick. Storing the new prop in shownFrom is what ends the repeat.
  if (shownFrom !== multiLabeledData) {
    setShownFrom(multiLabeledData);
    setShown(multiLabeledData ?? null);
  }
  const Caret = isOpen ? Icons.CaretUp : Icons.CaretDown;
  return (
    <View style={treatmentDropdownStyles.container}>
      <Pressable
        ref={face}
        accessibilityRole="button"
        accessibilityLabel={isMultiLabel && shown ? undefined : label || 'Payment method'}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
        onPress={() =>
          isOpen
            ? setIsOpen(false)
            : openDropdown(face as React.RefObject<MeasurableAnchor | null>, setPlace, setIsOpen)
        }
        style={[treatmentDropdownStyles.button, { minHeight: isMultiLabel ? 75 : 50 }]}
      >
        {isMultiLabel ? (
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Text style={{ ...textFont, fontSize: 16, color: colors.black }}>
                {shown ? shown.cardBrand.toUpperCase() : ''}
              </Text>
              <Text style={{ ...textFont, fontSize: 14, color: colors.grayMediumDark }}>
                {shown ? `•••• •••• •••• ${shown.last4}` : ''}
              </Text>
            </View>
            {shown?.isDefault ? (
              <Text style={{ ...textFont, color: colors.greenTeal, marginRight: 8 }}>Default</Text>
            ) : null}
          </View>
        ) : (
          <Text style={{ ...textFont, flex: 1, fontSize: 16, color: colors.black }}>{label}</Text>
        )}
        <View style={treatmentDropdownStyles.icon}>
          <Caret width={18} height={18} fill={colors.black} />
        </View>
      </Pressable>
      <OverlayList
        isVisible={isOpen}
        place={place}
        rows={data}
        rowText={cardText}
        rowTestID={(card) => `${testID}-item-${card.id}`}
        onClose={() => setIsOpen(false)}
        onPick={(card) => {
          setShown(card);
          onSelect({ ...card, value: card }, selectedKey);
          setIsOpen(false);
        }}
        testID={`${testID}-list`}
      />
    </View>
  );
}
