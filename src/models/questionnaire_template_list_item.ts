import { type Json, optInt, optText, reqBool, reqInt, reqText } from './json';

/** One row of the template list or of the market. */
export interface QuestionnaireTemplateListItem {
  id: number;
  company_id: number;
  title: string;
  category: number;
  type: number;
  /** Public ("已公开"); publishing switches it. */
  is_open_template: boolean;
  remark: string | null;
  updated_at: string;
  category_text: string;
  type_text: string;
  /** People who took part. */
  answer_count: number | null;
  question_count: number | null;
}

export const QuestionnaireTemplateListItem = {
  fromJson: (json: Json): QuestionnaireTemplateListItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    title: reqText(json, 'title'),
    category: reqInt(json, 'category'),
    type: reqInt(json, 'type'),
    is_open_template: reqBool(json, 'is_open_template'),
    remark: optText(json, 'remark'),
    updated_at: reqText(json, 'updated_at'),
    category_text: reqText(json, 'category_text'),
    type_text: reqText(json, 'type_text'),
    answer_count: optInt(json, 'answer_count'),
    question_count: optInt(json, 'question_count'),
  }),
  toJson: (model: QuestionnaireTemplateListItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    title: model.title,
    category: model.category,
    type: model.type,
    is_open_template: model.is_open_template,
    remark: model.remark,
    updated_at: model.updated_at,
    category_text: model.category_text,
    type_text: model.type_text,
    answer_count: model.answer_count,
    question_count: model.question_count,
  }),
};
