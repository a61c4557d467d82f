import { freezeTable } from '../../core/texts/freezeTable';

/** The page shown when treatment cannot be offered in the user's area. */
export const TREATMENT_UNAVAILABLE_TEXTS = freezeTable({
  TITLE: "We're Sorry",
  INFO: 'Treatment for this condition is unavailable in your area. We will email you when our service is available near you.',
  NEED_HELP: {
    TITLE: 'Need help?',
    PHONE_INFO: 'Get in touch with our customer care team by calling ',
    EMAIL_INFO: ' or email us at ',
  },
});

/** The questionnaire's sorry screen, which shares BROWSE_CONDITION with the unavailable page. */
export const SORRY_SCREEN = freezeTable({
  WE_ARE_SORRY: "We're sorry",
  BODY_CONTENT:
    'Your safety is our top priority. Based on your previous answer, you are not a candidate to receive treatment for this condition. If you believe you have provided incorrect information, please review your answer to the previous question.',
  RETURN_TO_PREVIOUS_QUESTION: 'RETURN TO THE PREVIOUS QUESTION',
  BROWSE_CONDITION: 'BROWSE CONDITIONS',
  CONTINUE_SECTION_TITLE: 'Want to further discuss your situation with a provider?',
  CONTINUE_SECTION_BODY:
    'We know you came to us for medical advice and treatment and still want to help you by offering to connect you with a medical provider through a live video consultation for up to 15 minutes. Please note, there is a non-refundable fee of $69 for the consultation and prescription treatment is not guaranteed.',
  CONTINUE_BUTTON: 'CONTINUE TO PROVIDER CONSULTATION',
});
