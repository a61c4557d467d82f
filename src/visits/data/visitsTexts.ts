/** Texts of the visits area. */
export const VISITS_TEXTS = Object.freeze({
  /** The three first-visit steps the complete-profile form lists. */
  COMPLETE_VISIT: Object.freeze({
    CONDITION: Object.freeze({
      TITLE: 'Select Condition',
      DESC: 'We treat a wide variety of men’s and women’s health issues',
    }),
    ASSESSMENT: Object.freeze({
      TITLE: 'Complete assessment',
      DESC: 'Answer a few questions so we can evaluate your situation',
    }),
    MEET: Object.freeze({
      TITLE: 'Meet with a member of our healthcare team',
      DESC: 'Our providers will find the best treatment option for you',
    }),
  }),
} as const);
