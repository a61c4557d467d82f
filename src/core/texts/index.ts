export { APP_TEXTS } from './appTexts';
export { TREATMENT_MODULE } from './treatmentModuleTexts';
export { ERROR_PAGE, ERROR_TEXTS, FORCE_UPDATE } from './errorTexts';
export { CALL_US_AT, SIDE_MENU } from './sideMenuTexts';
export {
  COMMON_TEXTS,
  PRESCRIPTION_TOOLBOX,
  SANITY_CONSTANTS,
  SCHEDULE_VIDEO_CONSULTATION,
  SHARED_VISITS_TEXTS,
  TREATMENTS_TEXTS,
  UPDATE_USER_PROFILE,
  UPLOAD_IMAGE,
  USER_PROFILE,
} from './namedTexts';
export type { PrescriptionToolboxLabel } from './namedTexts';
export { ENUM_VALIDATION, KEYBOARD_TYPE, NATIVE_PLATFORM, WEEK_DAYS, services } from './enums';
export type { ServiceSlug } from './enums';
export { fillPlaceholder } from './fillPlaceholder';
export { freezeTable } from './freezeTable';
export { VISIT_DETAILS_MODULE } from './visitDetailsTexts';
export {
  ActionType,
  BMIInputType,
  BMIUnits,
  HeightInputType,
  INCHES_IN_A_FEET,
  LEARN_MORE_URL,
  QUESTIONNAIRE_MODULE,
} from './questionnaireTexts';
export { PAYMENT_HISTORY, getPaymentStatusColor } from './paymentHistoryTexts';
export type { PaymentStatusColor } from './paymentHistoryTexts';
export {
  BMI_VALUES,
  INTERACTIVE_CONTENT,
  INTERACTIVE_DEFAULT,
  MANAGE_SUBSCRIPTION_TEXTS,
  MEDICINE_STOCK,
  WEIGHT_MANAGEMENT_DETAILS,
  WEIGHT_MANAGEMENT_EMAIL,
  WEIGHT_MANAGEMENT_PHONE,
  WEIGHT_MANAGEMENT_TEXTS,
  toStockStatusKey,
} from './weightManagementTexts';
export { calculateBmi, formatBmi, fromTotalInches, getGaugeTicks, toTotalInches } from './bmi';
export type { FeetAndInches, GaugeTick } from './bmi';
