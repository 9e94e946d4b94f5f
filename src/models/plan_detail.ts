import { type Json, reqModel } from './json';
import { PlanDetailInfo } from './plan_detail_info';
import { type ReplyOf, replyOf } from './reply';

export interface PlanDetailData {
  detail: PlanDetailInfo;
}

export const PlanDetailData = {
  fromJson: (json: Json): PlanDetailData => ({ detail: reqModel(json, 'detail', PlanDetailInfo.fromJson) }),
  toJson: (model: PlanDetailData): Json => ({ detail: PlanDetailInfo.toJson(model.detail) }),
};

/** Reply of GET /manage/work/plan_detail. */
export type PlanDetail = ReplyOf<PlanDetailData>;
export const PlanDetail = replyOf(PlanDetailData);
