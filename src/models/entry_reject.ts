/*
 * Builds the rejection reply's codec by passing its data codec to `replyOf`.
 */
import { EntryRejectData } from './entry_reject_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/reject_apply. */
export type EntryReject = ReplyOf<EntryRejectData>;
export const EntryReject = replyOf(EntryRejectData);
