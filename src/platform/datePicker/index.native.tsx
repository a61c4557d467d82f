// The date and time picker. Android's picker is a system dialog opened on demand; iOS has no modal
// picker of its own, so there the wheels sit in a modal sheet with Cancel and Confirm.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerInlineProps, DatePickerModalProps } from './types';

export type { DatePickerInlineProps, DatePickerModalProps, DatePickerMode, MinuteInterval } from './types';

/**
 * Used when a caller leaves the label undefined; an empty label would be kept as it is.
 */
const DEFAULT_CONFIRM_TEXT = 'Confirm';
const DEFAULT_CANCEL_TEXT = 'Cancel';

/**
 * The mode leaves out 'datetime': a dialog asks for either a day or a time, and pickOnAndroid
 * joins two of them for both.
 */
interface AndroidDialogOptions {
  readonly mode: 'date' | 'time';
  readonly value: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly minuteInterval?: DatePickerModalProps['minuteInterval'];
}

/**
 * Turns the dialog's callbacks into one promise: the chosen date, or null when the dialog is
 * dismissed. A promise settles once, so whichever callback comes first decides.
 */
function openAndroidDialog(options: AndroidDialogOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      onValueChange: (_event: DateTimePickerChangeEvent, selected: Date) => resolve(selected),
      onDismiss: () => resolve(null),
    });
  });
}

/** Date first, then the time on the chosen day. */
async function pickOnAndroid(props: DatePickerModalProps): Promise<Date | null> {
  const { mode, date, minimumDate, maximumDate, minuteInterval } = props;
  if (mode !== 'datetime') return openAndroidDialog({ mode, value: date, minimumDate, maximumDate, minuteInterval });
  const day = await openAndroidDialog({ mode: 'date', value: date, minimumDate, maximumDate });
  // Dismissing the first dialog cancels the whole pick; no time is asked for.
  if (!day) return null;
  // The chosen day is the starting value here, so the time is set on that day and not on the
  // original date.
  return openAndroidDialog({ mode: 'time', value: day, minuteInterval });
}

/**
 * Draws nothing itself: isVisible turning true opens the system dialog as an effect. The dialog's
 * answer reaches the caller through onConfirm or onCancel, and the caller must set isVisible to
 * false and then true again to open another.
 */
function AndroidDatePickerModal(props: DatePickerModalProps): null {
  // Holds the props of the newest render. The dialog may stay open across several renders, and its
  // answer must go to the callbacks valid then, not to those from the time of opening.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each committed render. Layout effects run before
  // ordinary effects, so the effect below already finds the props of the render that made the
  // picker visible.
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!props.isVisible) return;
    let isCurrent = true;
    pickOnAndroid(latest.current).then((picked) => {
      if (!isCurrent) return;
      if (picked) latest.current.onConfirm(picked);
      else latest.current.onCancel();
    });
    // Runs when isVisible changes or the component unmounts. An answer that arrives afterwards is
    // dropped, so a picker the caller has already hidden calls neither callback.
    return () => {
      isCurrent = false;
    };
  }, [props.isVisible]);
  return null;
}

/**
 * The iOS sheet. Turning the wheels changes only the local picked date; the caller hears of it
 * when Confirm is pressed. Cancel and the modal's own close request both go to onCancel, and the
 * sheet stays up until the caller sets isVisible to false.
 */
function SheetDatePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelText = DEFAULT_CANCEL_TEXT,
  testID,
}: DatePickerModalProps): React.JSX.Element {
  // The argument counts only on the first render, so later dates have to be copied in by the
  // comparison below.
  const [picked, setPicked] = useState(date);
  // Each opening, and each new date while open, starts the wheel from the given date.
  const [shownFor, setShownFor] = useState({ isVisible, date });
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the wheels do not flash the previous date. Dates are compared by identity: a
  // caller that builds a new Date object on each render, even for the same moment, throws the
  // user's unfinished choice away each time.
  if (shownFor.isVisible !== isVisible || shownFor.date !== date) {
    // Has to be stored in the same pass; otherwise the comparison would stay true and the
    // component would render without end.
    setShownFor({ isVisible, date });
    // On closing, the picked date is left alone, so the wheels do not jump while the sheet slides
    // out.
    if (isVisible) setPicked(date);
  }
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            onValueChange={(_event: DateTimePickerChangeEvent, selected: Date) => setPicked(selected)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-cancel` : undefined}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-confirm` : undefined}
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The operating system cannot change while the app runs, so one instance keeps to the same branch
 * and its state is not lost.
 */
export function DatePickerModal(props: DatePickerModalProps): React.JSX.Element | null {
  return Platform.OS === 'android' ? <AndroidDatePickerModal {...props} /> : <SheetDatePickerModal {...props} />;
}

/**
 * Always US English, whatever the device's language: 5 March 2024 at 14:07 reads 3/5/2024 as a
 * date and 2:07 PM as a time.
 */
function formatForRow(mode: 'date' | 'time', value: Date): string {
  return mode === 'date'
    ? value.toLocaleDateString('en-US')
    : value.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
}

/** Android has no inline wheels: a row showing the value opens the system dialog. */
function AndroidDatePickerInline({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  minuteInterval,
  textColor,
  testID,
}: DatePickerInlineProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        // A dismissed dialog gives null, and then onChange is not called and the row keeps its
        // value.
        openAndroidDialog({ mode, value, minimumDate, maximumDate, minuteInterval }).then((picked) => {
          if (picked) onChange(picked);
        });
      }}
      style={styles.inlineRow}
    >
      <Text style={[styles.inlineText, textColor ? { color: textColor } : null]}>{formatForRow(mode, value)}</Text>
    </Pressable>
  );
}

/**
 * On iOS the wheels are part of the page and have no confirm step: each change goes straight to
 * onChange, and the caller must pass the new date back as value.
 */
export function DatePickerInline(props: DatePickerInlineProps): React.JSX.Element {
  if (Platform.OS === 'android') return <AndroidDatePickerInline {...props} />;
  const { mode, value, onChange, minimumDate, maximumDate, minuteInterval, textColor, testID } = props;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      textColor={textColor}
      onValueChange={(_event: DateTimePickerChangeEvent, selected: Date) => onChange(selected)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancelText: { fontSize: 17, color: '#666666' },
  confirmText: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
  inlineRow: { paddingVertical: 12, alignItems: 'center' },
  inlineText: { fontSize: 18 },
});
