// The date picker's fake: while visible, a View (the props' test id, "date-picker" by default)
// with the buttons "<testID>-confirm" and "<testID>-cancel"; confirm answers
// `fakeDatePicker.nextDate`, or the date the picker opened on.
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerInlineProps, DatePickerModalProps } from '../../platform/datePicker/types';

class FakeDatePicker {
  nextDate: Date | null = null;
  /** The props of the newest modal drawing. */
  modalProps: DatePickerModalProps | null = null;

  readonly DatePickerModal = (props: DatePickerModalProps): React.JSX.Element | null => {
    this.modalProps = props;
    if (!props.isVisible) return null;
    const testID = props.testID ?? 'date-picker';
    return createElement(
      View,
      { testID },
      createElement(Text, { testID: `${testID}-opened-on` }, props.date.toISOString()),
      createElement(
        Pressable,
        {
          testID: `${testID}-confirm`,
          accessibilityRole: 'button',
          onPress: () => props.onConfirm(this.nextDate ?? props.date),
        },
        createElement(Text, null, props.confirmText ?? 'Confirm'),
      ),
      createElement(
        Pressable,
        { testID: `${testID}-cancel`, accessibilityRole: 'button', onPress: props.onCancel },
        createElement(Text, null, props.cancelText ?? 'Cancel'),
      ),
    );
  };

  readonly DatePickerInline = (props: DatePickerInlineProps): React.JSX.Element => {
    const testID = props.testID ?? 'date-picker-inline';
    return createElement(
      Pressable,
      { testID, accessibilityRole: 'button', onPress: () => props.onChange(this.nextDate ?? props.value) },
      createElement(Text, null, props.value.toISOString()),
    );
  };

  reset(): void {
    this.nextDate = null;
    this.modalProps = null;
  }
}

export const fakeDatePicker = new FakeDatePicker();
