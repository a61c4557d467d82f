/**
 * Holds a question list to its first four until all are asked for, and offers a toggle from five
 * up.
 */
export const MAX_VISIBLE_QUESTIONS = 4;

export function visibleQuestions<T>(questions: readonly T[], isShowingAll: boolean): readonly T[] {
  return isShowingAll ? questions : questions.slice(0, MAX_VISIBLE_QUESTIONS);
}

export function offersToggle(questions: readonly unknown[]): boolean {
  return questions.length > MAX_VISIBLE_QUESTIONS;
}
