import { type Json, reqInt, rowList } from './json';
import { LogReportItem } from './log_report_item';
import { type ReplyOf, replyOf } from './reply';

/** One page of the received work reports. */
export interface LogReportListData {
  list: LogReportItem[];
  /** The rows of the whole list, over all pages. */
  total: number;
}

export const LogReportListData = {
  fromJson: (json: Json): LogReportListData => ({
    list: rowList(json, 'list', LogReportItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: LogReportListData): Json => ({ list: model.list.map(LogReportItem.toJson), total: model.total }),
};

/** Reply of GET /manage/work/received_records. */
export type LogReportList = ReplyOf<LogReportListData>;
export const LogReportList = replyOf(LogReportListData);
