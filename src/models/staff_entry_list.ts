import { type ReplyOf, replyOf } from './reply';
import { StaffEntryListData } from './staff_entry_list_data';

/** Reply of POST /manage/staff/list or /manage/staff/contact, its rows decoded when first used. */
export type StaffEntryList = ReplyOf<StaffEntryListData>;
export const StaffEntryList = replyOf(StaffEntryListData);
