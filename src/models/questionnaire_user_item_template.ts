import { type Json, optInt, optText, reqBool, reqInt, reqText } from './json';

/** The summary of the template of an issued questionnaire. */
export interface QuestionnaireUserItemTemplate {
  id: number;
  title: string;
  type: number;
  is_time_limit: boolean;
  type_text: string;
  /** 1 minutes, 2 hours. */
  limit_unit: number | null;
  limit_duration: number | null;
  limit_unit_text: string | null;
}

export const QuestionnaireUserItemTemplate = {
  fromJson: (json: Json): QuestionnaireUserItemTemplate => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    type: reqInt(json, 'type'),
    is_time_limit: reqBool(json, 'is_time_limit'),
    type_text: reqText(json, 'type_text'),
    limit_unit: optInt(json, 'limit_unit'),
    limit_duration: optInt(json, 'limit_duration'),
    limit_unit_text: optText(json, 'limit_unit_text'),
  }),
  toJson: (model: QuestionnaireUserItemTemplate): Json => ({
    id: model.id,
    title: model.title,
    type: model.type,
    is_time_limit: model.is_time_limit,
    type_text: model.type_text,
    limit_unit: model.limit_unit,
    limit_duration: model.limit_duration,
    limit_unit_text: model.limit_unit_text,
  }),
};
