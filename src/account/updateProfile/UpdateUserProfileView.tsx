/*
 * Lays out the profile-update form from the values and error codes it is given, keeping no state
 * of its own. A change in a field is reported upwards with the field's key and shows once the
 * parent passes the new form back. The full list of codes goes to every field wrapper along with
 * that field's name, so the wrapper can pick out its own messages. Saving, cancelling, scrolling
 * and the help dialog are also controlled by the parent.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { RefObject } from 'react';

import { convertToDOBFormat } from '../../core/dates';
import { Icons } from '../../ui/icons';
import { APP_TEXTS, UPDATE_USER_PROFILE } from '../../core/texts';
import { colors } from '../../core/theme';
import {
  CenterModalSheet,
  DateInput,
  Dropdown,
  HeadingText,
  NeedHelperModal,
  Spinner,
  keyboardAvoidViewHelper,
  tw,
} from '../../ui';
import type { DropdownSelection } from '../../ui';
import {
  PROFILE_FIELDS,
  ProfileField,
  STATES,
  hasDateOfBirthError,
  updateUserProfileStyles,
} from '../profileValidation';
import type { ProfileFieldKey, ProfileForm, ProfileValidationCode } from '../profileValidation';

export interface UpdateUserProfileViewProps {
  /**
   * Codes for the whole form, not for one field; an empty list means that nothing is wrong.
   */
  readonly errorLabel: readonly ProfileValidationCode[];
  /**
   * Fields may be missing, as when the stored profile lacks them; the inputs then show an empty
   * string.
   */
  readonly userProfile: ProfileForm;
  /**
   * Called when one of the plain text inputs loses focus; the date input and the state dropdown do
   * not report it.
   */
  readonly onBlurEvent: () => void;
  /**
   * Receives the text as the input gave it, without formatting; the date input reports through
   * here too, under dateOfBirth.
   */
  readonly onChangeOfTextField: (value: string, key: ProfileFieldKey) => void;
  /**
   * The state has its own callback because the dropdown hands over a selection object, not plain
   * text.
   */
  readonly onSavedDropdownChange: (selection: DropdownSelection) => void;
  readonly onPressOnSaveChanges: () => void;
  readonly onPressOnCancel: () => void;
  /**
   * Pressed through the support link inside the description; it should lead to showModalView
   * becoming true, since the view cannot open the dialog itself.
   */
  readonly onPressOfCustomerSupport: () => void;
  /** The help dialog's close actions. */
  readonly onPress: () => void;
  readonly showModalView: boolean;
  /**
   * Created by the parent so that it can scroll the form after a save or cancel; it holds null
   * until the scroll view is mounted.
   */
  readonly scrollRef: RefObject<ScrollView | null>;
  /** The request is on its way: Save shows its spinner. */
  readonly isSaving?: boolean;
}

/** The profile-update request form. */
export function UpdateUserProfileView({
  errorLabel,
  userProfile,
  onBlurEvent,
  onChangeOfTextField,
  onSavedDropdownChange,
  onPressOnSaveChanges,
  onPressOnCancel,
  onPressOfCustomerSupport,
  onPress,
  showModalView,
  scrollRef,
  isSaving = false,
}: UpdateUserProfileViewProps) {
  // Builds one controlled input whose key serves as test ID, as index for the value and label, and
  // as the key reported on change. It is called as a function, not rendered as a component: a
  // component type created anew on each render would remount the input and lose the keyboard focus
  // after every character. The focus option acts on mount, so just one field should ask for it.
  const textInput = (
    field: ProfileFieldKey,
    options: { isNumeric?: boolean; hasFocus?: boolean; placeholder?: string } = {},
  ) => (
    <TextInput
      testID={field}
      accessibilityLabel={PROFILE_FIELDS[field].label}
      value={userProfile[field] ?? ''}
      onChangeText={(value) => onChangeOfTextField(value, field)}
      onBlur={onBlurEvent}
      autoFocus={options.hasFocus}
      keyboardType={options.isNumeric ? 'numeric' : 'default'}
      placeholder={options.placeholder}
      placeholderTextColor={colors.grayMedium}
      style={updateUserProfileStyles.input}
    />
  );
  // Taken from the same codes as the error lines, so the confirmation under the date disappears as
  // soon as a date error is listed.
  const isDateOfBirthValid = !hasDateOfBirthError(errorLabel);

  // Taps are persisted as "handled" so that a button pressed while the keyboard is open gets the
  // press, instead of the first tap merely closing the keyboard. The state field is drawn without
  // error lines, so an empty state can block saving with no message beside it. While isSaving is
  // set, Save has no press handler at all: further presses are dropped, the spinner joins the
  // label and the button is announced as busy. Cancel stays active during that time.
  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={keyboardAvoidViewHelper('padding')}>
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View testID={UPDATE_USER_PROFILE.UPDATE_USER_PROFILE}>
          <HeadingText size={2}>{APP_TEXTS.REQUEST_PROFILE_UPDATE}</HeadingText>
          <Text style={[updateUserProfileStyles.description, tw`font-nunito text-black mt-3`]}>
            {APP_TEXTS.PROFILE_UPDATE_DESCRIPTION}
            <Text
              accessibilityRole="link"
              testID="customer_support"
              style={tw`text-red`}
              onPress={onPressOfCustomerSupport}
            >
              {APP_TEXTS.CUSTOMER_SUPPORT_TEXT}
            </Text>
          </Text>
        </View>
        <CenterModalSheet title={APP_TEXTS.NEED_HELP} showModal={showModalView} showCloseButton onPress={onPress}>
          <NeedHelperModal handleModal={onPress} info={APP_TEXTS.NEED_HELP_TXT} />
        </CenterModalSheet>

        <ProfileField field="firstName" errorLabel={errorLabel} kind="update">
          {textInput('firstName', { hasFocus: true })}
        </ProfileField>
        <ProfileField field="lastName" errorLabel={errorLabel} kind="update">
          {textInput('lastName')}
        </ProfileField>
        <ProfileField field="dateOfBirth" errorLabel={errorLabel} kind="update">
          <DateInput
            testID="dateOfBirth"
            defaultValue={convertToDOBFormat(userProfile.dateOfBirth ?? '')}
            onChange={(value) => onChangeOfTextField(value, 'dateOfBirth')}
          />
        </ProfileField>
        {isDateOfBirthValid ? (
          <View testID="valid-date-of-birth" style={updateUserProfileStyles.errorRow}>
            <Icons.CheckCircle width={16} height={16} fill={colors.teal} />
            <Text style={[updateUserProfileStyles.validDateOfBirth, { color: colors.teal }]}>
              {APP_TEXTS.DATE_OF_BIRTH_OK}
            </Text>
          </View>
        ) : null}
        <ProfileField field="emailAddress" errorLabel={errorLabel} kind="update">
          {textInput('emailAddress')}
        </ProfileField>
        <ProfileField field="mobileNumber" errorLabel={errorLabel} kind="update">
          {textInput('mobileNumber', { isNumeric: true, placeholder: UPDATE_USER_PROFILE.MOBILE_NUMBER_PLACEHOLDER })}
        </ProfileField>
        <ProfileField field="streetAddress" errorLabel={errorLabel} kind="update">
          {textInput('streetAddress')}
        </ProfileField>
        <ProfileField field="city" errorLabel={errorLabel} kind="update">
          {textInput('city')}
        </ProfileField>
        <ProfileField field="state" errorLabel={errorLabel} kind="update" hasErrorLines={false}>
          <View testID="state">
            <View testID={UPDATE_USER_PROFILE.STATE_DROPDOWN}>
              <Dropdown
                label={userProfile.state ?? ''}
                data={STATES}
                selectedValue={userProfile.state}
                onSelect={onSavedDropdownChange}
                testID="state-list"
              />
            </View>
          </View>
        </ProfileField>
        <ProfileField field="zipCode" errorLabel={errorLabel} kind="update">
          {textInput('zipCode', { isNumeric: true })}
        </ProfileField>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={UPDATE_USER_PROFILE.SUBMIT_REQUEST}
          accessibilityState={{ busy: isSaving }}
          testID={UPDATE_USER_PROFILE.SAVE_CHANGES}
          onPress={isSaving ? undefined : onPressOnSaveChanges}
          style={[updateUserProfileStyles.submitButton, tw`flex-row gap-2`]}
        >
          <Text style={updateUserProfileStyles.submitText}>{UPDATE_USER_PROFILE.SUBMIT_REQUEST}</Text>
          {isSaving ? <Spinner size="small" color={colors.white} testID="save-changes-spinner" /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={APP_TEXTS.CANCEL_TEXT}
          testID={UPDATE_USER_PROFILE.CANCEL_BUTTON}
          onPress={onPressOnCancel}
          style={tw`mb-6`}
        >
          <Text style={updateUserProfileStyles.cancelText}>{APP_TEXTS.CANCEL_TEXT}</Text>
        </TouchableOpacity>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
