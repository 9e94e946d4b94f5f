import { type Json, models, optInt, optText, reqInt, reqList, reqText } from './json';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';

/** One question of a template with its choices; `answer_type` 1 single choice, 2 multiple choice. */
export interface QuestionnaireTemplateFormQuestion {
  id: number | null;
  template_id: number | null;
  content: string;
  answer_type: number;
  answer_type_text: string | null;
  answer: QuestionnaireTemplateFormAnswer[];
}

export const QuestionnaireTemplateFormQuestion = {
  fromJson: (json: Json): QuestionnaireTemplateFormQuestion => ({
    id: optInt(json, 'id'),
    template_id: optInt(json, 'template_id'),
    content: reqText(json, 'content'),
    answer_type: reqInt(json, 'answer_type'),
    answer_type_text: optText(json, 'answer_type_text'),
    answer: reqList(json, 'answer', models(QuestionnaireTemplateFormAnswer.fromJson)),
  }),
  toJson: (model: QuestionnaireTemplateFormQuestion): Json => ({
    id: model.id,
    template_id: model.template_id,
    content: model.content,
    answer_type: model.answer_type,
    answer_type_text: model.answer_type_text,
    answer: model.answer.map(QuestionnaireTemplateFormAnswer.toJson),
  }),
};
