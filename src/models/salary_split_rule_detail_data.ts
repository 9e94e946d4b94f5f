/*
 * Converts the payload that holds one rule under `detail`, leaving the rule itself to its own
 * model; a payload without that key throws.
 */
import { type Json, reqModel } from './json';
import { SalarySplitRuleDetailInfo } from './salary_split_rule_detail_info';

export interface SalarySplitRuleDetailData {
  detail: SalarySplitRuleDetailInfo;
}

export const SalarySplitRuleDetailData = {
  fromJson: (json: Json): SalarySplitRuleDetailData => ({
    detail: reqModel(json, 'detail', SalarySplitRuleDetailInfo.fromJson),
  }),
  toJson: (model: SalarySplitRuleDetailData): Json => ({ detail: SalarySplitRuleDetailInfo.toJson(model.detail) }),
};
