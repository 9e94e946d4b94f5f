import { type Json, models, reqInt, reqList, reqText } from './json';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';

/** One question with how often each choice was taken (`record_count`). */
export interface QuestionnaireTemplateAnalysisItem {
  id: number;
  content: string;
  answer_type: number;
  answer_type_text: string;
  answer: QuestionnaireTemplateFormAnswer[];
}

export const QuestionnaireTemplateAnalysisItem = {
  fromJson: (json: Json): QuestionnaireTemplateAnalysisItem => ({
    id: reqInt(json, 'id'),
    content: reqText(json, 'content'),
    answer_type: reqInt(json, 'answer_type'),
    answer_type_text: reqText(json, 'answer_type_text'),
    answer: reqList(json, 'answer', models(QuestionnaireTemplateFormAnswer.fromJson)),
  }),
  toJson: (model: QuestionnaireTemplateAnalysisItem): Json => ({
    id: model.id,
    content: model.content,
    answer_type: model.answer_type,
    answer_type_text: model.answer_type_text,
    answer: model.answer.map(QuestionnaireTemplateFormAnswer.toJson),
  }),
};
