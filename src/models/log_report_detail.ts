/*
 * Decodes the reply that carries one work record, nested as `detail` inside the envelope's data. A
 * payload whose `detail` is missing or not an object throws a DecodeError instead of reading as
 * null.
 */
import { type Json, reqModel } from './json';
import { LogReportDetailInfo } from './log_report_detail_info';
import { type ReplyOf, replyOf } from './reply';

export interface LogReportDetailData {
  detail: LogReportDetailInfo;
}

export const LogReportDetailData = {
  fromJson: (json: Json): LogReportDetailData => ({ detail: reqModel(json, 'detail', LogReportDetailInfo.fromJson) }),
  toJson: (model: LogReportDetailData): Json => ({ detail: LogReportDetailInfo.toJson(model.detail) }),
};

/** Reply of GET /manage/work/record_detail. */
export type LogReportDetail = ReplyOf<LogReportDetailData>;
export const LogReportDetail = replyOf(LogReportDetailData);
