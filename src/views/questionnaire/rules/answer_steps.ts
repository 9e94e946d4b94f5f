import type { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';

export const SINGLE_CHOICE = 1;
export const MULTIPLE_CHOICE = 2;

type Question = QuestionnaireTemplateFormQuestion;

/** Marks answer `index` of a single-choice question and clears the others. */
export function chooseSingle(question: Question, index: number): Question {
  return { ...question, answer: question.answer.map((answer, at) => ({ ...answer, is_selected: at === index })) };
}

/** Ticks or clears answer `index` of a multiple-choice question. */
export function toggleMultiple(question: Question, index: number, ticked: boolean): Question {
  return {
    ...question,
    answer: question.answer.map((answer, at) => (at === index ? { ...answer, is_selected: ticked } : answer)),
  };
}

/** The index of the first chosen answer, or -1. */
export const chosenIndex = (question: Question): number =>
  question.answer.findIndex((answer) => answer.is_selected === true);

/**
 * The question after `current`: where jumps are on and a single-choice question's chosen answer names a question
 * that exists, that one; otherwise the next. Null when nothing is chosen.
 */
export function nextQuestionIndex(questions: readonly Question[], current: number, jumpsOn: boolean): number | null {
  const question = questions[current];
  if (!question) return null;
  const chosen = question.answer[chosenIndex(question)];
  if (!chosen) return null;
  const jump = chosen.jump_question_idx;
  if (jumpsOn && question.answer_type === SINGLE_CHOICE && jump !== null && jump >= 1 && jump <= questions.length) {
    return jump - 1;
  }
  return Math.min(current + 1, questions.length - 1);
}
