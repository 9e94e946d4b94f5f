/*
 * Unwraps the single key around an answer record and leaves the rest to the record's own codec.
 */
import { type Json, reqModel } from './json';
import { QuestionnaireResultDetailInfo } from './questionnaire_result_detail_info';

/** Payload of an answer record's detail. */
export interface QuestionnaireResultDetailData {
  detail: QuestionnaireResultDetailInfo;
}

export const QuestionnaireResultDetailData = {
  // Throws when the key is missing instead of returning an empty payload.
  fromJson: (json: Json): QuestionnaireResultDetailData => ({
    detail: reqModel(json, 'detail', QuestionnaireResultDetailInfo.fromJson),
  }),
  toJson: (model: QuestionnaireResultDetailData): Json => ({
    detail: QuestionnaireResultDetailInfo.toJson(model.detail),
  }),
};
