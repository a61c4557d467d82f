// What the rest of the app uses of the visits feature (screens come through the route modules).
export * from './data';
export { usePreferredTreatment } from './details/usePreferredTreatment';
export type { PreferredTreatmentLoader, PreferredTreatmentRequest } from './details/usePreferredTreatment';
export { getTreatmentAdditionalInfo } from './details/summaryRules';
export type { TreatmentDescription } from './details/summaryRules';
export { visitDetailStyles } from './details/visitDetailStyles';
