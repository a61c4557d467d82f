import { freezeTable } from './freezeTable';

// The failure texts and the forced-update notice: the first screens show them, so they load with
// the first chunk (keep feature texts out of this module).

/** Generic failure texts; the two storage texts are followed by the key. */
export const ERROR_TEXTS = freezeTable({
  API_ERROR: 'Could not fetch data. Please try again later.',
  GENERIC: 'Oops! Something went wrong. Please try again later.',
  JSON_PARSE_ERROR: 'There was an error with JSON Parsing.',
  ASYNC_STORAGE_GET_ERROR: 'Error while accessing Async Storage. Could not access with key: ',
  ASYNC_STORAGE_SET_ERROR: 'Error while creating Async Storage. Could not create key: ',
} as const);

export const ERROR_PAGE = freezeTable({
  TITLE: 'Oops, Something Went Wrong',
  DESCRIPTION: 'Please reload the page and try again.',
  RELOAD: 'RELOAD',
  HOME_PAGE: 'GO TO HOME PAGE',
} as const);

export const FORCE_UPDATE = freezeTable({
  PLEASE_UPDATE: 'Please update your app to continue',
  UPDATE_INFO: 'Update to the latest version to receive new enhancements and critical updates.',
  CONTINUE_APPSTORE: 'Continue to App Store',
  CONTINUE_PLAYSTORE: 'Continue to Play Store',
} as const);
