/*
 * Draws one question from its props and holds no state of its own: the marks come from the
 * question, and taps go out through the callbacks as positions in `question.answer`. The parent
 * therefore has to hand in a changed question for a new choice to show.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import Radio from 'antd-mobile/es/components/radio';
import type { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';
import { chosenIndex, MULTIPLE_CHOICE, SINGLE_CHOICE } from './rules/answer_steps';
import { USER_QUESTIONNAIRE_TEXTS as T } from './user_questionnaire_texts';

export interface AnswerQuestionCardProps {
  question: QuestionnaireTemplateFormQuestion;
  /** The question's place, counted from 0. */
  index: number;
  /**
   * Gets the position of the chosen answer, counted from 0, not its id or key.
   */
  onSingle: (answer: number) => void;
  /**
   * `ticked` is the state after the tap, so the parent can store it as it is.
   */
  onMultiple: (answer: number, ticked: boolean) => void;
}

/** One question with its choices: radio buttons for a single choice, tick boxes for several. */
export function AnswerQuestionCard({ question, index, onSingle, onMultiple }: AnswerQuestionCardProps) {
  const single = question.answer_type === SINGLE_CHOICE;
  // A type that is neither of the two gets a notice in place of choices, so neither callback can
  // fire for it.
  if (!single && question.answer_type !== MULTIPLE_CHOICE) {
    return <section className="answer-card">{T.badQuestion}</section>;
  }
  // An answer with key A and value Often reads "A. Often".
  const label = (at: number) => `${question.answer[at]?.answer_key}. ${question.answer[at]?.answer_value}`;
  return (
    <section className="answer-card" aria-label={`${index + 1}`}>
      <h3 className="answer-card__heading">{`${index + 1}. ${question.content}${single ? T.single : T.multiple}`}</h3>
      {single ? (
        <Radio.Group value={chosenIndex(question)} onChange={(value) => onSingle(Number(value))}>
          {question.answer.map((answer, at) => (
            <Radio key={answer.id ?? `${answer.answer_key}-${at}`} value={at} className="answer-card__choice">
              {label(at)}
            </Radio>
          ))}
        </Radio.Group>
      ) : (
        question.answer.map((answer, at) => (
          <Checkbox
            key={answer.id ?? `${answer.answer_key}-${at}`}
            className="answer-card__choice"
            checked={answer.is_selected === true}
            onChange={(ticked) => onMultiple(at, ticked)}
          >
            {label(at)}
          </Checkbox>
        ))
      )}
    </section>
  );
}
