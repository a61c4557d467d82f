/*
 * Draws the day and slot choice from props alone and keeps no state of its own. The title,
 * calendar and date heading show in every state, so the day can be changed even after a failed
 * load. Below them stands one of four things: an error, nothing, the jump to a later day, or the
 * slots. Presses go straight to the caller's setters, and the new props bring the next picture.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { MOMENT_FORMAT } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import type { AppointmentSlot } from '../../core/records/visitRecords';
import { SCHEDULE_VIDEO_CONSULTATION } from '../../core/texts';
import { BodyText, HeadingText, RetryMessage, tw } from '../../ui';
import type { LoaderError } from '../data';
import { HorizontalCalendar } from './HorizontalCalendar';
import { NoSchedule } from './NoSchedule';
import { ScheduleSlotPicker } from './ScheduleSlotPicker';

export interface ScheduleVideoConsultationViewProps {
  /** The whole slot list; absent until it has loaded. */
  readonly availableSlots: readonly AppointmentSlot[] | undefined;
  /** The selected day's slots; absent until the list has loaded. */
  readonly filteredSlots: readonly AppointmentSlot[] | undefined;
  readonly selectedDate: Dayjs;
  readonly setSelectedDate: (date: Dayjs) => void;
  readonly nextAvailableDate: Dayjs | null;
  readonly selectedSlot: string;
  readonly handleSelectSlot: (text: string) => void;
  readonly handleSelectedAppointment: (slot: AppointmentSlot) => void;
  readonly zoneNote: string;
  readonly loading: boolean;
  readonly error: LoaderError;
  /** Absent when trying again cannot help (no visit to book). */
  readonly onRetry?: () => void;
}

/** The week strip, the selected day and its slots by period. */
export function ScheduleVideoConsultationView({
  availableSlots,
  filteredSlots,
  selectedDate,
  setSelectedDate,
  nextAvailableDate,
  selectedSlot,
  handleSelectSlot,
  handleSelectedAppointment,
  zoneNote,
  loading,
  error,
  onRetry,
}: ScheduleVideoConsultationViewProps) {
  const renderDay = () => {
    // The error is tested first, so a failed load shows its message whatever the loading flag and
    // the list hold.
    if (error.message) {
      return <RetryMessage message={error.message} onRetry={onRetry} testID="slots-error" retryTestID="slots-retry" />;
    }
    // An absent list means not loaded yet, while an empty one means a day without slots. Merging
    // the two would announce no appointments before the answer is in.
    if (loading || !filteredSlots) return null;
    if (filteredSlots.length === 0) {
      // The date handed over is the next day with slots, not the one on screen. Pressing its
      // button makes it the selected day.
      return <NoSchedule selectedDate={nextAvailableDate} handleAvailableDates={setSelectedDate} />;
    }
    return (
      <>
        <BodyText size="small" testID="time-zone-note" style={tw`mt-4`}>
          {zoneNote}
        </BodyText>
        <ScheduleSlotPicker
          availableSlots={filteredSlots}
          selectedSlot={selectedSlot}
          onSelectSlot={handleSelectSlot}
          onSelectAppointment={handleSelectedAppointment}
        />
      </>
    );
  };

  return (
    <ScrollView testID="test-ScheduleVideo-id" contentContainerStyle={tw`p-4 pb-10`}>
      <HeadingText size={3} align="center" style={tw`mb-4`}>
        {SCHEDULE_VIDEO_CONSULTATION.TITLE}
      </HeadingText>
      <HorizontalCalendar selectedDate={selectedDate} onDatePress={setSelectedDate} bookedDates={availableSlots} />
      <BodyText size="large" weight="semibold" testID="selected-date" style={tw`mt-5`}>
        {selectedDate.format(MOMENT_FORMAT.CENTRALTIMEDATE)}
      </BodyText>
      {renderDay()}
    </ScrollView>
  );
}
