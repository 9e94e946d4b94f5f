/*
 * Unwraps the `detail` level that the reply puts around the switches, and restores it on writing;
 * a reply without `detail` fails to decode.
 */
import { type Json, reqModel } from './json';
import { OtherSettingsInfo } from './other_settings_info';

export interface OtherSettingsData {
  detail: OtherSettingsInfo;
}

export const OtherSettingsData = {
  fromJson: (json: Json): OtherSettingsData => ({ detail: reqModel(json, 'detail', OtherSettingsInfo.fromJson) }),
  toJson: (model: OtherSettingsData): Json => ({ detail: OtherSettingsInfo.toJson(model.detail) }),
};
