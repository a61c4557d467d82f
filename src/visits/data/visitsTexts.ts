import { freezeTable } from '../../core/texts/freezeTable';

/** Texts of the visits area: the visits list, its status chips and the first-visit guide. */
export const VISITS_TEXTS = freezeTable({
  TITLE: 'Visits',
  OPEN_VISITS: 'Open visits',
  CLOSED_VISITS: 'Closed visits',
  SHOW_ALL: 'SHOW ALL',
  DESCRIPTION_1:
    'Select a visit below to view details about your Mirvex Rx evaluations and consultations. If you are out of refills, or have a medical question, please go to the',
  TREATMENTS_LINK_TEXT: 'treatments page',
  DESCRIPTION_2: 'so that we can best assist you.',
  STATUSES: {
    CANCELLED: 'Video Consultation Cancelled',
    DATE_TIME_AT: 'Video consultation at',
    DENIED: 'No Prescription',
    JOIN: 'Join video consultation',
    MISSED: 'Video Consultation Missed',
    PRESCRIBED: 'Prescription Written',
    PROVIDER: 'In provider review',
    SCHEDULE: 'Schedule video consultation',
  },
  /** The first-visit guide; its three steps are always shown in the order CONDITION, ASSESSMENT, MEET. */
  COMPLETE_VISIT: {
    TITLE: 'Complete your first visit',
    DESC: 'You’re minutes away from your first provider visit! Our U.S. licensed medical providers will add this information to your secure medical record.',
    ACTION: 'Complete Visit',
    CONDITION: {
      TITLE: 'Select Condition',
      DESC: 'We treat a wide variety of men’s and women’s health issues',
    },
    ASSESSMENT: {
      TITLE: 'Complete assessment',
      DESC: 'Answer a few questions so we can evaluate your situation',
    },
    MEET: {
      TITLE: 'Meet with a member of our healthcare team',
      DESC: 'Our providers will find the best treatment option for you',
    },
  },
} as const);
