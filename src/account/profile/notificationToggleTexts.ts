/** The texts of the notifications switch and its permission prompts. */
export const NOTIFICATION_TOGGLE_VIEW = Object.freeze({
  ASK_ME_LATER: 'Ask Me Later',
  CANCEL: 'Cancel',
  NO: 'No',
  OK: 'Ok',
  OPEN_SETTINGS: 'Open Settings',
  PERMISSION_ALERRT_MESSAGE: 'Mirvex Rx would like to send you notifications on important updates.',
  PERMISSION_ALERRT_TITLE: 'Notifications',
  YES: 'Yes',
} as const);

export const NOTIFICATION_PERMISSION_ERROR = 'Error while enabling permission for notifications: ';
