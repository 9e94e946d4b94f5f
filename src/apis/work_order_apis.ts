import { RecordProcessDetail } from '@/models/record_process_detail';
import { ResponseData } from '@/models/response_data';
import { WorkOrderDetail } from '@/models/work_order_detail';
import type { WorkOrderRecordType } from '@/models/work_order_detail_records';
import { WorkOrderExternalStaffSearch } from '@/models/work_order_external_staff_search';
import { WorkOrderForm } from '@/models/work_order_form';
import type { WorkOrderNav } from '@/models/work_order_list';
import { WorkOrderList } from '@/models/work_order_list';
import { WorkOrderTransferDetail } from '@/models/work_order_transfer_detail';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { definedOnly } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** The filters of the work order list; an unset (undefined or null) filter is not sent, a false or 0 one is. */
export interface WorkOrderListFilter {
  keywords?: string | null;
  /** "YYYY-MM". */
  month_search?: string | null;
  /** An option of the dictionary "sys_work_order_type". */
  type_search?: number | null;
  /** false: the own company's orders; true: orders that involve outside people. */
  is_external?: boolean | null;
}

const setOrUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const WorkOrderApis = {
  /** POST /manage/staff/search_external — a person outside the roster, by mobile number. */
  searchWorkOrderExternalStaff(mobile: string, options: Options = {}): Promise<WorkOrderExternalStaffSearch> {
    return httpPost('/manage/staff/search_external', { mobile }, WorkOrderExternalStaffSearch.fromJson, options);
  },

  // Work orders: the list, the detail and its actions, the track record and the transfer log.

  /** POST /manage/work_order/my_order — one page (from 1) of one tab of the list. */
  getWorkOrderList(
    page: number,
    nav: WorkOrderNav,
    filter: WorkOrderListFilter = {},
    options: Options = {},
  ): Promise<WorkOrderList> {
    const body = definedOnly({
      page,
      nav,
      keywords: setOrUndefined(filter.keywords),
      month_search: setOrUndefined(filter.month_search),
      type_search: setOrUndefined(filter.type_search),
      is_external: setOrUndefined(filter.is_external),
    });
    return httpPost('/manage/work_order/my_order', body, WorkOrderList.fromJson, options);
  },

  /** GET /manage/work_order/detail — one work order with its flags, people and track record. */
  getWorkOrderDetail(id: number, options: Options = {}): Promise<WorkOrderDetail> {
    return httpGet('/manage/work_order/detail', { id }, WorkOrderDetail.fromJson, options);
  },

  /**
   * POST /manage/work_order/create_records — one track record of the order `id`: a text (type 1), a file (type 2,
   * with `attachId`) or a voice note (type 3, with `voiceId`). The file keys go only when given.
   */
  addWorkOrderRecord(
    content: string,
    id: number,
    type: WorkOrderRecordType,
    files: { attachId?: number | null; voiceId?: number | null } = {},
    options: Options = {},
  ): Promise<ResponseData> {
    const body = definedOnly({
      id,
      type,
      content,
      attach_id: setOrUndefined(files.attachId),
      voice_id: setOrUndefined(files.voiceId),
    });
    return httpPost('/manage/work_order/create_records', body, ResponseData.fromJson, options);
  },

  /** POST /manage/work_order/cancel_records — withdraws one message; `id` is the track record's, not the order's. */
  cancelRecord(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work_order/cancel_records', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/receive — the viewer accepts the order. */
  receiveWorkOrder(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/work_order/receive', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/complete — the viewer completes the order. */
  completeWorkOrder(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/work_order/complete', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/archive — the viewer archives the order. */
  archiveWorkOrder(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/work_order/archive', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/cancel — the sender revokes the order. */
  cancelWorkOrder(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/work_order/cancel', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/forward — hands the order over to one member of staff (`reportTo`, a staff id). */
  forwardWorkOrder(id: number, reportTo: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/work_order/forward', { id, report_to: reportTo }, ResponseData.fromJson, options);
  },

  /** POST /manage/work_order/quit — the viewer leaves the order. */
  quitWorkOrder(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work_order/quit', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/work_order/transfer_record — the order's head and its hand-over history. */
  workOrderTransferDetail(id: number, options: Options = {}): Promise<WorkOrderTransferDetail> {
    return httpGet('/manage/work_order/transfer_record', { id }, WorkOrderTransferDetail.fromJson, options);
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
