import { RecordListData } from './record_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/work/myrecords. */
export type RecordList = ReplyOf<RecordListData>;
export const RecordList = replyOf(RecordListData);
