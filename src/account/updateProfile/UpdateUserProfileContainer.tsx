/*
 * Owns the state of the profile-update form and decides when it may be sent. Edits go into one
 * form object, from which the error codes and the request body are derived again after each
 * change. Sending is left to a hook, whose success flag and failure count come back through
 * effects as a return to the profile or an error banner.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView } from 'react-native';

import { ROUTE_NAMES } from '../../core/routes';
import { ERROR_TEXTS } from '../../core/texts';
import { useUserContext } from '../../core/user';
import { BannerSeverity, useAppContext } from '../../ui/app';
import type { DropdownSelection } from '../../ui';
import { formatMobileNumber, scrollToTopFunctionallity, validateUserProfile } from '../profileValidation';
import type { ProfileFieldKey, ProfileForm } from '../profileValidation';
import { formFromProfile, toUserUpdateRequest } from './profileUpdateRequest';
import { UpdateUserProfileView } from './UpdateUserProfileView';
import { useUpdateUserProfile } from './useUpdateUserProfile';

export interface UpdateUserProfileContainerProps {
  readonly navigation: NavigationProp<ParamListBase>;
}

/** The profile-update request: fills from the stored profile, validates, sends and returns. */
export function UpdateUserProfileContainer({ navigation }: UpdateUserProfileContainerProps) {
  const userProfile = useUserContext()?.userProfile ?? null;
  const { setBannerContext } = useAppContext();
  const { setUserUpdateRequest, userUpdateSuccess, userUpdateFailureCount, isSending } = useUpdateUserProfile();
  // Filled on the first render, so a profile already loaded shows without an empty form first.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(userProfile));
  const [isEdited, setIsEdited] = useState(false);
  const [showModalView, setShowModalView] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const errorLabel = useMemo(() => validateUserProfile(form), [form]);
  const request = useMemo(() => toUserUpdateRequest(form), [form]);

  const setInitialData = useCallback(() => setForm(formFromProfile(userProfile)), [userProfile]);

  // A new stored profile fills the form again.
  const [formSource, setFormSource] = useState(userProfile);
  // Setting state during render makes React render again before the children see the old form.
  // Recording the new source ends the loop: on the next pass both are equal. Entries typed before
  // the new profile arrived are replaced.
  if (formSource !== userProfile) {
    setFormSource(userProfile);
    setForm(formFromProfile(userProfile));
  }

  useEffect(() => {
    // Back to the profile screen below this one, not a second copy of it.
    if (userUpdateSuccess === true) {
      navigation.navigate(ROUTE_NAMES.UserProfile, { profileUpdated: true }, { pop: true });
    }
  }, [navigation, userUpdateSuccess]);

  // A count, not a flag, so that a second failure in a row, going from 1 to 2, runs the effect and
  // shows the banner again.
  useEffect(() => {
    if (userUpdateFailureCount > 0) setBannerContext(ERROR_TEXTS.GENERIC, BannerSeverity.Error, true);
  }, [setBannerContext, userUpdateFailureCount]);

  const onChangeOfTextField = useCallback((value: string, key: ProfileFieldKey) => {
    // Formatted before it is stored, so field, validation and request see the same text:
    // 5125550199 becomes 512-555-0199.
    const next = key === 'mobileNumber' ? formatMobileNumber(value) : value;
    setForm((current) => ({ ...current, [key]: next }));
    setIsEdited(true);
  }, []);

  const onSavedDropdownChange = useCallback((selection: DropdownSelection) => {
    // The option's label is what the form keeps, and the view passes it back to the dropdown as
    // its selected value.
    setForm((current) => ({ ...current, state: selection.label }));
    setIsEdited(true);
  }, []);

  const onPressOnSaveChanges = (): void => {
    Keyboard.dismiss();
    // An unedited form is not sent even when it is valid. The scroll to the top below happens in
    // either case.
    if (errorLabel.length === 0 && isEdited) setUserUpdateRequest(request);
    scrollToTopFunctionallity(scrollRef);
  };

  const onPressOnCancel = (): void => {
    // Drops the edits by refilling from the stored profile before leaving.
    setInitialData();
    navigation.navigate(ROUTE_NAMES.UserProfile, undefined, { pop: true });
    scrollToTopFunctionallity(scrollRef);
  };

  const toggleHelp = (): void => setShowModalView((isShown) => !isShown);

  return (
    <UpdateUserProfileView
      errorLabel={errorLabel}
      userProfile={form}
      onBlurEvent={() => Keyboard.dismiss()}
      onChangeOfTextField={onChangeOfTextField}
      onSavedDropdownChange={onSavedDropdownChange}
      onPressOnSaveChanges={onPressOnSaveChanges}
      onPressOnCancel={onPressOnCancel}
      onPressOfCustomerSupport={toggleHelp}
      onPress={toggleHelp}
      showModalView={showModalView}
      scrollRef={scrollRef}
      isSaving={isSending}
    />
  );
}
