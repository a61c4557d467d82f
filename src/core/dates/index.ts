export { now, setDateClock } from './clock';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
export {
  DATE_FORMAT,
  DATE_FORMAT_DIALECTS,
  DAYJS_DATE_FORMATS,
  DAYJS_MOMENT_FORMAT,
  DateFormats,
  MOMENT_FORMAT,
  toDayjsPattern,
} from './formats';
export type { DateFormatKey } from './formats';
export {
  convertToDOBFormat,
  formatAppointmentDate,
  formatDateString,
  formatOrderDeliveryDate,
  formatUserBirthDate,
  formatUserProfileDOB,
} from './formatters';
