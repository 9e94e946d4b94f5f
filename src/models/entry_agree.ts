/*
 * Joins the agreement's result to the envelope shared by the replies.
 */
import { EntryAgreeData } from './entry_agree_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/agree_apply. */
export type EntryAgree = ReplyOf<EntryAgreeData>;
export const EntryAgree = replyOf(EntryAgreeData);
