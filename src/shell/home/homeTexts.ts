import { freezeTable } from '../../core/texts/freezeTable';

/** The home page's texts. */
export const HomePage = freezeTable({
  HOME_PAGE_MESSAGE: 'Affordable online healthcare on your terms',
  // The server's problem title for an account whose profile is not complete; compared, never shown.
  INCOMPLETE_ACCOUNT: 'Incomplete Account',
  JOIN_NOW: 'Join Now',
  START_A_VISIT: 'Start A Visit',
  VIDEO_CONSULTATION_WARNING: 'Video consultation starting soon.',
  VIEW_PAYMENT_HISTORY: 'Payment History',
  VIEW_PROFILE: 'My Profile',
  VIEW_TREATMENTS: 'My Treatments',
  VIEW_VISITS: 'My Visits',
  WHAT_WE_TREAT: 'What We Treat',
} as const);

/** The home page's leave-the-app dialog. */
export const exitConfirmModal = freezeTable({
  TITLE: 'Are you sure?',
  MESSAGE: 'Do you want to exit the app?',
  CANCEL: 'Cancel',
  EXIT: 'Exit',
} as const);
