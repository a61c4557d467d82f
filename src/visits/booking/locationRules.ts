import { SUCCESS_BANNER_WORDING, paymentSuccessMessage } from '../../core/checkout';
import type { StateTimeZone } from '../../core/records/bookingReaders';
import type { SchedulerParams, SelectedState } from './bookingRecords';
import { visitIdText } from './bookingRecords';

/** The selection before any state is chosen. */
export function emptySelection(params: SchedulerParams): SelectedState {
  return withRouteFields({ stateCode: '', stateName: '', defaultTimeZone: '' }, params);
}

/** A state's record with the visit, service and appointment of the route; an appointmentId only when passed. */
export function withRouteFields(
  state: Pick<StateTimeZone, 'stateCode' | 'stateName' | 'defaultTimeZone'>,
  params: SchedulerParams,
): SelectedState {
  return {
    stateCode: state.stateCode,
    stateName: state.stateName,
    defaultTimeZone: state.defaultTimeZone,
    visitId: visitIdText(params.visitId),
    serviceId: params.serviceId ?? '',
    ...(params.appointmentId ? { appointmentId: params.appointmentId } : {}),
  };
}

/** The profile's state in the list, else the first state; undefined for an empty list. */
export function getUserState(stateCode: string, states: readonly StateTimeZone[]): StateTimeZone | undefined {
  return states.find((state) => state.stateCode === stateCode) ?? states[0];
}

/** Whether choosing a state leaves the profile's state (and so warns that the address stays). */
export function isLeavingProfileState(profileStateName: string, chosenName: string): boolean {
  return profileStateName !== '' && profileStateName !== chosenName;
}

/** "$25.00 Payment Successful!", or the text alone without an amount. */
export function paymentBannerMessage(amount: number | string | undefined): string {
  return paymentSuccessMessage(amount, SUCCESS_BANNER_WORDING.booking);
}
