/*
 * Unwraps the single key around a full template and leaves the rest to the template's codec.
 */
import { type Json, reqModel } from './json';
import { QuestionnaireTemplateInfo } from './questionnaire_template_info';

/** Payload of the template detail. */
export interface QuestionnaireTemplateDetailData {
  detail: QuestionnaireTemplateInfo;
}

export const QuestionnaireTemplateDetailData = {
  // An empty object throws here, unlike null data, which the envelope accepts.
  fromJson: (json: Json): QuestionnaireTemplateDetailData => ({
    detail: reqModel(json, 'detail', QuestionnaireTemplateInfo.fromJson),
  }),
  toJson: (model: QuestionnaireTemplateDetailData): Json => ({
    detail: QuestionnaireTemplateInfo.toJson(model.detail),
  }),
};
