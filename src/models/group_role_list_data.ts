import { GroupRoleListItem } from './group_role_list_item';
import { type Json, rowList } from './json';

/** The whole group role list (it is not paged). */
export interface GroupRoleListData {
  list: GroupRoleListItem[];
}

export const GroupRoleListData = {
  fromJson: (json: Json): GroupRoleListData => ({ list: rowList(json, 'list', GroupRoleListItem.fromJson) }),
  toJson: (model: GroupRoleListData): Json => ({ list: model.list.map(GroupRoleListItem.toJson) }),
};
