/*
 * Builds the rule detail reply by passing the payload model to the shared reply wrapper.
 */
import { type ReplyOf, replyOf } from './reply';
import { SalarySplitRuleDetailData } from './salary_split_rule_detail_data';

/** Reply of GET /manage/salary_rules/detail. */
export type SalarySplitRuleDetail = ReplyOf<SalarySplitRuleDetailData>;
export const SalarySplitRuleDetail = replyOf(SalarySplitRuleDetailData);
