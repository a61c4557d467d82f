// The browser's date and time pickers: the HTML date/time inputs, in a small modal for the modal
// picker.
import { useState } from 'react';
import { createPortal } from 'react-dom';
import type { CSSProperties } from 'react';

import { clampDate, fromHtmlValue, htmlInputType, toHtmlValue, pickerName } from './htmlDateValue';
import type { DatePickerInlineProps, DatePickerModalProps } from './types';

export type { DatePickerInlineProps, DatePickerModalProps, DatePickerMode, MinuteInterval } from './types';

/**
 * Fixed with inset 0, it covers the whole viewport, and the high zIndex puts it above the page's
 * other layers.
 */
const backdropStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  background: 'rgba(0,0,0,0.4)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 2147482000,
  fontFamily: 'sans-serif',
};
const sheetStyle: CSSProperties = { background: '#fff', borderRadius: 12, padding: 20, minWidth: 280 };
/**
 * With border-box the 8 pixels of padding count within the 100% width; without it the input would
 * stick out of the sheet.
 */
const inputStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  fontSize: 16,
  padding: 8,
};
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', marginTop: 16 };
const buttonStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  padding: 8,
  cursor: 'pointer',
};

/**
 * Keeps the edited date in local state and reports it only on Confirm. The min and max attributes
 * do not stop a user from typing a date outside them, so Confirm clamps the result first. A click
 * on the backdrop cancels; the sheet stops its own clicks from bubbling there, or using the input
 * would close the dialog. The step attribute counts seconds, so an interval of 15 minutes becomes
 * 900.
 */
export function DatePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID,
}: DatePickerModalProps): React.JSX.Element | null {
  const [picked, setPicked] = useState(date);
  // Each opening, and each new date while open, starts the wheel from the given date.
  const [shownFor, setShownFor] = useState({ isVisible, date });
  // Compares the date by identity and resets during rendering, so the input is not drawn with the
  // date of an earlier opening. The new pair must be stored here too, or the comparison would
  // never settle.
  if (shownFor.isVisible !== isVisible || shownFor.date !== date) {
    setShownFor({ isVisible, date });
    if (isVisible) setPicked(date);
  }
  // Comes after the hooks, which React needs in the same order on every render. The component
  // stays mounted while hidden and keeps its state.
  if (!isVisible) return null;
  // Drawn into the document body: inside a scroll view a fixed overlay would be placed relative to
  // the scrolled content, out of sight.
  return createPortal(
    <div style={backdropStyle} role="dialog" aria-modal="true" aria-label={pickerName(mode)} onClick={onCancel}>
      <div style={sheetStyle} onClick={(event) => event.stopPropagation()}>
        <input
          data-testid={testID}
          type={htmlInputType(mode)}
          aria-label={pickerName(mode)}
          style={inputStyle}
          value={toHtmlValue(mode, picked)}
          min={minimumDate ? toHtmlValue(mode, minimumDate) : undefined}
          max={maximumDate ? toHtmlValue(mode, maximumDate) : undefined}
          step={mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined}
          onChange={(event) => {
            // The current choice is the base, so what the input does not show survives: with 5
            // March 2024 14:07:30 picked, the date value 2025-12-31 gives 31 December 2025,
            // 14:07:30.
            const next = fromHtmlValue(mode, event.target.value, picked);
            // A cleared or unreadable input gives null, and the last good choice stays.
            if (next) setPicked(next);
          }}
        />
        <div style={buttonRowStyle}>
          <button
            type="button"
            style={buttonStyle}
            data-testid={testID ? `${testID}-cancel` : undefined}
            onClick={onCancel}
          >
            {cancelText}
          </button>
          <button
            type="button"
            style={{ ...buttonStyle, fontWeight: 600 }}
            data-testid={testID ? `${testID}-confirm` : undefined}
            onClick={() => onConfirm(clampDate(picked, minimumDate, maximumDate))}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * Holds no state: the text comes from value, so an edit shows only once the caller passes the new
 * date back. There is no confirm step, so clamping happens at each change.
 */
export function DatePickerInline({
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
    <input
      data-testid={testID}
      type={htmlInputType(mode)}
      aria-label={pickerName(mode)}
      style={{ ...inputStyle, color: textColor, textAlign: 'center' }}
      value={toHtmlValue(mode, value)}
      min={minimumDate ? toHtmlValue(mode, minimumDate) : undefined}
      max={maximumDate ? toHtmlValue(mode, maximumDate) : undefined}
      step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
      onChange={(event) => {
        const next = fromHtmlValue(mode, event.target.value, value);
        // A date before minimumDate is reported as minimumDate itself; an unreadable value is not
        // reported at all.
        if (next) onChange(clampDate(next, minimumDate, maximumDate));
      }}
    />
  );
}
