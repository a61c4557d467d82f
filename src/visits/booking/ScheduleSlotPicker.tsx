import React from 'react';
import { View } from 'react-native';

import type { AppointmentSlot } from '../../core/records/visitRecords';
import { FieldLabelText, tw } from '../../ui';
import { slotTimeText, slotsByPeriod } from './slotRules';
import { TimeSlotItem } from './TimeSlotItem';

export interface ScheduleSlotPickerProps {
  /** The day's slots. */
  readonly availableSlots: readonly AppointmentSlot[];
  readonly selectedSlot: string;
  readonly onSelectSlot: (text: string) => void;
  readonly onSelectAppointment: (slot: AppointmentSlot) => void;
}

/** The day's slots under Morning, Afternoon and Evening, two to a row. */
export function ScheduleSlotPicker({
  availableSlots,
  selectedSlot,
  onSelectSlot,
  onSelectAppointment,
}: ScheduleSlotPickerProps) {
  // Until a slot is chosen the first one shows as selected.
  const shownSlot = selectedSlot || (availableSlots[0] ? slotTimeText(availableSlots[0]) : '');
  return (
    <View testID="slot-picker">
      {slotsByPeriod(availableSlots).map(({ period, slots }) => (
        <View key={period.name} testID={`period-${period.name}`} style={tw`mt-4`}>
          <FieldLabelText style={tw`mb-2`}>{period.name}</FieldLabelText>
          {/* Half-width cells with even gutters, so both columns give a time the same room. */}
          <View style={tw`flex-row flex-wrap -mx-1`}>
            {slots.map((slot) => (
              <TimeSlotItem
                key={`${slot.localDateTime}|${slot.providerId}`}
                testID={`time-slot-${availableSlots.indexOf(slot)}`}
                timeSlot={slot}
                selectedSlot={shownSlot}
                onSelectSlot={onSelectSlot}
                onSelectAppointment={onSelectAppointment}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
