// Screens of this feature, each loaded on demand by the navigators.
export { ConfirmLocation as Scheduler } from './ConfirmLocation';
export { ScheduleVideoConsultationScreen as ScheduleVideoConsultation } from './ScheduleVideoConsultationScreen';
export { ConfirmVideoConsultation } from './ConfirmVideoConsultation';
