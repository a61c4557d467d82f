export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  readonly isVisible: boolean;
  readonly mode: DatePickerMode;
  /** The date the picker opens on. */
  readonly date: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /** Minute steps of the time wheel (1, 2, 3, 4, 5, 6, 10, 12, 15, 20 or 30). */
  readonly minuteInterval?: MinuteInterval;
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
  /** Labels of the modal's own buttons where the platform has none ("Confirm", "Cancel"). */
  readonly confirmText?: string;
  readonly cancelText?: string;
  readonly testID?: string;
}

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DatePickerInlineProps {
  readonly mode: 'date' | 'time';
  readonly value: Date;
  /** Every change of the wheels. */
  readonly onChange: (date: Date) => void;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly minuteInterval?: MinuteInterval;
  /** "#RRGGBB" of the wheel text. */
  readonly textColor?: string;
  readonly testID?: string;
}
