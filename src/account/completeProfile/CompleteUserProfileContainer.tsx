import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { navigate } from '../../core/navigation';
import { ROUTE_NAMES } from '../../core/routes';
import { APP_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { useAppContext, useFailureBanner } from '../../ui/app';
import { formatMobileNumber, validateCompleteUserProfile } from '../profileValidation';
import type { ProfileFieldKey, ProfileForm, ProfileValidationCode } from '../profileValidation';
import { BottomToolBarLabelButton } from './BottomToolBarLabelButton';
import { buildUserCompleteRequest, formFromProfile } from './completeProfileRequest';
import { CompleteUserProfileView } from './CompleteUserProfileView';
import { useCompleteUserProfile } from './useCompleteUserProfile';

export interface CompleteUserProfileParams {
  readonly email?: string;
  /** "TreatmentScreens" when the form was opened from the questionnaire. */
  readonly screen?: string;
  readonly isFollowUp?: boolean;
  readonly previousVisitId?: string;
  readonly serviceId?: string;
  readonly sourceScreenName?: string;
  readonly visitId?: string;
}

export interface CompleteUserProfileContainerProps {
  readonly route: RouteProp<ParamListBase>;
}

export function CompleteUserProfileContainer({ route }: CompleteUserProfileContainerProps): React.JSX.Element {
  const params = (route.params ?? {}) as CompleteUserProfileParams;
  const fromTreatmentScreen = params.screen === ROUTE_NAMES.TreatmentScreens;
  const userContext = useUserContext();
  const userProfile = userContext?.userProfile ?? null;
  const { setIsLoading } = useAppContext();
  const { showFailure, dismissFailure } = useFailureBanner();
  const { loading, setUserCompleteRequest, userCompleteSuccess, errorMessage } = useCompleteUserProfile();

  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(userProfile, params.email));
  const [pressedErrorLabel, setErrorLabel] = useState<ProfileValidationCode[]>([]);
  const [edited, setEdited] = useState(false);
  const [rightBtnDisabled, setRightBtnDisabled] = useState(false);
  const request = useMemo(() => buildUserCompleteRequest(form), [form]);
  // Once the patient has typed, every change is checked again; before that only Continue checks.
  const errorLabel = useMemo(
    () => (edited ? validateCompleteUserProfile(form) : pressedErrorLabel),
    [edited, form, pressedErrorLabel],
  );

  // A new profile or address from the session starts the form again from it.
  const [formSource, setFormSource] = useState({ userProfile, email: params.email });
  if (formSource.userProfile !== userProfile || formSource.email !== params.email) {
    setFormSource({ userProfile, email: params.email });
    setForm(formFromProfile(userProfile, params.email));
  }

  // A failed save lets the same form be sent again.
  const [seenErrorMessage, setSeenErrorMessage] = useState(errorMessage);
  if (seenErrorMessage !== errorMessage) {
    setSeenErrorMessage(errorMessage);
    if (errorMessage !== '') setRightBtnDisabled(false);
  }

  useEffect(() => {
    setIsLoading(loading);
  }, [loading, setIsLoading]);

  useEffect(() => {
    if (errorMessage === '') return;
    // The entries stay; the same form can be sent again.
    showFailure(errorMessage);
  }, [errorMessage, showFailure]);

  useEffect(() => {
    if (userCompleteSuccess !== true) return;
    // The failure of an earlier try is over: its banner must not follow the patient on.
    dismissFailure();
    userContext?.setParentScreen(ROUTE_NAMES.CompleteUserProfile);
    // Not awaited, and its failure is not this screen's: the navigation goes on.
    userContext?.setUserContext().catch(() => undefined);
    // Both targets lie beneath the form on the root stack, so the form closes above them: the
    // flow's checkout, or the drawer that holds the home page.
    if (fromTreatmentScreen) {
      navigate(ROUTE_NAMES.Checkout, {
        isFollowUp: params.isFollowUp,
        previousVisitId: params.previousVisitId,
        serviceId: params.serviceId,
        sourceScreenName: params.sourceScreenName,
        visitId: params.visitId,
      });
    } else {
      navigate(ROUTE_NAMES.SideMenu);
    }
    // Runs once, when the save has succeeded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userCompleteSuccess]);

  const onChangeOfTextField = useCallback((value: string, key: ProfileFieldKey): void => {
    const stored = key === 'mobileNumber' ? formatMobileNumber(value) : value;
    setForm((current) => ({ ...current, [key]: stored }));
    setEdited(true);
  }, []);

  const onSavedDropdownChange = useCallback(
    ({ label }: { label: string }): void => onChangeOfTextField(label, 'state'),
    [onChangeOfTextField],
  );

  const onSelectedSex = useCallback(
    (value: string): void => onChangeOfTextField(value === 'Male' ? 'Male' : 'Female', 'gender'),
    [onChangeOfTextField],
  );

  const onPressOnContinue = useCallback((): void => {
    if (rightBtnDisabled || loading) return;
    const codes = validateCompleteUserProfile(form);
    setErrorLabel(codes);
    if (codes.length > 0) return;
    setRightBtnDisabled(true);
    setUserCompleteRequest(request);
  }, [rightBtnDisabled, loading, form, request, setUserCompleteRequest]);

  return (
    <View style={{ flex: 1 }}>
      <CompleteUserProfileView
        email={params.email ?? ''}
        errorLabel={errorLabel}
        fromTreatmentScreen={fromTreatmentScreen}
        userProfile={form}
        onBlurEvent={Keyboard.dismiss}
        onChangeOfTextField={onChangeOfTextField}
        onSavedDropdownChange={onSavedDropdownChange}
        onSelectedSex={onSelectedSex}
      />
      <BottomToolBarLabelButton
        labelName={APP_TEXTS.YOUR_INFORMATION}
        rigntBtnName={APP_TEXTS.CONTINUE}
        rightBtnDisabled={rightBtnDisabled}
        btnRightPress={onPressOnContinue}
      />
    </View>
  );
}
