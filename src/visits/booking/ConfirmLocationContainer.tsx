/*
 * Holds the state and time zone chosen for a booking and passes them to the next screen. The
 * options come from useConfirmLocation; once they are loaded, an effect fills the selection from
 * the profile's state, and from then on the two dropdown handlers replace or amend it. paramsRef
 * gives the effect and the state handler the current route params without making the params object
 * itself a dependency. The confirm bar appears when options and preselection are in place and is
 * enabled once both parts are chosen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useLatestRef } from '../../core/react/useLatestRef';
import { ROUTE_NAMES } from '../../core/routes';
import { ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import { BottomToolBar, tw } from '../../ui';
import type { DropdownSelection } from '../../ui';
import type { SchedulerParams, SelectedState } from './bookingRecords';
import { visitIdText } from './bookingRecords';
import { CONFIRM_LOCATION } from './bookingTexts';
import { ConfirmLocationView } from './ConfirmLocationView';
import {
  emptySelection,
  getUserState,
  isLeavingProfileState,
  paymentBannerMessage,
  withRouteFields,
} from './locationRules';
import { useConfirmLocation } from './useConfirmLocation';

export interface ConfirmLocationContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: RouteProp<ParamListBase>;
}

/** The state and time-zone choice: preselects the profile's state and its zone, warns on leaving it. */
export function ConfirmLocationContainer({ navigation, route }: ConfirmLocationContainerProps) {
  const params = (route.params ?? {}) as SchedulerParams;
  // An empty id text means there is no visit. The options hook is told so, and the generic error
  // takes the place of the form.
  const hasVisit = visitIdText(params.visitId) !== '';
  // Empty while there is no user context, profile or state code; the effect below then does
  // nothing and the form opens unfilled.
  const profileStateCode = useUserContext()?.userProfile?.stateCode ?? '';
  const { setBannerContext } = useAppContext();
  const { error, loading: isLoadingOptions, stateTimeZones, timeZoneOptions, reload } = useConfirmLocation(hasVisit);
  const [selection, setSelection] = useState<SelectedState>(() => emptySelection(params));
  const [profileStateName, setProfileStateName] = useState('');
  const [showWarning, setShowWarning] = useState(false);
  const [isPreselected, setIsPreselected] = useState(false);
  const paramsRef = useLatestRef(params);

  // The payment banner, once when the screen opens.
  useEffect(() => {
    if (params.showBanner) {
      setBannerContext(paymentBannerMessage(params.amount), BannerSeverity.Success, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The profile and the options may arrive in either order, so the effect waits for both. When
    // either changes later, for instance after a reload, the selection is set from the profile
    // again.
    if (isLoadingOptions || !profileStateCode) return;
    const state = getUserState(profileStateCode, stateTimeZones);
    setSelection(state ? withRouteFields(state, paramsRef.current) : emptySelection(paramsRef.current));
    setProfileStateName(state?.stateName ?? '');
    // Set even when the profile's state is not among the options. Otherwise isReady would stay
    // false for such a user and the form would never open.
    setIsPreselected(true);
  }, [isLoadingOptions, paramsRef, profileStateCode, stateTimeZones]);

  const onStateChange = useCallback(
    (choice: DropdownSelection) => {
      const state = stateTimeZones.find((entry) => entry.stateCode === choice.value);
      if (!state) return;
      // The selection is built afresh from the chosen entry, so a zone picked for the former state
      // is not carried over.
      setSelection(withRouteFields(state, paramsRef.current));
      const isWarned = isLeavingProfileState(profileStateName, state.stateName);
      // The banner comes each time the flag turns on, not for a second state away from the profile's.
      if (isWarned && !showWarning) {
        setBannerContext(CONFIRM_LOCATION.CHANGE_STATE_WARNING, BannerSeverity.Warning, true);
      }
      // Written on each change, also back to false, so the banner can come again after a choice
      // that needed no warning.
      setShowWarning(isWarned);
    },
    [paramsRef, profileStateName, setBannerContext, showWarning, stateTimeZones],
  );

  const onTimezoneChange = useCallback((choice: DropdownSelection) => {
    // The label stands in when the choice has no value. Only the zone is replaced; the spread
    // keeps the state fields.
    setSelection((current) => ({ ...current, defaultTimeZone: String(choice.value ?? choice.label) }));
  }, []);

  const onConfirm = (): void => {
    navigation.navigate(ROUTE_NAMES.ScheduleVideoConsultation, { selectedState: selection });
  };

  // Without a profile state there is nothing to preselect: the form shows its prompts.
  const isReady = hasVisit && !isLoadingOptions && (isPreselected || !profileStateCode);
  const shownError = hasVisit ? error : { message: ERROR_TEXTS.GENERIC };
  // Unset parts are empty strings. A state whose zone is still empty therefore leaves the button
  // disabled.
  const isLocationChosen = selection.stateCode !== '' && selection.defaultTimeZone !== '';

  return (
    <>
      <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-6 pb-10`}>
        <ConfirmLocationView
          error={shownError}
          // Without a visit there is nothing to load again.
          onRetry={hasVisit ? reload : undefined}
          loading={hasVisit && !isReady}
          locations={stateTimeZones}
          selectedState={selection}
          showWarning={showWarning}
          isReschedule={params.isReschedule ?? false}
          timeZoneOptions={timeZoneOptions}
          onStateChange={onStateChange}
          onTimezoneChange={onTimezoneChange}
        />
      </ScrollView>
      {isReady ? (
        <BottomToolBar
          rigntBtnName={CONFIRM_LOCATION.CONFIRM_LOCATION}
          rightBtndisabled={!isLocationChosen}
          btnRightPress={onConfirm}
        />
      ) : null}
    </>
  );
}
