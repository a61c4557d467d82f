// The questionnaire's wire records, as GET and PUT assessment, service eligibility and POST visits
// carry them. Unknown fields of an answer are ignored.

// The records of GET assessment are the types of their checks (assessmentReaders.ts): a question
// option, a question, a page (only its first question is used, and it is always there), and the
// assessment itself.
export type { Assessment, AssessmentQuestion, QuestionGroup, QuestionOption } from './assessmentReaders';

// What an answer and a new visit send (the API modules build those requests).
export type { AnswerPayload, FormAnswer, NewVisitRequest } from '../../core/records/assessmentRequests';

export type { ServiceEligibility } from './assessmentReaders';

/** visitId null: the service is not offered to this user. */
export interface NewVisit {
  readonly visitId: string | null;
}

/** Every loader's error; message "" when there is none. */
export interface ServiceError {
  readonly message: string;
}

export const NO_SERVICE_ERROR: ServiceError = Object.freeze({ message: '' });
