import { type Json, reqInt, reqNum, reqText } from './json';

/** One dimension of an answer record: a point of the radar chart. */
export interface QuestionnaireResultDetailInfoDimension {
  dimension_id: number;
  dimension_title: string;
  dimension_reference_score: number;
  score: number;
  dimension_perfect_score: number;
}

export const QuestionnaireResultDetailInfoDimension = {
  fromJson: (json: Json): QuestionnaireResultDetailInfoDimension => ({
    dimension_id: reqInt(json, 'dimension_id'),
    dimension_title: reqText(json, 'dimension_title'),
    dimension_reference_score: reqNum(json, 'dimension_reference_score'),
    score: reqNum(json, 'score'),
    dimension_perfect_score: reqNum(json, 'dimension_perfect_score'),
  }),
  toJson: (model: QuestionnaireResultDetailInfoDimension): Json => ({
    dimension_id: model.dimension_id,
    dimension_title: model.dimension_title,
    dimension_reference_score: model.dimension_reference_score,
    score: model.score,
    dimension_perfect_score: model.dimension_perfect_score,
  }),
};
