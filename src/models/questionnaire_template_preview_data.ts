import { type Json, models, reqInt, reqList } from './json';
import { QuestionnaireTemplatePreviewItem } from './questionnaire_template_preview_item';

/** The questions of a template, in order, as the preview shows them. */
export interface QuestionnaireTemplatePreviewData {
  list: QuestionnaireTemplatePreviewItem[];
  /** The rows of all pages. */
  total: number;
}

export const QuestionnaireTemplatePreviewData = {
  fromJson: (json: Json): QuestionnaireTemplatePreviewData => ({
    list: reqList(json, 'list', models(QuestionnaireTemplatePreviewItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: QuestionnaireTemplatePreviewData): Json => ({
    list: model.list.map(QuestionnaireTemplatePreviewItem.toJson),
    total: model.total,
  }),
};
