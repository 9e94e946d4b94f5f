import { type Json, reqBool, reqInt, reqText } from './json';

/** One row of the split rule list: the rule's name and whether it is the company's default rule. */
export interface SalarySplitRuleListItem {
  id: number;
  title: string;
  is_default_bool: boolean;
}

export const SalarySplitRuleListItem = {
  fromJson: (json: Json): SalarySplitRuleListItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    is_default_bool: reqBool(json, 'is_default_bool'),
  }),
  toJson: (model: SalarySplitRuleListItem): Json => ({
    id: model.id,
    title: model.title,
    is_default_bool: model.is_default_bool,
  }),
};
