import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optBool, optList, optText, reqInt, reqList, reqText } from './json';
import { RecordProcessGroupData } from './record_process_group_data';
import { StaffData } from './staff_data';

/** `status` of an enabled flow; any other value is disabled. */
export const RECORD_PROCESS_ENABLED = 1;

/**
 * A report flow as the list holds it: whom it applies to, who receives the logs (in order) and who is copied,
 * and in a group the scope in each chosen company.
 */
export interface RecordProcessItem {
  id: number;
  company_id: number;
  name: string;
  apply_to_depts: number[];
  apply_to_users: number[];
  /** 1: the writer of a log may change the receivers. */
  can_select: number;
  status: number;
  report_to: number[];
  cc: number[];
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  depts_info: DictItem[];
  users_info: StaffData[];
  report_to_info: StaffData[];
  cc_info: StaffData[];
  is_open_group: boolean | null;
  group_apply_to_data: RecordProcessGroupData[] | null;
}

export const RecordProcessItem = {
  fromJson: (json: Json): RecordProcessItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    name: reqText(json, 'name'),
    apply_to_depts: reqList(json, 'apply_to_depts', ints),
    apply_to_users: reqList(json, 'apply_to_users', ints),
    can_select: reqInt(json, 'can_select'),
    status: reqInt(json, 'status'),
    report_to: reqList(json, 'report_to', ints),
    cc: reqList(json, 'cc', ints),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    depts_info: reqList(json, 'depts_info', models(DictItem.fromJson)),
    users_info: reqList(json, 'users_info', models(StaffData.fromJson)),
    report_to_info: reqList(json, 'report_to_info', models(StaffData.fromJson)),
    cc_info: reqList(json, 'cc_info', models(StaffData.fromJson)),
    is_open_group: optBool(json, 'is_open_group'),
    group_apply_to_data: optList(json, 'group_apply_to_data', models(RecordProcessGroupData.fromJson)),
  }),
  toJson: (model: RecordProcessItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    name: model.name,
    apply_to_depts: [...model.apply_to_depts],
    apply_to_users: [...model.apply_to_users],
    can_select: model.can_select,
    status: model.status,
    report_to: [...model.report_to],
    cc: [...model.cc],
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    depts_info: model.depts_info.map(DictItem.toJson),
    users_info: model.users_info.map(StaffData.toJson),
    report_to_info: model.report_to_info.map(StaffData.toJson),
    cc_info: model.cc_info.map(StaffData.toJson),
    is_open_group: model.is_open_group,
    group_apply_to_data: listJson(model.group_apply_to_data, RecordProcessGroupData.toJson),
  }),
  isEnabled: (model: RecordProcessItem): boolean => model.status === RECORD_PROCESS_ENABLED,
};
