/*
 * Wraps a region's industrial clusters in the common reply envelope.
 */
import { IndustryListData } from './industry_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /api/shares/industry. */
export type IndustryList = ReplyOf<IndustryListData>;
export const IndustryList = replyOf(IndustryListData);
