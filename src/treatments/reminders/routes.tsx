// Screens of this feature, each loaded on demand by the navigators.
export { TreatmentReminderScreens as TreatmentsReminderScreen } from './TreatmentReminderScreens';
