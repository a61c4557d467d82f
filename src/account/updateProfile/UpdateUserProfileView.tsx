import React from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { RefObject } from 'react';

import { convertToDOBFormat } from '../../core/dates';
import { Icons } from '../../core/icons';
import { APP_TEXTS, UPDATE_USER_PROFILE } from '../../core/texts';
import { colors } from '../../core/theme';
import {
  CenterModalSheet,
  DateInput,
  Dropdown,
  HeadingText,
  NeedHelperModal,
  keyboardAvoidViewHelper,
  tw,
} from '../../shell/ui';
import type { DropdownSelection } from '../../shell/ui';
import {
  ErrorMessageValidation,
  PROFILE_FIELDS,
  PROFILE_VALIDATION_CODES,
  STATES,
  profileErrorLines,
  updateUserProfileStyles,
} from '../profileValidation';
import type { ProfileFieldKey, ProfileForm, ProfileValidationCode } from '../profileValidation';

export interface UpdateUserProfileViewProps {
  readonly errorLabel: readonly ProfileValidationCode[];
  readonly userProfile: ProfileForm;
  readonly onBlurEvent: () => void;
  readonly onChangeOfTextField: (value: string, key: ProfileFieldKey) => void;
  readonly onSavedDropdownChange: (selection: DropdownSelection) => void;
  readonly onPressOnSaveChanges: () => void;
  readonly onPressOnCancel: () => void;
  readonly onPressOfCustomerSupport: () => void;
  /** The help dialog's close actions. */
  readonly onPress: () => void;
  readonly showModalView: boolean;
  readonly scrollRef: RefObject<ScrollView | null>;
}

const DATE_OF_BIRTH_CODES: readonly ProfileValidationCode[] = [
  'dateOfBirth',
  PROFILE_VALIDATION_CODES.DATE_FORMAT_ERROR,
  PROFILE_VALIDATION_CODES.AGE_LIMIT_ERROR,
];

interface FieldProps {
  readonly field: ProfileFieldKey;
  readonly errorLabel: readonly ProfileValidationCode[];
  readonly children: React.ReactNode;
  readonly hasErrorLines?: boolean;
}

/** A field's label with its required star, its information line, the input and its error lines. */
function Field({ field, errorLabel, children, hasErrorLines = true }: FieldProps) {
  const spec = PROFILE_FIELDS[field];
  return (
    <View>
      <Text style={updateUserProfileStyles.label}>
        {spec.label}
        <Text style={updateUserProfileStyles.required}> *</Text>
      </Text>
      {spec.information ? <Text style={updateUserProfileStyles.information}>{spec.information}</Text> : null}
      {children}
      {hasErrorLines
        ? profileErrorLines(field, errorLabel, 'update').map((line) => (
            <ErrorMessageValidation key={line} errorMessage={line} />
          ))
        : null}
    </View>
  );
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
}: UpdateUserProfileViewProps) {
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
  const isDateOfBirthValid = !errorLabel.some((code) => DATE_OF_BIRTH_CODES.includes(code));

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

        <Field field="firstName" errorLabel={errorLabel}>
          {textInput('firstName', { hasFocus: true })}
        </Field>
        <Field field="lastName" errorLabel={errorLabel}>
          {textInput('lastName')}
        </Field>
        <Field field="dateOfBirth" errorLabel={errorLabel}>
          <View style={tw`mt-2`}>
            <DateInput
              testID="dateOfBirth"
              defaultValue={convertToDOBFormat(userProfile.dateOfBirth ?? '')}
              onChange={(value) => onChangeOfTextField(value, 'dateOfBirth')}
            />
          </View>
        </Field>
        {isDateOfBirthValid ? (
          <View testID="valid-date-of-birth" style={updateUserProfileStyles.errorRow}>
            <Icons.CheckCircle width={16} height={16} fill={colors.teal} />
            <Text style={[updateUserProfileStyles.validDateOfBirth, { color: colors.teal }]}>
              {APP_TEXTS.DATE_OF_BIRTH_OK}
            </Text>
          </View>
        ) : null}
        <Field field="emailAddress" errorLabel={errorLabel}>
          {textInput('emailAddress')}
        </Field>
        <Field field="mobileNumber" errorLabel={errorLabel}>
          {textInput('mobileNumber', { isNumeric: true, placeholder: UPDATE_USER_PROFILE.MOBILE_NUMBER_PLACEHOLDER })}
        </Field>
        <Field field="streetAddress" errorLabel={errorLabel}>
          {textInput('streetAddress')}
        </Field>
        <Field field="city" errorLabel={errorLabel}>
          {textInput('city')}
        </Field>
        <Field field="state" errorLabel={errorLabel} hasErrorLines={false}>
          <View testID="state" style={tw`mt-2`}>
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
        </Field>
        <Field field="zipCode" errorLabel={errorLabel}>
          {textInput('zipCode', { isNumeric: true })}
        </Field>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={UPDATE_USER_PROFILE.SUBMIT_REQUEST}
          testID={UPDATE_USER_PROFILE.SAVE_CHANGES}
          onPress={onPressOnSaveChanges}
          style={updateUserProfileStyles.submitButton}
        >
          <Text style={updateUserProfileStyles.submitText}>{UPDATE_USER_PROFILE.SUBMIT_REQUEST}</Text>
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
