/*
 * Holds the chosen day, slot text and slot record, and passes them between the calendar view and
 * the confirmation route. State, zone and visit come from the route params and feed the slot
 * request; its answer is narrowed to the selected day, whose first slot becomes the choice. The
 * view reports presses through the state setters, and a new day narrows the list again. Next works
 * only with a chosen slot record and hands the whole choice on as route params.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';

import type { Dayjs } from '../../core/dates';
import type { AppointmentSlot } from '../../core/records/visitRecords';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { useAppContext } from '../../ui/app';
import { BottomToolBar } from '../../ui';
import type { ConfirmVideoConsultationParams, ScheduleVideoConsultationParams } from './bookingRecords';
import { timeZoneNote } from './confirmRules';
import { ScheduleVideoConsultationView } from './ScheduleVideoConsultationView';
import { dayKey, nextAvailableDate, slotTimeText, slotsOfDay, today } from './slotRules';
import { useVisitProviderAppointments } from './useVisitProviderAppointments';

export interface ScheduleVideoConsultationContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/**
 * The empty time marks that nothing is chosen, and isNextDisabled tests for exactly that.
 */
const NO_APPOINTMENT: AppointmentSlot = Object.freeze({ localDateTime: '', providerId: '' });

/** The day and slot choice; the slots load once, and the choice is kept while the screen lives. */
export function ScheduleVideoConsultationContainer({ navigation, route }: ScheduleVideoConsultationContainerProps) {
  const selectedState = (route.params as ScheduleVideoConsultationParams | undefined)?.selectedState;
  const stateCode = selectedState?.stateCode ?? '';
  const timeZone = selectedState?.defaultTimeZone ?? '';
  const visitId = selectedState?.visitId ?? '';
  const { setIsLoading } = useAppContext();
  const { availableSlots, loading, serviceError, reload } = useVisitProviderAppointments(stateCode, timeZone, visitId);
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => today());
  const [selectedSlot, setSelectedSlot] = useState('');
  const [selectedAppointment, setSelectedAppointment] = useState<AppointmentSlot>(NO_APPOINTMENT);

  const allSlots = availableSlots?.availableSlots;
  const selectedDay = dayKey(selectedDate);
  const filteredSlots = useMemo(
    () => (allSlots ? slotsOfDay(allSlots, selectedDate) : undefined),
    // The day's list follows the selected day, not its time of day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allSlots, selectedDay],
  );
  const nextDate = useMemo(() => nextAvailableDate(allSlots, selectedDate), [allSlots, selectedDate]);
  const firstSlot = filteredSlots?.[0];
  const firstSlotText = firstSlot ? slotTimeText(firstSlot) : '';

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);

  // The cleanup clears the app-wide flag when the screen goes away. Without it, leaving during a
  // load would keep the flag on, since the effect above no longer runs.
  useEffect(() => () => setIsLoading(false), [setIsLoading]);

  // Each day opens on its first slot.
  const [slotsSeen, setSlotsSeen] = useState<{ slots: typeof filteredSlots; text: string } | null>(null);
  // Setting state during render makes React render again before the children see the old slot
  // under the new day. The memo keeps the identity of filteredSlots while list and day stay the
  // same, so pressing another slot does not reset the choice. Recording slotsSeen is what ends the
  // repeated render.
  if (slotsSeen === null || slotsSeen.slots !== filteredSlots || slotsSeen.text !== firstSlotText) {
    setSlotsSeen({ slots: filteredSlots, text: firstSlotText });
    setSelectedSlot(firstSlotText);
    setSelectedAppointment(firstSlot ?? NO_APPOINTMENT);
  }

  const isNextDisabled = !filteredSlots || filteredSlots.length === 0 || selectedAppointment.localDateTime === '';

  const onNext = (): void => {
    if (!selectedState || isNextDisabled) return;
    // The date travels as UTC text because route params should be serializable. Midnight of the
    // 12th in Tokyo becomes 15:00Z on the 11th, so the day comes back right only when read in the
    // device's zone.
    const params: ConfirmVideoConsultationParams = {
      visitId,
      serviceId: selectedState.serviceId,
      stateCode,
      timezoneId: timeZone,
      ...(selectedState.appointmentId ? { appointmentId: selectedState.appointmentId } : {}),
      selectedDate: selectedDate.toISOString(),
      selectedSlot,
      selectedAppointment,
    };
    navigation.navigate(ROUTE_NAMES.ConfirmVideoConsultation, params);
  };

  return (
    <>
      <ScheduleVideoConsultationView
        availableSlots={allSlots}
        filteredSlots={filteredSlots}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        nextAvailableDate={nextDate}
        selectedSlot={selectedSlot}
        handleSelectSlot={setSelectedSlot}
        handleSelectedAppointment={setSelectedAppointment}
        zoneNote={timeZoneNote(timeZone)}
        loading={loading}
        error={serviceError}
        onRetry={visitId ? reload : undefined}
      />
      <BottomToolBar
        leftBtnName={APP_TEXTS.BACK}
        btnLeftPress={() => navigation.goBack()}
        rigntBtnName={APP_TEXTS.NEXT}
        rightBtndisabled={isNextDisabled}
        btnRightPress={onNext}
      />
    </>
  );
}
