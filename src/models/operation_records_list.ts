/*
 * Puts one page of operation records into the shared reply envelope, under a single name for both
 * type and codec.
 */
import { OperationRecordsListData } from './operation_records_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/staff_operate_record/list. */
export type OperationRecordsList = ReplyOf<OperationRecordsListData>;
export const OperationRecordsList = replyOf(OperationRecordsListData);
