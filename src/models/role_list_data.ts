import { type Json, rowList } from './json';
import { RoleListItem } from './role_list_item';

/** The company's roles, all of them in one reply. */
export interface RoleListData {
  list: RoleListItem[];
}

export const RoleListData = {
  fromJson: (json: Json): RoleListData => ({ list: rowList(json, 'list', RoleListItem.fromJson) }),
  toJson: (model: RoleListData): Json => ({ list: model.list.map(RoleListItem.toJson) }),
};
