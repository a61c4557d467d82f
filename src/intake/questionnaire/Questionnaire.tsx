import { PlaceholderRoute } from '../../shell/placeholders/PlaceholderRoute';

// The questionnaire screen of the treatment flow.
export const Questionnaire = PlaceholderRoute;
