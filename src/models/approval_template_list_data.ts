import { ApprovalTemplateItem } from './approval_template_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of approval flows; `total` counts the flows that match the search. */
export interface ApprovalTemplateListData {
  list: ApprovalTemplateItem[];
  total: number;
}

export const ApprovalTemplateListData = {
  fromJson: (json: Json): ApprovalTemplateListData => ({
    list: reqList(json, 'list', models(ApprovalTemplateItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ApprovalTemplateListData): Json => ({
    list: model.list.map(ApprovalTemplateItem.toJson),
    total: model.total,
  }),
};
