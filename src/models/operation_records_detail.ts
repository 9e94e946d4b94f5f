/*
 * Puts one person's usage record into the shared reply envelope, under a single name for both type
 * and codec.
 */
import { OperationRecordsDetailData } from './operation_records_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/staff_operate_record/detail. */
export type OperationRecordsDetail = ReplyOf<OperationRecordsDetailData>;
export const OperationRecordsDetail = replyOf(OperationRecordsDetailData);
