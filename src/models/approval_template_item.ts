/*
 * Converts a stored approval flow between back-end JSON and a typed record. The fields shared with
 * the save body are read and written by ApprovalTemplateRules, nested people, departments and
 * scopes by their own models, and the rest here. A missing required value throws, so one bad row
 * fails the whole list it came in.
 */
import { ApprovalTemplateGroupData } from './approval_template_group_data';
import { ApprovalTemplateRules } from './approval_template_rules';
import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optList, optText, reqBool, reqInt, reqList } from './json';
import { StaffData } from './staff_data';

/**
 * An approval flow as the back end keeps it: the approval types it covers, its scope (departments and staff, or
 * in a group the scope in each chosen company), the approvers in order and the staff copied.
 */
export interface ApprovalTemplateItem extends ApprovalTemplateRules {
  id: number;
  company_id: number;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  depts_info: DictItem[];
  users_info: DictItem[];
  approvers_info: StaffData[];
  cc_info: StaffData[];
  /** The bound custom form categories; their label is `title`. */
  custom_cate_info: DictItem[];
  custom_cate_ids: number[];
  is_open_group: boolean;
  /**
   * Stays null when absent and is written back as null; the other lists read as [] instead.
   */
  group_apply_to_data: ApprovalTemplateGroupData[] | null;
}

/**
 * Built once and used for the departments, users and categories alike.
 */
const dictItems = models(DictItem.fromJson);
const staffItems = models(StaffData.fromJson);

export const ApprovalTemplateItem = {
  // The shared rules are spread after `company_id` to keep the back end's key order, which a round
  // trip must preserve.
  fromJson: (json: Json): ApprovalTemplateItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    ...ApprovalTemplateRules.fromJson(json),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    depts_info: reqList(json, 'depts_info', dictItems),
    users_info: reqList(json, 'users_info', dictItems),
    approvers_info: reqList(json, 'approvers_info', staffItems),
    cc_info: reqList(json, 'cc_info', staffItems),
    custom_cate_info: reqList(json, 'custom_cate_info', dictItems),
    custom_cate_ids: reqList(json, 'custom_cate_ids', ints),
    is_open_group: reqBool(json, 'is_open_group'),
    group_apply_to_data: optList(json, 'group_apply_to_data', models(ApprovalTemplateGroupData.fromJson)),
  }),
  // Builds new arrays, so adding to a written list leaves the model's list as it was.
  toJson: (model: ApprovalTemplateItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    ...ApprovalTemplateRules.toJson(model),
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    depts_info: model.depts_info.map(DictItem.toJson),
    users_info: model.users_info.map(DictItem.toJson),
    approvers_info: model.approvers_info.map(StaffData.toJson),
    cc_info: model.cc_info.map(StaffData.toJson),
    custom_cate_info: model.custom_cate_info.map(DictItem.toJson),
    custom_cate_ids: [...model.custom_cate_ids],
    is_open_group: model.is_open_group,
    group_apply_to_data: listJson(model.group_apply_to_data, ApprovalTemplateGroupData.toJson),
  }),
};
