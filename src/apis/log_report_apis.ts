import { DownloadSalary } from '@/models/download_salary';
import { LogReportDetail } from '@/models/log_report_detail';
import { LogReportList } from '@/models/log_report_list';
import { LogReportPlanGantt } from '@/models/log_report_plan_gantt';
import { RecordProcessForm } from '@/models/record_process_form';
import { RecordProcessList } from '@/models/record_process_list';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { definedOnly } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** The filters of the received work reports, each sent only when set. */
export interface LogReportSearch {
  /** The authors' departments. */
  deptIds?: readonly number[];
  keyword?: string;
  /** "YYYY-MM". */
  month?: string;
  /** The `value` of a "week_type" option. */
  week?: number;
}

/** Who receives a report: "report" when it was reported to the user, "cc" when copied. */
export type LogReportType = 'report' | 'cc';

/** Work records as their recipients read them, and the plan Gantt data of the reporting staff. */
export const LogReportApis = {
  /** GET /manage/work/received_records — one page of the records reported or copied to the user. */
  getLogReportList(
    page: number,
    type: LogReportType,
    search: LogReportSearch = {},
    options: Options = {},
  ): Promise<LogReportList> {
    const { deptIds, keyword, month, week } = search;
    const query = definedOnly({
      page,
      type,
      year_month: month || undefined,
      week,
      keyword: keyword || undefined,
      dept_ids: deptIds && deptIds.length > 0 ? deptIds.join(',') : undefined,
    });
    return httpGet('/manage/work/received_records', query, LogReportList.fromJson, options);
  },

  /** GET /manage/work/record_detail — one work record in full. */
  getLogReportDetail(recordId: number, options: Options = {}): Promise<LogReportDetail> {
    return httpGet('/manage/work/record_detail', { record_id: recordId }, LogReportDetail.fromJson, options);
  },

  /** POST /manage/work/del_record — deletes a work record. */
  deleteRecord(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work/del_record', { id }, ResponseData.fromJson, options);
  },

  /**
   * POST /manage/work_plan/gantt — the plans of the reporting staff from one month ("YYYY-MM") to another. A whole
   * company's staff: read off the main thread, each member's plans decoded when first asked for.
   */
  getPlanGantt(beginMonth: string, endMonth: string, options: Options = {}): Promise<LogReportPlanGantt> {
    return httpPost(
      '/manage/work_plan/gantt',
      { begin_month: beginMonth, end_month: endMonth },
      LogReportPlanGantt.fromJson,
      { ...options, largeReply: 'ganttRows' },
    );
  },

  /** GET /manage/work/work_record_config/list — one page of the company's report flows. */
  getRecordProcessList(page: number, options: Options = {}): Promise<RecordProcessList> {
    return httpGet('/manage/work/work_record_config/list', { page }, RecordProcessList.fromJson, options);
  },

  /** POST /manage/work/work_record_config/add */
  addRecordProcess(form: RecordProcessForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/work/work_record_config/add',
      RecordProcessForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/work/work_record_config/update */
  editRecordProcess(form: RecordProcessForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/work/work_record_config/update',
      RecordProcessForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/work/work_record_config/delete */
  deleteRecordProcess(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work/work_record_config/delete', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/work/work_record_config/set_status — 1 enables the flow, 0 disables it. */
  setRecordProcessStatus(id: number, status: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work/work_record_config/set_status', { id, status }, ResponseData.fromJson, options);
  },

  /**
   * POST /manage/work_record/list — the link of a file of the work logs of a date range, optionally of some
   * departments and staff (an empty list is sent as such).
   */
  exportPlanGanttList(filter: WorkRecordExportFilter = {}, options: Options = {}): Promise<DownloadSalary> {
    const { dept_ids, end_date, staff_ids, start_date } = filter;
    const body = definedOnly({ page: 1, is_export: 1, start_date, end_date, dept_ids, staff_ids, size: 10000 });
    return httpPost('/manage/work_record/list', body, DownloadSalary.fromJson, options);
  },
};

/** What the work-log export covers; each key is sent only when given. */
export interface WorkRecordExportFilter {
  dept_ids?: readonly number[];
  /** "YYYY-MM-DD". */
  end_date?: string;
  staff_ids?: readonly number[];
  /** "YYYY-MM-DD". */
  start_date?: string;
}
