/*
 * Shows one slot as a half-width radio button and reports a press as two values, the time text and
 * the slot record. The text decides which button looks selected, while the record is what gets
 * booked.
 */
import React from 'react';
import { View } from 'react-native';

import type { AppointmentSlot } from '../../core/records/visitRecords';
import { RadioButton, tw } from '../../ui';
import { slotTimeText } from './slotRules';

export interface TimeSlotItemProps {
  readonly timeSlot: AppointmentSlot;
  readonly selectedSlot: string;
  readonly onSelectSlot: (text: string) => void;
  readonly onSelectAppointment: (slot: AppointmentSlot) => void;
  readonly testID?: string;
}

/** One slot as a radio row labelled with its time. */
export function TimeSlotItem({ timeSlot, selectedSlot, onSelectSlot, onSelectAppointment, testID }: TimeSlotItemProps) {
  const text = slotTimeText(timeSlot);
  return (
    <View style={tw`w-1/2 px-1 mb-3`}>
      <RadioButton
        bordered
        text={text}
        selected={text === selectedSlot}
        testID={testID}
        onPress={() => {
          // Both calls belong to one press: sending only one would leave the shown time and the
          // slot to be booked out of step.
          onSelectSlot(text);
          onSelectAppointment(timeSlot);
        }}
      />
    </View>
  );
}
