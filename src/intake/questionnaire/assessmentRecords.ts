// The questionnaire's wire records, as GET and PUT assessment, service eligibility and POST visits
// carry them. Unknown fields of an answer are ignored.

// The records of GET assessment are the types of their checks (assessmentReaders.ts): a question
// option, a question, a page (only its first question is used, and it is always there), and the
// assessment itself.
export type { Assessment, AssessmentQuestion, QuestionGroup, QuestionOption } from './assessmentReaders';

export interface FormAnswer {
  readonly answer: string;
  /** The question's id. */
  readonly customModuleId: string;
  /** The question's type. */
  readonly type: string;
}

/** One answer to save: the visit and the PUT body, which holds exactly one answer. */
export interface AnswerPayload {
  readonly visitId: string;
  readonly data: { readonly formAnswers: [FormAnswer] };
}

export type { ServiceEligibility } from './assessmentReaders';

/** Body of POST visits; a field not given is left out. */
export interface NewVisitRequest {
  /** "" for a new visit, the earlier visit's id for a follow-up. */
  readonly previousVisitId?: string;
  readonly serviceId: string;
  /** The price id of the plan being continued. */
  readonly treatmentPriceId?: string;
}

/** visitId null: the service is not offered to this user. */
export interface NewVisit {
  readonly visitId: string | null;
}

/** Every loader's error; message "" when there is none. */
export interface ServiceError {
  readonly message: string;
}

export const NO_SERVICE_ERROR: ServiceError = Object.freeze({ message: '' });
