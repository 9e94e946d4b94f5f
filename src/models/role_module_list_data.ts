import { type Json, models, reqList } from './json';
import { RoleModuleItem } from './role_module_item';

/** The modules a company role, or a group role, can be given. */
export interface RoleModuleListData {
  list: RoleModuleItem[];
}

export const RoleModuleListData = {
  fromJson: (json: Json): RoleModuleListData => ({ list: reqList(json, 'list', models(RoleModuleItem.fromJson)) }),
  toJson: (model: RoleModuleListData): Json => ({ list: model.list.map(RoleModuleItem.toJson) }),
};
