import { type Json, optText, reqInt, reqText } from './json';

/** The template summary of an answer record. */
export interface QuestionnaireResultListItemTemplate {
  id: number;
  title: string;
  type: number;
  remark: string | null;
  type_text: string;
}

export const QuestionnaireResultListItemTemplate = {
  fromJson: (json: Json): QuestionnaireResultListItemTemplate => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    type: reqInt(json, 'type'),
    remark: optText(json, 'remark'),
    type_text: reqText(json, 'type_text'),
  }),
  toJson: (model: QuestionnaireResultListItemTemplate): Json => ({
    id: model.id,
    title: model.title,
    type: model.type,
    remark: model.remark,
    type_text: model.type_text,
  }),
};
