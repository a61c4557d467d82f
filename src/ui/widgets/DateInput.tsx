import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../core/theme';
import { Icons } from '../icons';
import { QUESTIONNAIRE_MODULE } from '../../core/texts';
import { DatePickerModal } from '../../platform/datePicker';
import { TextInput } from '../kit/TextInput';
import { tw } from '../tw';
import { formatDateText, readDateText } from './dateText';

export interface DateInputProps {
  /** A date as "MM/DD/YYYY" text. */
  readonly defaultValue?: string;
  /** Receives the confirmed date as "MM/DD/YYYY" text. */
  readonly onChange?: (text: string) => void;
  readonly testID?: string;
}

/** A date field that opens the platform's modal date picker. */
export function DateInput({ defaultValue, onChange, testID }: DateInputProps) {
  const [pickerDate, setPickerDate] = useState<Date | null>(null);
  const [shownText, setShownText] = useState('');
  const [isOpen, setIsOpen] = useState(false);

  // A cleared or unreadable default leaves the last shown date in place.
  const [defaultSeen, setDefaultSeen] = useState<string | undefined>(undefined);
  if (defaultSeen !== defaultValue) {
    setDefaultSeen(defaultValue);
    const date = defaultValue ? readDateText(defaultValue) : null;
    if (date) {
      setPickerDate(date);
      setShownText(defaultValue ?? '');
    }
  }

  const open = (): void => {
    setIsOpen(true);
    if (!pickerDate) setPickerDate(new Date());
  };

  const confirm = (date: Date): void => {
    const text = formatDateText(date);
    setPickerDate(date);
    setShownText(text);
    onChange?.(text);
    setIsOpen(false);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownText || QUESTIONNAIRE_MODULE.DATE_INPUT_PLACEHOLDER}
        onPress={open}
        testID={`${testID}-display-date`}
        style={tw`justify-center`}
      >
        {/* Only shows the date: the press is the button's, and nothing inside it takes focus. */}
        <View pointerEvents="none">
          <TextInput
            editable={false}
            // A disabled field takes no focus (in the browser: the input's own disabled state).
            aria-disabled
            value={shownText}
            placeholder={QUESTIONNAIRE_MODULE.DATE_INPUT_PLACEHOLDER}
            style={tw`pr-12`}
          />
        </View>
        <View pointerEvents="none" style={tw`absolute right-4`}>
          <Icons.CalendarIconGray width={24} height={24} fill={colors.grayMediumDark} />
        </View>
      </Pressable>
      {pickerDate ? (
        <DatePickerModal
          isVisible={isOpen}
          mode="date"
          date={pickerDate}
          onConfirm={confirm}
          onCancel={() => setIsOpen(false)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
