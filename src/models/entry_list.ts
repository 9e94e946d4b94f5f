/*
 * Joins one page of applications to the envelope shared by the replies.
 */
import { EntryListData } from './entry_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/entry_list. */
export type EntryList = ReplyOf<EntryListData>;
export const EntryList = replyOf(EntryListData);
