/*
 * Reads the chosen slot from the route params, shows it with the matching rescheduling notice and
 * sends the booking. A press on confirm turns the params into a request body; success leads to the
 * visit's details with a banner, and failure sets a flag that the view draws as an alert. Without
 * a visit id the generic error replaces the view and the confirm button stays disabled.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { AppointmentRequest } from '../../core/records/visitRecords';
import { ROUTE_NAMES } from '../../core/routes';
import { ERROR_TEXTS, VISIT_DETAILS_MODULE } from '../../core/texts';
import { BannerSeverity } from '../../ui/app';
import { BodyText, BottomToolBar, tw } from '../../ui';
import type { ConfirmVideoConsultationParams } from './bookingRecords';
import { visitIdText } from './bookingRecords';
import { CONFIRM_VIDEO_CONSULTATION } from './bookingTexts';
import { formatDate, isDateWithin24Hours } from './confirmRules';
import { ConfirmVideoConsultationView } from './ConfirmVideoConsultationView';
import { useConfirmVideoConsultation } from './useConfirmVideoConsultation';

export interface ConfirmVideoConsultationContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/**
 * Both notices share their second line and differ in the first. They are frozen because all
 * renders use the same arrays.
 */
const WITHIN_24_HRS = Object.freeze([
  CONFIRM_VIDEO_CONSULTATION.WITHIN_24_HRS_CANT_RESCHEDULE,
  CONFIRM_VIDEO_CONSULTATION.MISS_CONSULTATION,
]);
const AFTER_24_HRS = Object.freeze([
  CONFIRM_VIDEO_CONSULTATION.UNTIL_24_HRS_CAN_RESCHEDULE,
  CONFIRM_VIDEO_CONSULTATION.MISS_CONSULTATION,
]);

/** The booking body; appointmentId only when a moved appointment is being replaced. */
export function toAppointmentRequest(params: ConfirmVideoConsultationParams): AppointmentRequest {
  // The conditional spread leaves the appointmentId key out altogether instead of setting it to
  // undefined. An empty id counts as absent too.
  return {
    ...(params.appointmentId ? { appointmentId: params.appointmentId } : {}),
    localDateTime: params.selectedAppointment.localDateTime,
    patientStateCode: params.stateCode,
    patientTimeZoneId: params.timezoneId,
    providerId: params.selectedAppointment.providerId,
  };
}

/** Shows the chosen slot and books it with one request per press. */
export function ConfirmVideoConsultationContainer({ navigation, route }: ConfirmVideoConsultationContainerProps) {
  // Partial, because the cast proves nothing about what the route carries. The fields that are
  // shown fall back to empty strings below.
  const params = (route.params ?? {}) as Partial<ConfirmVideoConsultationParams>;
  const visitId = visitIdText(params.visitId);
  const hasVisit = visitId !== '';
  const selectedDate = params.selectedDate ?? '';
  const selectedSlot = params.selectedSlot ?? '';
  const timezoneId = params.timezoneId ?? '';
  const { confirmAppointment, error, loading } = useConfirmVideoConsultation(visitId);
  // This is only ever turned on, so after a failed booking the alert stays for as long as the
  // screen is mounted.
  const [hasFailed, setHasFailed] = useState(false);

  // An empty zone is passed as undefined, which marks it as not given. The answer is worked out
  // again when the date, slot or zone changes.
  const under24Hrs = useMemo(
    () => isDateWithin24Hours(selectedDate, selectedSlot, timezoneId || undefined),
    [selectedDate, selectedSlot, timezoneId],
  );
  const updatedDate = useMemo(() => formatDate(selectedDate), [selectedDate]);

  const onPressOnRightBtn = async (): Promise<void> => {
    // The button is disabled in this case as well; the guard keeps the handler itself from sending
    // a request with an empty visit id.
    if (!hasVisit) return;
    // The request body reads localDateTime and providerId from this object, so without it the next
    // step would throw. The user gets the same alert as for a failed booking.
    if (!params.selectedAppointment) {
      setHasFailed(true);
      return;
    }
    // One press, one booking: a press while the request runs sends nothing and gives null.
    const result = await confirmAppointment(toAppointmentRequest(params as ConfirmVideoConsultationParams));
    // null is neither success nor failure. Leaving without touching the flag keeps an extra press
    // from raising an alert while the first request may still succeed.
    if (result === null) return;
    // The user stays on this screen, where the alert appears and the back button leads to another
    // choice.
    if (!result.ok) {
      setHasFailed(true);
      return;
    }
    // Back to the visit's details when the booking was opened from them, else onto them.
    navigation.navigate(
      ROUTE_NAMES.VisitDetails,
      {
        id: String(visitId),
        serviceId: params.serviceId,
        banner: {
          bannerMessage: VISIT_DETAILS_MODULE.APPOINTMENT_SCHEDULED,
          bannerSeverity: BannerSeverity.Success,
          bannerVisibility: true,
        },
      },
      { pop: true },
    );
  };

  return (
    <>
      <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-6 pb-10`}>
        {hasVisit ? (
          <ConfirmVideoConsultationView
            updatedDate={updatedDate}
            selectedSlot={selectedSlot}
            timezoneId={timezoneId}
            under24Hrs={under24Hrs}
            within24HrsNotifyText={WITHIN_24_HRS}
            after24HrsNotifyText={AFTER_24_HRS}
            error={hasFailed || error.message !== ''}
            onPressOnBackButton={() => navigation.goBack()}
          />
        ) : (
          // Without a visit there is nothing to book.
          <BodyText testID="confirm-video-consultation-error" size="medium">
            {ERROR_TEXTS.GENERIC}
          </BodyText>
        )}
      </ScrollView>
      <BottomToolBar
        leftBtnName={CONFIRM_VIDEO_CONSULTATION.BACK}
        btnLeftPress={() => navigation.goBack()}
        rigntBtnName={CONFIRM_VIDEO_CONSULTATION.CONFIRM_APPOINTMENT}
        rightBtndisabled={loading || !hasVisit}
        btnRightPress={() => void onPressOnRightBtn()}
      />
    </>
  );
}
