import { type Json, optText, reqInt, reqText } from './json';

/** The template whose answers the statistics count. */
export interface QuestionnaireTemplateAnalysisDetail {
  id: number;
  title: string;
  type_text: string | null;
}

export const QuestionnaireTemplateAnalysisDetail = {
  fromJson: (json: Json): QuestionnaireTemplateAnalysisDetail => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    type_text: optText(json, 'type_text'),
  }),
  toJson: (model: QuestionnaireTemplateAnalysisDetail): Json => ({
    id: model.id,
    title: model.title,
    type_text: model.type_text,
  }),
};
