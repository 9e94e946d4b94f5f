import { CalendarAllList } from '@/models/calendar_all_list';
import { RecordProcessDetail } from '@/models/record_process_detail';
import { RedDotList } from '@/models/red_dot_list';
import { ResponseData } from '@/models/response_data';
import { WorkOrderForm } from '@/models/work_order_form';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** The schedule the workbench reads as well: the day lists and the red dots. */
export const CalendarApis = {
  /** GET /manage/workbench/list — plans, logs, orders and subordinates' plans of one day ("YYYY-MM-DD"). */
  getCalendarAllListByDate(date: string, options: Options = {}): Promise<CalendarAllList> {
    return httpGet('/manage/workbench/list', { date }, CalendarAllList.fromJson, options);
  },

  /** GET /manage/workbench/reddot — the days of a month ("YYYY-MM") with schedule entries. */
  getCalendarRedDot(month: string, options: Options = {}): Promise<RedDotList> {
    return httpGet('/manage/workbench/reddot', { month }, RedDotList.fromJson, options);
  },

  // Work order form: the new order and the people it starts with.

  /** POST /manage/work_order/create — a new work order; the body carries all nine keys of the form, nulls included. */
  addWorkOrder(form: WorkOrderForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work_order/create', WorkOrderForm.toJson(form), ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/query_config — the handlers and copies the signed-in user's report flow starts with. */
  getSystemOrderSelectedStaffs(options: Options = {}): Promise<RecordProcessDetail> {
    return httpGet('/manage/work_order/query_config', undefined, RecordProcessDetail.fromJson, options);
  },
};
