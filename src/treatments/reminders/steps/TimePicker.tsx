/*
 * Draws one wizard question with an inline picker beneath it and holds no state of its own: the
 * parent passes the date in and gets every change back through the callback. The mode decides
 * whether a lower date limit applies.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../../core/theme';
import { DatePickerInline } from '../../../platform/datePicker';
import type { MinuteInterval } from '../../../platform/datePicker';
import { FieldLabelText, tw } from '../../../ui';

export interface TimePickerProps {
  /**
   * Null, undefined and an empty text all draw the picker with no label above it.
   */
  readonly question?: string | null;
  readonly value: Date;
  readonly onDateChange: (date: Date) => void;
  readonly minuteInterval?: MinuteInterval;
  /**
   * In time mode minimumDate is dropped, so a caller may pass it for both modes.
   */
  readonly mode: 'time' | 'date';
  /** The earliest day a date picker offers. */
  readonly minimumDate?: Date;
  readonly testID?: string;
}

/** The question and, centred below it, the platform's inline time or date picker. */
export function TimePicker({
  question,
  value,
  onDateChange,
  minuteInterval,
  mode,
  minimumDate,
  testID,
}: TimePickerProps) {
  return (
    <View style={tw`gap-3`}>
      {question ? <FieldLabelText size="medium">{question}</FieldLabelText> : null}
      <View style={tw`items-center`}>
        <DatePickerInline
          mode={mode}
          value={value}
          onChange={onDateChange}
          minuteInterval={minuteInterval}
          minimumDate={mode === 'date' ? minimumDate : undefined}
          textColor={colors.grayMediumDark}
          testID={testID}
        />
      </View>
    </View>
  );
}
