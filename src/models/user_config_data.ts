import { type Json, reqModel } from './json';
import { UserConfigInfo } from './user_config_info';

export interface UserConfigData {
  detail: UserConfigInfo;
}

export const UserConfigData = {
  fromJson: (json: Json): UserConfigData => ({ detail: reqModel(json, 'detail', UserConfigInfo.fromJson) }),
  toJson: (model: UserConfigData): Json => ({ detail: UserConfigInfo.toJson(model.detail) }),
};
