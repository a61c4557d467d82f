/*
 * Lays out the complete-profile form from its props and keeps no state of its own. An edit goes up
 * through a callback, the parent stores and checks it, and the new form and error codes come back
 * down as props. Each validated field sits in a ProfileField, which gets the full list of codes
 * along with its own field name. Plain text fields share one helper; state, date of birth and sex
 * use controls of their own.
 */
import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { convertToDOBFormat } from '../../core/dates';
import { Icons } from '../../ui/icons';
import { APP_TEXTS, KEYBOARD_TYPE, NATIVE_PLATFORM, UPDATE_USER_PROFILE } from '../../core/texts';
import { SCREEN_WIDTH, colors, textFont } from '../../core/theme';
import {
  DateInput,
  Dropdown,
  HeadingText,
  RadioButtonList,
  TextInput,
  TextLabel,
  keyboardAvoidViewHelper,
  tw,
} from '../../ui';
import type { DropdownSelection } from '../../ui';
import {
  PROFILE_FIELDS,
  ProfileField,
  SEX_OPTIONS,
  STATES,
  hasDateOfBirthError,
  updateUserProfileStyles,
} from '../profileValidation';
import type { ProfileFieldKey, ProfileForm, ProfileValidationCode } from '../profileValidation';
import { CompleteUserProfileList } from './CompleteUserProfileList';

export interface CompleteUserProfileViewProps {
  /**
   * Shown as plain text, so the patient cannot change it here.
   */
  readonly email: string;
  /**
   * The codes of the whole form, not of one field. An empty list means that nothing is wrong or
   * that nothing has been checked yet.
   */
  readonly errorLabel: readonly ProfileValidationCode[];
  /**
   * Switches the heading and the description to the shipping texts and leaves out the list of
   * steps.
   */
  readonly fromTreatmentScreen: boolean;
  /** The form being filled. */
  readonly userProfile: ProfileForm;
  readonly onBlurEvent: () => void;
  /**
   * Gets the text as typed. The container may store another form of it: 5125550142 for
   * mobileNumber comes back in userProfile as 512-555-0142.
   */
  readonly onChangeOfTextField: (value: string, key: ProfileFieldKey) => void;
  /**
   * The container stores the label of the selection as the state, and that label is later sent as
   * stateCode.
   */
  readonly onSavedDropdownChange: (selection: DropdownSelection) => void;
  readonly onSelectedSex: (value: string) => void;
}

export function CompleteUserProfileView({
  email,
  errorLabel,
  fromTreatmentScreen,
  userProfile,
  onBlurEvent,
  onChangeOfTextField,
  onSavedDropdownChange,
  onSelectedSex,
}: CompleteUserProfileViewProps): React.JSX.Element {
  // Builds a controlled input in which the field name serves as testID, as key of the label and as
  // key of the value. A missing value becomes '' so that the input stays controlled. extra is
  // spread last and can therefore override any of the shared props; the mobile number uses it for
  // a limit of 12, which is ten digits and two dashes.
  const textInput = (field: ProfileFieldKey, extra: React.ComponentProps<typeof TextInput> = {}): React.JSX.Element => (
    <TextInput
      testID={field}
      accessibilityLabel={PROFILE_FIELDS[field].label}
      value={userProfile[field] ?? ''}
      onChangeText={(value) => onChangeOfTextField(value, field)}
      onBlur={onBlurEvent}
      style={textFont}
      {...extra}
    />
  );
  // True only when the form has errors and none of them concerns the date. With no codes it is
  // false, with just a phone error it is true, and with a date error it is false again. An
  // untouched or fully valid form thus shows no note.
  const isDateOfBirthValid = errorLabel.length > 0 && !hasDateOfBirthError(errorLabel);

  // With taps set to "handled", a press on a radio button or the dropdown works at once while the
  // keyboard is open; by default the first tap would only close the keyboard. The empty View at
  // the end, a quarter of the screen width high, lets the last field scroll clear of the bottom
  // edge.
  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={keyboardAvoidViewHelper(NATIVE_PLATFORM.PADDING)}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-5`}
      >
        <View testID={UPDATE_USER_PROFILE.UPDATE_USER_COMPLETE_PROFILE}>
          <HeadingText size={2}>
            {fromTreatmentScreen ? APP_TEXTS.SHIPPING_INFORMATION : APP_TEXTS.COMPLETE_USER_PROFILE}
          </HeadingText>
          <Text style={[updateUserProfileStyles.description, tw`font-nunito text-black mt-2`]}>
            {fromTreatmentScreen ? APP_TEXTS.IF_PRESCRIBED_MEDICATION_SHIPPED : APP_TEXTS.PROFILE_COMPLETE_DESCRIPTION}
          </Text>
        </View>

        {fromTreatmentScreen ? null : (
          <View style={tw`mt-5`}>
            <CompleteUserProfileList />
          </View>
        )}

        <TextLabel className="mt-5 text-sm">
          <Text style={updateUserProfileStyles.required}> *</Text>
          {APP_TEXTS.REQUIRED}
        </TextLabel>

        <ProfileField field="firstName" errorLabel={errorLabel} kind="complete">
          {textInput('firstName')}
        </ProfileField>
        <ProfileField field="lastName" errorLabel={errorLabel} kind="complete">
          {textInput('lastName')}
        </ProfileField>
        <ProfileField field="streetAddress" errorLabel={errorLabel} kind="complete">
          {textInput('streetAddress')}
        </ProfileField>
        <ProfileField field="city" errorLabel={errorLabel} kind="complete">
          {textInput('city')}
        </ProfileField>
        <ProfileField field="state" errorLabel={errorLabel} kind="complete">
          <View testID="state">
            <View testID={UPDATE_USER_PROFILE.STATE_DROPDOWN}>
              <Dropdown
                label={userProfile.state ?? ''}
                data={STATES}
                onSelect={onSavedDropdownChange}
                selectedValue={userProfile.state}
                testID="complete-user-profile-state-dropdown"
              />
            </View>
          </View>
        </ProfileField>
        <ProfileField field="zipCode" errorLabel={errorLabel} kind="complete">
          {textInput('zipCode', { keyboardType: KEYBOARD_TYPE.NUMERIC, maxLength: 5 })}
        </ProfileField>
        <ProfileField field="dateOfBirth" errorLabel={errorLabel} kind="complete">
          <DateInput
            defaultValue={convertToDOBFormat(userProfile.dateOfBirth ?? '')}
            onChange={(text) => onChangeOfTextField(text, 'dateOfBirth')}
            testID="dateOfBirth"
          />
        </ProfileField>
        {isDateOfBirthValid ? (
          <View style={updateUserProfileStyles.errorRow} testID="valid-date-of-birth">
            <Icons.CheckCircle width={16} height={16} fill={colors.green} />
            <Text style={updateUserProfileStyles.validDateOfBirth}>{APP_TEXTS.DATE_OF_BIRTH_OK}</Text>
          </View>
        ) : null}

        <Text style={updateUserProfileStyles.label}>{APP_TEXTS.EMAIL_ADDRESS}</Text>
        <Text style={[updateUserProfileStyles.information, tw`mt-2`]} testID="complete-user-profile-email">
          {email}
        </Text>

        <ProfileField field="mobileNumber" errorLabel={errorLabel} kind="complete">
          {textInput('mobileNumber', {
            keyboardType: KEYBOARD_TYPE.NUMERIC,
            maxLength: 12,
            placeholder: UPDATE_USER_PROFILE.MOBILE_NUMBER_PLACEHOLDER,
            placeholderTextColor: colors.grayMedium,
          })}
        </ProfileField>
        <ProfileField field="gender" errorLabel={errorLabel} kind="complete">
          <RadioButtonList
            data={SEX_OPTIONS}
            onSelect={({ value }) => onSelectedSex(value)}
            testID="sex-category-list"
          />
        </ProfileField>

        <View style={{ height: SCREEN_WIDTH / 4 }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
