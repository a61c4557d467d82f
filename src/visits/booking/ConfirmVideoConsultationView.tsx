/*
 * Draws the last look at a booking before it is confirmed: date, time with zone, the notice that
 * applies and a way back to choose again. It decides nothing itself; the parent passes in
 * formatted text, the 24-hour answer and the error flag. An error adds an alert on top and leaves
 * the rest in place.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '../../ui/icons';
import { colors } from '../../core/theme';
import { BodyText, Button, Card, FieldLabelText, HeadingText, ListView, tw } from '../../ui';
import { CONFIRM_VIDEO_CONSULTATION } from './bookingTexts';

export interface ConfirmVideoConsultationViewProps {
  readonly updatedDate: string;
  /**
   * Joined to the zone with a space: a slot of 09:30 and a zone of America/Denver are shown as
   * 09:30 America/Denver.
   */
  readonly selectedSlot: string;
  readonly timezoneId: string;
  /**
   * Picks which of the two notice lists is drawn and also the test id around it, so the two always
   * agree.
   */
  readonly under24Hrs: boolean;
  /**
   * Either list is copied before it goes to ListView, so the caller's read-only array is not
   * itself handed on.
   */
  readonly within24HrsNotifyText: readonly string[];
  readonly after24HrsNotifyText: readonly string[];
  /**
   * The text of the alert is fixed and says nothing of the cause; the parent sets this flag for a
   * missing slot as well as for a failed request.
   */
  readonly error: boolean;
  /**
   * Runs from the button for another date, which stays usable while the alert is shown.
   */
  readonly onPressOnBackButton: () => void;
}

/**
 * A one-pixel line with equal space above and below, set between the sections of the card.
 */
function Divider() {
  return <View style={tw`my-4 h-px bg-grayLight`} />;
}

/** The chosen date and time with the rescheduling rule that applies to it. */
export function ConfirmVideoConsultationView({
  updatedDate,
  selectedSlot,
  timezoneId,
  under24Hrs,
  within24HrsNotifyText,
  after24HrsNotifyText,
  error,
  onPressOnBackButton,
}: ConfirmVideoConsultationViewProps) {
  return (
    <View>
      {error ? (
        <View
          testID="time-slot-not-available-message"
          accessibilityRole="alert"
          style={tw`flex-row items-center gap-3 rounded-lg bg-redExtraLight p-4 mb-4`}
        >
          <Icons.ExclamatoryIcon width={20} height={20} fill={colors.brandPrimary} />
          <BodyText size="medium" color="red" style={tw`flex-1`}>
            {CONFIRM_VIDEO_CONSULTATION.TIME_SELECTED}
          </BodyText>
        </View>
      ) : null}
      <HeadingText size={3} align="center" testID="confirmVideoConsultation" style={tw`mb-4`}>
        {CONFIRM_VIDEO_CONSULTATION.CONFIRM_VIDEO_CONSULTATION}
      </HeadingText>
      <Card className="p-4">
        <FieldLabelText>{CONFIRM_VIDEO_CONSULTATION.DATE}</FieldLabelText>
        <BodyText size="large" testID="confirm-date">
          {updatedDate}
        </BodyText>
        <Divider />
        <FieldLabelText>{CONFIRM_VIDEO_CONSULTATION.TIME}</FieldLabelText>
        <BodyText size="large" testID="confirm-time">{`${selectedSlot} ${timezoneId}`}</BodyText>
        <Divider />
        <View testID={under24Hrs ? 'within-24-hours' : 'after-24-hours'}>
          <ListView
            variant="bulleted"
            scrollEnabled={false}
            data={[...(under24Hrs ? within24HrsNotifyText : after24HrsNotifyText)]}
            renderListItem={(item: string) => <BodyText size="medium">{item}</BodyText>}
          />
        </View>
        <Divider />
        <Button variant="flat" testID="select-different-date" onPress={onPressOnBackButton}>
          {CONFIRM_VIDEO_CONSULTATION.SELECT_A_DIFFERENT_DATE_AND_TIME}
        </Button>
      </Card>
    </View>
  );
}
