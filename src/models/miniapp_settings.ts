import { MiniappSettingsData } from './miniapp_settings_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/oplatform_application/detail. */
export type MiniappSettings = ReplyOf<MiniappSettingsData>;
export const MiniappSettings = replyOf(MiniappSettingsData);
