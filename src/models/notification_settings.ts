import { NotificationSettingsData } from './notification_settings_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/companys/get_notify_config. */
export type NotificationSettings = ReplyOf<NotificationSettingsData>;
export const NotificationSettings = replyOf(NotificationSettingsData);
