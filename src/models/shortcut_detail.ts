/*
 * Wraps the model of the workbench choices in the shared reply envelope.
 */
import { type ReplyOf, replyOf } from './reply';
import { ShortcutDetailData } from './shortcut_detail_data';

/** Reply of GET /manage/shortcut/detail. */
export type ShortcutDetail = ReplyOf<ShortcutDetailData>;
export const ShortcutDetail = replyOf(ShortcutDetailData);
