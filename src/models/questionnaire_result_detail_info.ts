/*
 * Decodes one answer record with its personnel fields, dimension scores and display texts, and
 * encodes it again. The req readers fill the non-null members and the opt readers the nullable
 * ones, while nested lists go through the codec of their element model. Decoding gives a whole
 * record or throws.
 */
import { type Json, listJson, models, optList, optText, reqInt, reqList, reqNum, reqText } from './json';
import { QuestionnaireResultDetailInfoDimension } from './questionnaire_result_detail_info_dimension';
import { QuestionnaireUserInfoItem } from './questionnaire_user_info_item';

/**
 * Shared by base_field and diy_field, whose entries have the same shape.
 */
const items = models(QuestionnaireUserInfoItem.fromJson);

/** One answer record in full. */
export interface QuestionnaireResultDetailInfo {
  id: number;
  base_field: QuestionnaireUserInfoItem[];
  /**
   * Unlike base_field, this keeps null apart from an empty list.
   */
  diy_field: QuestionnaireUserInfoItem[] | null;
  template_title: string;
  type_text: string;
  /** Display text: whatever the reply holds, as text (true reads "true"). */
  is_time_limit: string;
  dimension: QuestionnaireResultDetailInfoDimension[];
  remark: string | null;
  /** Display texts of this answering's time and the average. */
  duration: string;
  avg_duration: string;
  /** A percentage. */
  matching_rate: number;
  suggestion_text: string;
}

export const QuestionnaireResultDetailInfo = {
  fromJson: (json: Json): QuestionnaireResultDetailInfo => ({
    id: reqInt(json, 'id'),
    base_field: reqList(json, 'base_field', items),
    diy_field: optList(json, 'diy_field', items),
    template_title: reqText(json, 'template_title'),
    type_text: reqText(json, 'type_text'),
    is_time_limit: reqText(json, 'is_time_limit'),
    dimension: reqList(json, 'dimension', models(QuestionnaireResultDetailInfoDimension.fromJson)),
    remark: optText(json, 'remark'),
    duration: reqText(json, 'duration'),
    avg_duration: reqText(json, 'avg_duration'),
    matching_rate: reqNum(json, 'matching_rate'),
    suggestion_text: reqText(json, 'suggestion_text'),
  }),
  // diy_field goes through listJson because it may be null; base_field and dimension are arrays
  // once decoded and can be mapped directly. is_time_limit is written as text, so a boolean true
  // in the reply goes out as "true".
  toJson: (model: QuestionnaireResultDetailInfo): Json => ({
    id: model.id,
    base_field: model.base_field.map(QuestionnaireUserInfoItem.toJson),
    diy_field: listJson(model.diy_field, QuestionnaireUserInfoItem.toJson),
    template_title: model.template_title,
    type_text: model.type_text,
    is_time_limit: model.is_time_limit,
    dimension: model.dimension.map(QuestionnaireResultDetailInfoDimension.toJson),
    remark: model.remark,
    duration: model.duration,
    avg_duration: model.avg_duration,
    matching_rate: model.matching_rate,
    suggestion_text: model.suggestion_text,
  }),
};
