/*
 * Draws a row of seven day cells between two arrows, under a heading with the month. The visible
 * week is local state, while the selected day belongs to the parent and changes through
 * onDatePress. An arrow does both at once: it moves the week and reports a day to select. Rules
 * such as which days can be booked and how far the arrows go live in slotRules, and this component
 * only draws their answers.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MOMENT_FORMAT } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import { Icons } from '../../ui/icons';
import type { AppointmentSlot } from '../../core/records/visitRecords';
import { colors } from '../../core/theme';
import { tw } from '../../ui';
import {
  dayCellTestId,
  hasSlotsOn,
  isBookableDay,
  isLeftArrowDisabled,
  isRightArrowDisabled,
  weekAhead,
  weekBack,
  weekDays,
} from './slotRules';
import type { WeekStripState } from './slotRules';

export interface HorizontalCalendarProps {
  /**
   * Owned by the parent, which must store what onDatePress reports and pass it back for the
   * highlight and the month heading to move.
   */
  readonly selectedDate: Dayjs;
  readonly onDatePress: (date: Dayjs) => void;
  /** The full slot list, or absent before it has loaded. */
  readonly bookedDates: readonly AppointmentSlot[] | undefined;
}

// The seven cells share the row's width left beside the arrows, so the strip fits any window; a
// hidden caret leaves a narrow stub, and the cells widen into its place.
const layout = StyleSheet.create({
  arrow: { width: 24, alignItems: 'center' },
  hiddenArrow: { width: 8 },
  cell: { flexBasis: 0, flexGrow: 1, minWidth: 0 },
});

/** The one-week strip, Sunday first, moved only by its arrows. */
export function HorizontalCalendar({ selectedDate, onDatePress, bookedDates }: HorizontalCalendarProps) {
  // The first selectedDate fixes the week on show, at zero weeks ahead. Later selections move the
  // highlight but not the strip.
  const [strip, setStrip] = useState<WeekStripState>(() => ({ anchor: selectedDate, weeksAhead: 0 }));
  const isLeftDisabled = isLeftArrowDisabled(strip);
  const isRightDisabled = isRightArrowDisabled(strip);

  const onLeft = (): void => {
    // A move yields both the new strip and the day to select. Applying only one of them would
    // leave the highlighted day outside the visible week.
    const move = weekBack(strip);
    setStrip(move.strip);
    onDatePress(move.selected);
  };
  const onRight = (): void => {
    const move = weekAhead(strip);
    setStrip(move.strip);
    onDatePress(move.selected);
  };

  // The month comes from the selected day and not from the strip's anchor, so in a week that spans
  // two months the heading names the month of the chosen day.
  return (
    <View>
      <Text style={tw`text-center font-nunito-semibold text-lg text-black mb-2`} testID="calendar-month">
        {selectedDate.format(MOMENT_FORMAT.MONTH_FORMAT)}
      </Text>
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          accessibilityState={{ disabled: isLeftDisabled }}
          disabled={isLeftDisabled}
          onPress={onLeft}
          testID="test-careLeft"
          style={[tw`py-3`, isLeftDisabled ? layout.hiddenArrow : layout.arrow]}
        >
          {isLeftDisabled ? null : <Icons.CaretLeft width={16} height={16} fill={colors.brandPrimary} />}
        </Pressable>
        {weekDays(strip.anchor).map((day) => {
          // Compared by calendar day, so a different time of day in the two dates does not matter.
          const isSelected = day.isSame(selectedDate, 'day');
          const isDisabled = !isBookableDay(day);
          // The list may still be undefined here; the rule takes it as it is, and the cells are
          // drawn before the slots have loaded.
          const hasSlots = hasSlotsOn(bookedDates, day);
          // The order decides: selected wins over disabled, and disabled over the slot check. A
          // selected day without slots is thus white on its red cell; testing the slots first
          // would give red on red.
          const textColour = isSelected
            ? 'text-white'
            : isDisabled
              ? 'text-grayMedium'
              : hasSlots
                ? 'text-black'
                : 'text-red';
          // A press reports the start of the day, so the parent gets midnight whatever time the
          // strip's dates carry. The background follows the same order as the text colour,
          // selected before disabled, and the two must be changed together.
          return (
            <Pressable
              key={day.valueOf()}
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisabled, selected: isSelected }}
              disabled={isDisabled}
              onPress={() => onDatePress(day.startOf('day'))}
              testID={dayCellTestId(day)}
              style={[
                tw.style(
                  'items-center rounded-lg py-2 mx-px',
                  isSelected ? 'bg-red' : isDisabled ? 'bg-grayExtraLight' : 'bg-white',
                ),
                layout.cell,
              ]}
            >
              <Text style={tw.style('font-nunito text-sm', textColour)}>{day.format(MOMENT_FORMAT.DAY_FORMAT)}</Text>
              <Text style={tw.style('font-nunito-semibold text-base', textColour)}>{day.format('D')}</Text>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next week"
          accessibilityState={{ disabled: isRightDisabled }}
          disabled={isRightDisabled}
          onPress={onRight}
          testID="test-careRight"
          style={[tw`py-3`, isRightDisabled ? layout.hiddenArrow : layout.arrow]}
        >
          {isRightDisabled ? null : <Icons.CaretRight width={16} height={16} fill={colors.brandPrimary} />}
        </Pressable>
      </View>
    </View>
  );
}
