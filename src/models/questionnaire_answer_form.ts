import { type Json, models, optText, reqInt, reqList } from './json';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';

/** The body that ends answering: every question with `is_selected` set on the chosen choices. */
export interface QuestionnaireAnswerForm {
  /** Id of the answer sheet. */
  id: number;
  question: QuestionnaireTemplateFormQuestion[];
  /** The signature's file id as digits ("57"); null when the template asks for no signature. */
  attach_signature: string | null;
}

export const QuestionnaireAnswerForm = {
  /** The signature board hands back an integer file id: it is read as its digits. */
  fromJson: (json: Json): QuestionnaireAnswerForm => ({
    id: reqInt(json, 'id'),
    question: reqList(json, 'question', models(QuestionnaireTemplateFormQuestion.fromJson)),
    attach_signature: optText(json, 'attach_signature'),
  }),
  toJson: (model: QuestionnaireAnswerForm): Json => ({
    id: model.id,
    question: model.question.map(QuestionnaireTemplateFormQuestion.toJson),
    attach_signature: model.attach_signature,
  }),
};
