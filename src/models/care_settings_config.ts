/*
 * Puts the company's care settings record in the `data` of a reply, as type and codec.
 */
import { CareSettingsConfigData } from './care_settings_config_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/checkin_setting/get_care_setting_config. */
export type CareSettingsConfig = ReplyOf<CareSettingsConfigData>;
export const CareSettingsConfig = replyOf(CareSettingsConfigData);
