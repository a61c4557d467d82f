export {
  COMPLETE_PROFILE_FIELDS,
  PROFILE_FIELDS,
  PROFILE_VALIDATION_CODES,
  SEX_OPTIONS,
  UPDATE_PROFILE_FIELDS,
} from './profileFields';
export type {
  ProfileFieldKey,
  ProfileFieldSpec,
  ProfileForm,
  ProfileInputKind,
  ProfileRuleCode,
  ProfileValidationCode,
} from './profileFields';
export { ACCOUNT_SECURITY, DaysConstants, PROFILE_VALIDATION, STATES, States } from './profileConstants';
export {
  ageLimitCheck,
  dobValidator,
  formatMobileNumber,
  validateCompleteUserProfile,
  validateUserProfile,
} from './profileValidators';
export { profileErrorLines } from './profileErrorLines';
export type { ProfileFormKind } from './profileErrorLines';
export { ProfileField, hasDateOfBirthError } from './ProfileField';
export type { ProfileFieldProps } from './ProfileField';
export { ErrorMessageValidation } from './ErrorMessageValidation';
export type { ErrorMessageValidationProps } from './ErrorMessageValidation';
export { updateUserProfileStyles } from './updateUserProfileStyles';
export { scrollToTopFunctionallity } from './scrollToTop';
