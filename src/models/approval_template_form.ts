import { ApprovalTemplateGroupData } from './approval_template_group_data';
import { ApprovalTemplateRules } from './approval_template_rules';
import { ints, type Json, listJson, models, optInt, optList, reqBool } from './json';

/** The body that saves an approval flow: `id` null adds one, an id changes that flow. */
export interface ApprovalTemplateForm extends ApprovalTemplateRules {
  id: number | null;
  custom_cate_ids: number[] | null;
  is_open_group: boolean;
  group_apply_to_data: ApprovalTemplateGroupData[] | null;
}

export const ApprovalTemplateForm = {
  /** Reads a form's field map; keys that are not part of the body are ignored. */
  fromJson: (json: Json): ApprovalTemplateForm => ({
    id: optInt(json, 'id'),
    ...ApprovalTemplateRules.fromJson(json),
    custom_cate_ids: optList(json, 'custom_cate_ids', ints),
    is_open_group: reqBool(json, 'is_open_group'),
    group_apply_to_data: optList(json, 'group_apply_to_data', models(ApprovalTemplateGroupData.fromJson)),
  }),
  toJson: (model: ApprovalTemplateForm): Json => ({
    id: model.id,
    ...ApprovalTemplateRules.toJson(model),
    custom_cate_ids: model.custom_cate_ids && [...model.custom_cate_ids],
    is_open_group: model.is_open_group,
    group_apply_to_data: listJson(model.group_apply_to_data, ApprovalTemplateGroupData.toJson),
  }),
};
