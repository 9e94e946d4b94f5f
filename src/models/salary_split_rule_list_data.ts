import { type Json, models, reqList } from './json';
import { SalarySplitRuleListItem } from './salary_split_rule_list_item';

/** The split rules of a company or sub-company, in the back end's order; the list is not paged. */
export interface SalarySplitRuleListData {
  list: SalarySplitRuleListItem[];
}

export const SalarySplitRuleListData = {
  fromJson: (json: Json): SalarySplitRuleListData => ({
    list: reqList(json, 'list', models(SalarySplitRuleListItem.fromJson)),
  }),
  toJson: (model: SalarySplitRuleListData): Json => ({ list: model.list.map(SalarySplitRuleListItem.toJson) }),
};
