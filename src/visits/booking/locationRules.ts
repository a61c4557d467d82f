import { CHECKOUT_MODULE, USDollar } from '../../core/checkout';
import type { SchedulerParams, SelectedState, StateTimeZone } from './bookingRecords';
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

/** The amount part of the payment banner: two decimals, none for an absent, zero or unreadable amount. */
export function paidAmountText(amount: number | string | undefined): string {
  if (amount === undefined || amount === '') return '';
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(/[$,\s]/g, ''));
  if (!Number.isFinite(value) || value <= 0) return '';
  return USDollar.format(value);
}

/** "$25.00 Payment Successful!", or the text alone without an amount. */
export function paymentBannerMessage(amount: number | string | undefined): string {
  const amountText = paidAmountText(amount);
  const success = CHECKOUT_MODULE.PAYMENT_SUCCESSFUL;
  return amountText ? `${amountText} ${success}` : success;
}
