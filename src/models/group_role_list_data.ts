import { GroupRoleListItem } from './group_role_list_item';
import { type Json, models, reqList } from './json';

/** The whole group role list (it is not paged). */
export interface GroupRoleListData {
  list: GroupRoleListItem[];
}

export const GroupRoleListData = {
  fromJson: (json: Json): GroupRoleListData => ({ list: reqList(json, 'list', models(GroupRoleListItem.fromJson)) }),
  toJson: (model: GroupRoleListData): Json => ({ list: model.list.map(GroupRoleListItem.toJson) }),
};
