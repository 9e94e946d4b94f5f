import { type Json, reqModel } from './json';
import { RoleDetailInfo } from './role_detail_info';

/** The payload of a role's detail: the role itself. */
export interface RoleDetailData {
  detail: RoleDetailInfo;
}

export const RoleDetailData = {
  fromJson: (json: Json): RoleDetailData => ({ detail: reqModel(json, 'detail', RoleDetailInfo.fromJson) }),
  toJson: (model: RoleDetailData): Json => ({ detail: RoleDetailInfo.toJson(model.detail) }),
};
