/*
 * Wraps the release data codec in the shared reply envelope.
 */
import { AppVersionData } from './app_version_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /api/shares/version. */
export type AppVersion = ReplyOf<AppVersionData>;
export const AppVersion = replyOf(AppVersionData);
