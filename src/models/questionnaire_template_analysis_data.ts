/*
 * Joins a template's summary with the statistics of its questions in one payload, each part
 * handled by its own codec.
 */
import { type Json, models, reqList, reqModel } from './json';
import { QuestionnaireTemplateAnalysisDetail } from './questionnaire_template_analysis_detail';
import { QuestionnaireTemplateAnalysisItem } from './questionnaire_template_analysis_item';

/** The answer statistics of a template: the template and its questions with the count of each choice. */
export interface QuestionnaireTemplateAnalysisData {
  detail: QuestionnaireTemplateAnalysisDetail;
  list: QuestionnaireTemplateAnalysisItem[];
}

export const QuestionnaireTemplateAnalysisData = {
  // The two keys differ when absent: a missing detail throws, while a missing list reads as empty,
  // so list can be iterated without a null check.
  fromJson: (json: Json): QuestionnaireTemplateAnalysisData => ({
    detail: reqModel(json, 'detail', QuestionnaireTemplateAnalysisDetail.fromJson),
    list: reqList(json, 'list', models(QuestionnaireTemplateAnalysisItem.fromJson)),
  }),
  toJson: (model: QuestionnaireTemplateAnalysisData): Json => ({
    detail: QuestionnaireTemplateAnalysisDetail.toJson(model.detail),
    list: model.list.map(QuestionnaireTemplateAnalysisItem.toJson),
  }),
};
