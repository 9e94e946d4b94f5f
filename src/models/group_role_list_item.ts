import { DictItem } from './dict_item';
import { ints, type Json, models, reqInt, reqList, reqText } from './json';
import { StaffData } from './staff_data';

/** One row of the group role list. */
export interface GroupRoleListItem {
  id: number;
  name: string;
  manage_company_ids: number[];
  staffs: StaffData[];
  manage_companys: DictItem[];
}

export const GroupRoleListItem = {
  fromJson: (json: Json): GroupRoleListItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    manage_company_ids: reqList(json, 'manage_company_ids', ints),
    staffs: reqList(json, 'staffs', models(StaffData.fromJson)),
    manage_companys: reqList(json, 'manage_companys', models(DictItem.fromJson)),
  }),
  toJson: (model: GroupRoleListItem): Json => ({
    id: model.id,
    name: model.name,
    manage_company_ids: [...model.manage_company_ids],
    staffs: model.staffs.map(StaffData.toJson),
    manage_companys: model.manage_companys.map(DictItem.toJson),
  }),
};
