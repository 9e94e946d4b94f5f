import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optList, reqInt, reqList, reqText } from './json';
import { StaffData } from './staff_data';

/** The scope of a report flow in one company of the group. */
export interface RecordProcessGroupData {
  company_id: number;
  name: string;
  dept_ids: number[];
  staff_ids: number[];
  /** The chosen departments with their names; null when the entry has none. */
  dept: DictItem[] | null;
  staff: StaffData[] | null;
}

export const RecordProcessGroupData = {
  fromJson: (json: Json): RecordProcessGroupData => ({
    company_id: reqInt(json, 'company_id'),
    name: reqText(json, 'name'),
    dept_ids: reqList(json, 'dept_ids', ints),
    staff_ids: reqList(json, 'staff_ids', ints),
    dept: optList(json, 'dept', models(DictItem.fromJson)),
    staff: optList(json, 'staff', models(StaffData.fromJson)),
  }),
  toJson: (model: RecordProcessGroupData): Json => ({
    company_id: model.company_id,
    name: model.name,
    dept_ids: [...model.dept_ids],
    staff_ids: [...model.staff_ids],
    dept: listJson(model.dept, DictItem.toJson),
    staff: listJson(model.staff, StaffData.toJson),
  }),
};
