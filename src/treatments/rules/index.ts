export {
  PrescriptionManagementTools,
  getContinueTreatmentSection,
  getLastFilledString,
  getMedicationInfo,
  getPrescriptionTools,
  getToolsSection,
  isWeightManagementBtnVisible,
  reminderDetails,
  shouldShowNoRefillsRemaining,
} from './planRules';
export {
  delayNextRefillInfo,
  durationForDelayInNextRefill,
  nextRefillDate,
  notificationSnoozedToDate,
  prescriptionTextDisplay,
  shiftByDelay,
} from './delayRules';
export type { DelayOption } from './delayRules';
export {
  quantityDropDownLabelForRefill,
  selectedShippingEntry,
  selectedShippingId,
  setHookStateDefault,
  shippingDropDownLabel,
} from './refillRules';
export type { DelaySetters, RefillSetters, StopSetters } from './refillRules';
export { formatPlanDate, isSameDateText, isSameInstant, readPlanDate, timeAgo } from './planDates';
