import { hasMessage } from '../../core/records';
import {
  isFilledText,
  isFlag,
  isRecord,
  isText,
  listOf,
  optional,
  optionalFlag,
  optionalText,
  readRecord,
  recordWith,
  startingWith,
} from '../../core/records/readFields';
import type { Checked, ReadResult } from '../../core/records/readFields';
import type { NewVisit } from './assessmentRecords';

// The readers of the questionnaire's answers: the record when it holds what the questionnaire
// draws, or null, which the loader reports as a failed load.

// The label is also the answer saved (a template or HTML for some question types); the display
// text and price text are shown for weight-management treatments.
const isQuestionOption = recordWith({ text: isText, displayText: optionalText, pricing: optionalText });

export type QuestionOption = Checked<typeof isQuestionOption>;

// Only a group's first question is shown, so only it is read; the page needs its id (the answer's
// key) and its type (the widget).
const isShownQuestion = recordWith({
  id: isFilledText,
  type: isText,
  title: optionalText,
  subtitle: optionalText,
  fieldLabel: optionalText,
  isRequired: optionalFlag,
  treatmentSelect: optionalFlag,
  isDisqualified: optionalFlag,
  answer: optionalText,
  options: optional(listOf(isQuestionOption)),
});

// The id is sent back as customModuleId and keys the answer; the type picks the widget. A missing
// text is drawn empty, a missing flag is off; answer is the answer saved so far, as text.
export type AssessmentQuestion = Checked<typeof isShownQuestion>;

const isQuestionGroup = recordWith({ questions: startingWith(isShownQuestion) });

export type QuestionGroup = Checked<typeof isQuestionGroup>;

// Only a real flag decides: any other value (an object, "true", 1) makes the check fail.
const readEligibility = readRecord({ isEligible: isFlag });

export type ServiceEligibility = ReadResult<typeof readEligibility>;

const isAssessment = recordWith({
  serviceId: optionalText,
  isFollowUp: optionalFlag,
  followUpTreatmentChanged: optionalFlag,
  questionGroups: listOf(isQuestionGroup),
});

/** Body of GET assessment. */
export type Assessment = Checked<typeof isAssessment>;

/** A visit's assessment: every page with a question that has an id and a type; an error body fails it. */
export function readAssessment(value: unknown): Assessment | null {
  if (hasMessage(value)) return null;
  return isAssessment(value) ? value : null;
}

/** The eligibility answer: whether the user may start a visit for the service. */
export function readServiceEligibility(value: unknown): ServiceEligibility | null {
  if (hasMessage(value)) return null;
  return readEligibility(value) ?? null;
}

/** The created visit: its id, or null when the service is not offered to the user. */
export function readNewVisit(value: unknown): NewVisit | null {
  if (!isRecord(value) || hasMessage(value) || !('visitId' in value)) return null;
  return value.visitId === null || isFilledText(value.visitId) ? { visitId: value.visitId } : null;
}
