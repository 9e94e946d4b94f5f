/*
 * Puts the model of the shortcut catalogue into the shared reply envelope.
 */
import { type ReplyOf, replyOf } from './reply';
import { ShortcutsData } from './shortcuts_data';

/** Reply of GET /api/shares/shortcut_lnk. */
export type Shortcuts = ReplyOf<ShortcutsData>;
export const Shortcuts = replyOf(ShortcutsData);
