import React from 'react';
import { Text, View } from 'react-native';

import { ErrorMessageValidation } from './ErrorMessageValidation';
import { profileErrorLines } from './profileErrorLines';
import type { ProfileFormKind } from './profileErrorLines';
import { PROFILE_FIELDS, PROFILE_VALIDATION_CODES } from './profileFields';
import type { ProfileFieldKey, ProfileValidationCode } from './profileFields';
import { updateUserProfileStyles } from './updateUserProfileStyles';

export interface ProfileFieldProps {
  readonly field: ProfileFieldKey;
  readonly errorLabel: readonly ProfileValidationCode[];
  readonly kind: ProfileFormKind;
  readonly children: React.ReactNode;
  /** The update form shows no line under the state. */
  readonly hasErrorLines?: boolean;
}

/** A field's label with its red star, its information line, the input and the form's error lines. */
export function ProfileField({ field, errorLabel, kind, children, hasErrorLines = true }: ProfileFieldProps) {
  const { label, information } = PROFILE_FIELDS[field];
  return (
    <View>
      <Text style={updateUserProfileStyles.label}>
        {label}
        <Text style={updateUserProfileStyles.required}> *</Text>
      </Text>
      {information ? <Text style={updateUserProfileStyles.fieldInformation}>{information}</Text> : null}
      <View style={updateUserProfileStyles.inputRow}>{children}</View>
      {hasErrorLines
        ? profileErrorLines(field, errorLabel, kind).map((message) => (
            <ErrorMessageValidation key={message} errorMessage={message} />
          ))
        : null}
    </View>
  );
}

const DATE_OF_BIRTH_CODES: readonly ProfileValidationCode[] = [
  'dateOfBirth',
  PROFILE_VALIDATION_CODES.DATE_FORMAT_ERROR,
  PROFILE_VALIDATION_CODES.AGE_LIMIT_ERROR,
];

/** Whether any of the date of birth's codes is in the list. */
export function hasDateOfBirthError(codes: readonly ProfileValidationCode[]): boolean {
  return codes.some((code) => DATE_OF_BIRTH_CODES.includes(code));
}
