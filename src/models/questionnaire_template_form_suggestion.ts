import { type Json, optInt, optText, reqInt, reqNum, reqText } from './json';

/** One suggestion of a template, given to answer sheets whose matching rate (a percentage) lies in its band. */
export interface QuestionnaireTemplateFormSuggestion {
  id: number | null;
  template_id: number | null;
  /** 1 by matching rate; 2 (by dimension) exists but cannot be chosen. */
  type: number;
  type_text: string | null;
  begin_val: number;
  end_val: number;
  content: string;
}

export const QuestionnaireTemplateFormSuggestion = {
  fromJson: (json: Json): QuestionnaireTemplateFormSuggestion => ({
    id: optInt(json, 'id'),
    template_id: optInt(json, 'template_id'),
    type: reqInt(json, 'type'),
    type_text: optText(json, 'type_text'),
    begin_val: reqNum(json, 'begin_val'),
    end_val: reqNum(json, 'end_val'),
    content: reqText(json, 'content'),
  }),
  toJson: (model: QuestionnaireTemplateFormSuggestion): Json => ({
    id: model.id,
    template_id: model.template_id,
    type: model.type,
    type_text: model.type_text,
    begin_val: model.begin_val,
    end_val: model.end_val,
    content: model.content,
  }),
};
