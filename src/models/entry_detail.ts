/*
 * Joins one application to the reply envelope; null `data` stays null.
 */
import { EntryDetailData } from './entry_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/entry_detail. */
export type EntryDetail = ReplyOf<EntryDetailData>;
export const EntryDetail = replyOf(EntryDetailData);
