// What the questionnaire sends: one answer of an assessment (PUT assessment) and a new visit
// (POST visits).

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

/** Body of POST visits; a field not given is left out. */
export interface NewVisitRequest {
  /** "" for a new visit, the earlier visit's id for a follow-up. */
  readonly previousVisitId?: string;
  readonly serviceId: string;
  /** The price id of the plan being continued. */
  readonly treatmentPriceId?: string;
}
