import { type Json, models, reqInt, reqList, reqText } from './json';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';

/** One question as the template preview shows it. */
export interface QuestionnaireTemplatePreviewItem {
  id: number;
  template_id: number;
  content: string;
  answer_type: number;
  answer_type_text: string;
  answer: QuestionnaireTemplateFormAnswer[];
}

export const QuestionnaireTemplatePreviewItem = {
  fromJson: (json: Json): QuestionnaireTemplatePreviewItem => ({
    id: reqInt(json, 'id'),
    template_id: reqInt(json, 'template_id'),
    content: reqText(json, 'content'),
    answer_type: reqInt(json, 'answer_type'),
    answer_type_text: reqText(json, 'answer_type_text'),
    answer: reqList(json, 'answer', models(QuestionnaireTemplateFormAnswer.fromJson)),
  }),
  toJson: (model: QuestionnaireTemplatePreviewItem): Json => ({
    id: model.id,
    template_id: model.template_id,
    content: model.content,
    answer_type: model.answer_type,
    answer_type_text: model.answer_type_text,
    answer: model.answer.map(QuestionnaireTemplateFormAnswer.toJson),
  }),
};
