/*
 * Draws a reminder as a card: the medication on top, then one block per row with its title, value
 * and an Edit button. The rows arrive ready made with their texts and handlers, and the card keeps
 * no state. A press is resolved from the row's title, either to a route passed to `onEditAction`
 * or to the separate handler for the times.
 */
import React from 'react';
import { View } from 'react-native';

import { ROUTE_NAMES } from '../../../core/routes';
import { Button, FieldLabelText, tw } from '../../../ui';
import { MEDICATION_REMINDER_TEXT as TEXT } from '../model';
import { EDIT_MEDICATION_REMINDER } from './reminderRows';
import type { ReminderRow } from './reminderRows';

// Each Edit opens the step of its row.
const EDIT_ROUTES: Readonly<Record<string, string>> = {
  [TEXT.FREQUENCY]: ROUTE_NAMES.OftenMedicationAlerts,
  [TEXT.DURATION]: ROUTE_NAMES.MedicationDuration,
};

/** "Edit" of a row: its handler, or nothing for a row without one. */
export function EditButton({ item }: { readonly item: ReminderRow }) {
  // The Time(s) row has no entry in `EDIT_ROUTES` because its target depends on the frequency, so
  // it falls through to its own handler.
  const onPress = () => {
    const route = EDIT_ROUTES[item.title];
    // Both the route and the handler are required; a row lacking its handler still shows Edit, but
    // a press has no effect.
    if (route && item.onEditAction) item.onEditAction(route, item.title);
    else if (item.title === EDIT_MEDICATION_REMINDER.TIMES && item.onTimeEditBtnPress) item.onTimeEditBtnPress();
  };
  return (
    <Button
      variant="flat"
      isBlock
      onPress={onPress}
      accessibilityLabel={`${EDIT_MEDICATION_REMINDER.EDIT} ${item.title}`}
      testID={`edit-${item.title}`}
    >
      {EDIT_MEDICATION_REMINDER.EDIT}
    </Button>
  );
}

/** The card of the review and the edit screen: the medication above the three rows. */
export function ReminderCard({
  medication,
  rows,
}: {
  readonly medication: string;
  /**
   * Titles must be unique within the list, since each serves as the React key and as part of the
   * test ids.
   */
  readonly rows: readonly ReminderRow[];
}) {
  return (
    <View style={tw`border border-grayLight rounded-lg p-4 gap-3`}>
      <View testID="reminder-row-Medication">
        <FieldLabelText size="medium">{TEXT.MEDICATION}</FieldLabelText>
        <FieldLabelText size="large">{medication}</FieldLabelText>
      </View>
      {rows.map((row) => (
        <View key={row.title}>
          <View style={tw`h-px bg-grayLight mb-3`} />
          <View style={tw`flex-row items-center`}>
            <View style={tw`w-4/5`} testID={`reminder-row-${row.title}`}>
              <FieldLabelText size="medium">{row.title}</FieldLabelText>
              <FieldLabelText size="large">{row.value}</FieldLabelText>
            </View>
            <View style={tw`w-1/5 items-end`}>
              <EditButton item={row} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
