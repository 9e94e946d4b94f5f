import { type Json, models, optBool, optInt, optText, reqBool, reqInt, reqList, reqText } from './json';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';

/** The questionnaire the user answers. */
export interface QuestionnaireQuestionDetailInfo {
  id: number;
  title: string;
  is_time_limit: boolean;
  limit_duration: number | null;
  /** 1 minutes, 2 hours; any other value sets no deadline. */
  limit_unit: number | null;
  expired_at: string | null;
  type_text: string | null;
  is_per_page: boolean | null;
  is_open_question_jump: boolean | null;
  is_sign: boolean | null;
  question: QuestionnaireTemplateFormQuestion[];
}

export const QuestionnaireQuestionDetailInfo = {
  fromJson: (json: Json): QuestionnaireQuestionDetailInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    is_time_limit: reqBool(json, 'is_time_limit'),
    limit_duration: optInt(json, 'limit_duration'),
    limit_unit: optInt(json, 'limit_unit'),
    expired_at: optText(json, 'expired_at'),
    type_text: optText(json, 'type_text'),
    is_per_page: optBool(json, 'is_per_page'),
    is_open_question_jump: optBool(json, 'is_open_question_jump'),
    is_sign: optBool(json, 'is_sign'),
    question: reqList(json, 'question', models(QuestionnaireTemplateFormQuestion.fromJson)),
  }),
  toJson: (model: QuestionnaireQuestionDetailInfo): Json => ({
    id: model.id,
    title: model.title,
    is_time_limit: model.is_time_limit,
    limit_duration: model.limit_duration,
    limit_unit: model.limit_unit,
    expired_at: model.expired_at,
    type_text: model.type_text,
    is_per_page: model.is_per_page,
    is_open_question_jump: model.is_open_question_jump,
    is_sign: model.is_sign,
    question: model.question.map(QuestionnaireTemplateFormQuestion.toJson),
  }),
};
