import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optList, optText, reqInt, reqList } from './json';

/** The departments a group role manages in one of its sub-companies. */
export interface GroupRoleDetailDept {
  company_id: number;
  dept_ids: number[];
  name: string | null;
  /** The chosen departments by name; null when the back end sent none. */
  dept: DictItem[] | null;
}

export const GroupRoleDetailDept = {
  fromJson: (json: Json): GroupRoleDetailDept => ({
    company_id: reqInt(json, 'company_id'),
    dept_ids: reqList(json, 'dept_ids', ints),
    name: optText(json, 'name'),
    dept: optList(json, 'dept', models(DictItem.fromJson)),
  }),
  toJson: (model: GroupRoleDetailDept): Json => ({
    company_id: model.company_id,
    dept_ids: [...model.dept_ids],
    name: model.name,
    dept: listJson(model.dept, DictItem.toJson),
  }),
};
