/*
 * Builds the rule list reply by passing the payload model to the shared reply wrapper.
 */
import { type ReplyOf, replyOf } from './reply';
import { SalarySplitRuleListData } from './salary_split_rule_list_data';

/** Reply of GET /manage/salary_rules/list. */
export type SalarySplitRuleList = ReplyOf<SalarySplitRuleListData>;
export const SalarySplitRuleList = replyOf(SalarySplitRuleListData);
