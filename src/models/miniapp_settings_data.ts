import { type Json, reqModel } from './json';
import { MiniappSettingsInfo } from './miniapp_settings_info';

export interface MiniappSettingsData {
  detail: MiniappSettingsInfo;
}

export const MiniappSettingsData = {
  fromJson: (json: Json): MiniappSettingsData => ({ detail: reqModel(json, 'detail', MiniappSettingsInfo.fromJson) }),
  toJson: (model: MiniappSettingsData): Json => ({ detail: MiniappSettingsInfo.toJson(model.detail) }),
};
