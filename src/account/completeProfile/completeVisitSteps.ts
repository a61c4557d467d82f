/** The three first-visit steps the standalone form lists. */
export const COMPLETE_VISIT = Object.freeze({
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
} as const);
