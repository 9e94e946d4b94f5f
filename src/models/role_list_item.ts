import { ints, type Json, models, reqInt, reqList, reqText } from './json';
import { RoleListItemStaff } from './role_list_item_staff';

/** One company role of the role list. */
export interface RoleListItem {
  id: number;
  name: string;
  use_staff_ids: number[];
  staff: RoleListItemStaff[];
}

export const RoleListItem = {
  fromJson: (json: Json): RoleListItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    use_staff_ids: reqList(json, 'use_staff_ids', ints),
    staff: reqList(json, 'staff', models(RoleListItemStaff.fromJson)),
  }),
  toJson: (model: RoleListItem): Json => ({
    id: model.id,
    name: model.name,
    use_staff_ids: [...model.use_staff_ids],
    staff: model.staff.map(RoleListItemStaff.toJson),
  }),
};
