import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optList, reqInt, reqText } from './json';
import { StaffData } from './staff_data';

/** The scope of a group approval flow in one company of the group; absent lists stay null. */
export interface ApprovalTemplateGroupData {
  company_id: number;
  dept_ids: number[] | null;
  staff_ids: number[] | null;
  /** Shown as the scope's title. */
  company_name: string;
  dept_info: DictItem[] | null;
  staff_info: StaffData[] | null;
}

export const ApprovalTemplateGroupData = {
  fromJson: (json: Json): ApprovalTemplateGroupData => ({
    company_id: reqInt(json, 'company_id'),
    dept_ids: optList(json, 'dept_ids', ints),
    staff_ids: optList(json, 'staff_ids', ints),
    company_name: reqText(json, 'company_name'),
    dept_info: optList(json, 'dept_info', models(DictItem.fromJson)),
    staff_info: optList(json, 'staff_info', models(StaffData.fromJson)),
  }),
  toJson: (model: ApprovalTemplateGroupData): Json => ({
    company_id: model.company_id,
    dept_ids: model.dept_ids && [...model.dept_ids],
    staff_ids: model.staff_ids && [...model.staff_ids],
    company_name: model.company_name,
    dept_info: listJson(model.dept_info, DictItem.toJson),
    staff_info: listJson(model.staff_info, StaffData.toJson),
  }),
};
