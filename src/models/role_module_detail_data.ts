import { type Json, models, reqList } from './json';
import { RoleModuleDetailNode } from './role_module_detail_node';

/** The root nodes of one module's permission tree. */
export interface RoleModuleDetailData {
  list: RoleModuleDetailNode[];
}

export const RoleModuleDetailData = {
  fromJson: (json: Json): RoleModuleDetailData => ({
    list: reqList(json, 'list', models(RoleModuleDetailNode.fromJson)),
  }),
  toJson: (model: RoleModuleDetailData): Json => ({ list: model.list.map(RoleModuleDetailNode.toJson) }),
};
