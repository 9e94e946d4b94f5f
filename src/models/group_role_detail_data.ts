import { GroupRoleDetailInfo } from './group_role_detail_info';
import { type Json, reqModel } from './json';

/** The payload of the group role detail: the role, which must be there. */
export interface GroupRoleDetailData {
  detail: GroupRoleDetailInfo;
}

export const GroupRoleDetailData = {
  fromJson: (json: Json): GroupRoleDetailData => ({ detail: reqModel(json, 'detail', GroupRoleDetailInfo.fromJson) }),
  toJson: (model: GroupRoleDetailData): Json => ({ detail: GroupRoleDetailInfo.toJson(model.detail) }),
};
