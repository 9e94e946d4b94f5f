/*
 * Decodes and encodes the object that holds the proposed plan under "detail"; a plan that fails to
 * decode makes the whole payload fail.
 */
import { AdviserPlanDetailInfo } from './adviser_plan_detail_info';
import { type Json, reqModel } from './json';

/** The payload of a booking's proposed plan. */
export interface AdviserPlanDetailData {
  detail: AdviserPlanDetailInfo;
}

export const AdviserPlanDetailData = {
  fromJson: (json: Json): AdviserPlanDetailData => ({
    detail: reqModel(json, 'detail', AdviserPlanDetailInfo.fromJson),
  }),
  toJson: (model: AdviserPlanDetailData): Json => ({ detail: AdviserPlanDetailInfo.toJson(model.detail) }),
};
