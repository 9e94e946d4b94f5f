/*
 * Converts the one-key record around the care settings, leaving the four kinds to
 * CareSettingsConfigInfo in both directions. The key is required, so a payload without it fails
 * and never yields empty settings.
 */
import { CareSettingsConfigInfo } from './care_settings_config_info';
import { type Json, reqModel } from './json';

/** The company's care settings of attendance, as read and as saved. */
export interface CareSettingsConfigData {
  checkin_care_setting: CareSettingsConfigInfo;
}

export const CareSettingsConfigData = {
  fromJson: (json: Json): CareSettingsConfigData => ({
    checkin_care_setting: reqModel(json, 'checkin_care_setting', CareSettingsConfigInfo.fromJson),
  }),
  toJson: (model: CareSettingsConfigData): Json => ({
    checkin_care_setting: CareSettingsConfigInfo.toJson(model.checkin_care_setting),
  }),
};
