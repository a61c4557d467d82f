/*
 * Draws the location form purely from its props: nothing while loading, a message on an error, and
 * otherwise a card with the state and time-zone dropdowns. It keeps no state, so a choice leaves
 * through one of the two callbacks and returns as selectedState, which sets both labels. A
 * reschedule swaps the introduction and adds the support line.
 */
import React from 'react';
import { View } from 'react-native';

import { BodyText, Card, Dropdown, FieldLabelText, HeadingText, RetryMessage, tw } from '../../ui';
import type { DropdownSelection } from '../../ui';
import type { LoaderError } from '../data';
import type { StateTimeZone, TimeZoneOption } from '../../core/records/bookingReaders';
import type { SelectedState } from './bookingRecords';
import { CONFIRM_LOCATION } from './bookingTexts';
import { CustomerSupport } from './CustomerSupport';

export interface ConfirmLocationViewProps {
  /**
   * An empty message means there is no error and the form is drawn.
   */
  readonly error: LoaderError;
  /** Loads the options again after a failed load. */
  readonly onRetry?: () => void;
  readonly loading: boolean;
  /**
   * While this is undefined the state's label is shown without its dropdown.
   */
  readonly locations: readonly StateTimeZone[] | undefined;
  /**
   * Undefined hides both dropdowns. Empty fields inside it are different: they keep the dropdowns
   * and show their prompts.
   */
  readonly selectedState: SelectedState | undefined;
  readonly showWarning: boolean;
  readonly isReschedule?: boolean;
  /**
   * The name serves as both the shown text and the reported value, so the parent receives a zone
   * by its name.
   */
  readonly timeZoneOptions: readonly TimeZoneOption[] | undefined;
  /**
   * The choice's value is the state code, by which the parent finds the full entry.
   */
  readonly onStateChange: (choice: DropdownSelection) => void;
  readonly onTimezoneChange: (choice: DropdownSelection) => void;
}

/** The state and time-zone form. */
export function ConfirmLocationView({
  error,
  onRetry,
  loading,
  locations,
  selectedState,
  showWarning,
  isReschedule = false,
  timeZoneOptions,
  onStateChange,
  onTimezoneChange,
}: ConfirmLocationViewProps) {
  // Checked ahead of the error, so a message is not drawn while loading is set.
  if (loading) return null;
  if (error.message) {
    return (
      <RetryMessage
        message={error.message}
        onRetry={onRetry}
        testID="confirm-location-error"
        retryTestID="confirm-location-retry"
      />
    );
  }
  // The dropdown labels fall back with || because an unset name is an empty string, which ?? would
  // let through as a blank label.
  return (
    <View>
      <HeadingText size={3}>{CONFIRM_LOCATION.CONFIRM_YOUR_LOCATION}</HeadingText>
      <BodyText size="medium" style={tw`mt-3 mb-6`}>
        {isReschedule ? CONFIRM_LOCATION.RESHEDULE_CONFIRMATION_MESSAGE : CONFIRM_LOCATION.CONFIRMATION_MESSAGE}
      </BodyText>
      <Card className="p-4">
        <FieldLabelText>{CONFIRM_LOCATION.STATE}</FieldLabelText>
        {locations && selectedState ? (
          <Dropdown
            testID="state-dropdown"
            data={locations}
            textField="stateName"
            valueField="stateCode"
            label={selectedState.stateName || CONFIRM_LOCATION.STATE_DROPDOWN_DEFAULT}
            selectedValue={selectedState.stateName}
            showWarning={showWarning}
            onSelect={onStateChange}
          />
        ) : null}
        <View style={tw`my-4 h-px bg-grayLight`} />
        <FieldLabelText>{CONFIRM_LOCATION.TIME_ZONE_LABEL}</FieldLabelText>
        {timeZoneOptions && selectedState ? (
          <Dropdown
            testID="timezone-dropdown"
            data={timeZoneOptions}
            textField="name"
            valueField="name"
            label={selectedState.defaultTimeZone || CONFIRM_LOCATION.TIMEZONE_DROPDOWN_DEFAULT}
            selectedValue={selectedState.defaultTimeZone}
            onSelect={onTimezoneChange}
          />
        ) : null}
        {isReschedule ? <CustomerSupport /> : null}
      </Card>
    </View>
  );
}
