// The questionnaire's wire records, as GET and PUT assessment, service eligibility and POST visits
// carry them. Unknown fields of an answer are ignored.

export interface QuestionOption {
  /** The label, which is also the answer saved; a template or HTML for some question types. */
  readonly text: string;
  /** Shown instead of text for weight-management treatments. */
  readonly displayText?: string | null;
  /** Price text shown after the label for weight-management treatments. */
  readonly pricing?: string | null;
}

export interface AssessmentQuestion {
  /** Sent back as customModuleId; the key of the answer in the screen's answer map. */
  readonly id: string;
  /** One of the question types; picks the answer widget. */
  readonly type: string;
  // The texts and flags below may be missing: a missing text is drawn empty, a missing flag is off.
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly fieldLabel?: string | null;
  readonly isRequired?: boolean | null;
  readonly treatmentSelect?: boolean | null;
  /** The page is a sorry page instead of a question. */
  readonly isDisqualified?: boolean | null;
  /** The answer saved so far, in its text form. */
  readonly answer?: string | null;
  readonly options?: QuestionOption[] | null;
}

/** One page: only its first question is used, and it is always there. */
export interface QuestionGroup {
  readonly questions: AssessmentQuestion[];
}

/** Body of GET assessment. */
export interface Assessment {
  readonly serviceId?: string | null;
  readonly isFollowUp?: boolean | null;
  readonly followUpTreatmentChanged?: boolean | null;
  readonly questionGroups: QuestionGroup[];
}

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
