import React from 'react';
import { View } from 'react-native';

import { MOMENT_FORMAT } from '../../core/dates';
import type { Dayjs } from '../../core/dates';
import { SCHEDULE_VIDEO_CONSULTATION } from '../../core/texts';
import { BodyText, Button, tw } from '../../ui';

export interface NoScheduleProps {
  /** The next day with slots; null when no later day has one. */
  readonly selectedDate: Dayjs | null;
  readonly handleAvailableDates: (date: Dayjs) => void;
}

/** A day without slots, with a jump to the next day that has one. */
export function NoSchedule({ selectedDate, handleAvailableDates }: NoScheduleProps) {
  return (
    <View testID="no-schedule" style={tw`mt-4`}>
      <BodyText size="medium">{SCHEDULE_VIDEO_CONSULTATION.NO_APPOINTMENTS}</BodyText>
      {selectedDate ? (
        <>
          <BodyText size="medium" style={tw`mt-3 mb-3`}>
            {SCHEDULE_VIDEO_CONSULTATION.NEXT_APPOINTMENT}
          </BodyText>
          <Button variant="outlined" testID="next-available-date" onPress={() => handleAvailableDates(selectedDate)}>
            {selectedDate.format(MOMENT_FORMAT.CENTRALTIMEDATE)}
          </Button>
        </>
      ) : null}
    </View>
  );
}
