import { RecordProcessListData } from './record_process_list_data';
import { type ReplyOf, replyOf } from './reply';

export type RecordProcessList = ReplyOf<RecordProcessListData>;
export const RecordProcessList = replyOf(RecordProcessListData);
