import { RecordProcessDetailData } from './record_process_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of a matched report flow (work logs and work orders). */
export type RecordProcessDetail = ReplyOf<RecordProcessDetailData>;
export const RecordProcessDetail = replyOf(RecordProcessDetailData);
