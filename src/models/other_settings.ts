/*
 * Puts the switch settings into the shared reply envelope, under a single name for both type and
 * codec.
 */
import { OtherSettingsData } from './other_settings_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/companys/get_is_show_staff_mobile. */
export type OtherSettings = ReplyOf<OtherSettingsData>;
export const OtherSettings = replyOf(OtherSettingsData);
