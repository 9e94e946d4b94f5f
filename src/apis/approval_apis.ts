import { ApprovalApprove } from '@/models/approval_approve';
import { ApprovalCustomFormForm } from '@/models/approval_custom_form_form';
import { ApprovalDetail } from '@/models/approval_detail';
import { ApprovalInitiateForm } from '@/models/approval_initiate_form';
import { ApprovalLeaveDuration } from '@/models/approval_leave_duration';
import { ApprovalList } from '@/models/approval_list';
import type { ApprovalListFilter } from '@/models/approval_list_filter';
import { ApprovalListRedDot } from '@/models/approval_list_red_dot';
import { ApprovalMatchTemplate } from '@/models/approval_match_template';
import { ApprovalNotClockInList } from '@/models/approval_not_clock_in_list';
import { ApprovalOverworkCount } from '@/models/approval_overwork_count';
import { ApprovalOverworkDuration } from '@/models/approval_overwork_duration';
import { ApprovalRepeat } from '@/models/approval_repeat';
import { ApprovalTemplateDetail } from '@/models/approval_template_detail';
import { ApprovalTemplateForm } from '@/models/approval_template_form';
import { ApprovalTemplateList } from '@/models/approval_template_list';
import { CustomClassificationList } from '@/models/custom_classification_list';
import { CustomFormAllList } from '@/models/custom_form_all_list';
import { CustomFormDetail } from '@/models/custom_form_detail';
import { CustomFormList } from '@/models/custom_form_list';
import { DownloadApproval } from '@/models/download_approval';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import type { Json } from '@/models/json';
import { ResponseData } from '@/models/response_data';
import { withoutNulls } from '@/utils/without_nulls';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The flow read of a custom form names its category; the built-in forms pass none. */
export interface TemplateOptions extends Options {
  customCateId?: number | null;
}

/** Which list: 1 waiting for my decision, 2 decided by me, 3 copied to me, 4 sent by me. */
export const ApprovalQueryType = { toApprove: 1, approved: 2, copiedToMe: 3, sentByMe: 4 } as const;
export type ApprovalQueryType = (typeof ApprovalQueryType)[keyof typeof ApprovalQueryType];

export type { ApprovalListFilter };

/** The request a filled-in custom form files: its answered components, approvers, copies and the form's id. */
export interface CustomFormRequest {
  type: 'custom';
  data: { items: Json[] };
  approvers: number[];
  cc: number[];
  approval_custom_form_id: number;
}

export const ApprovalApis = {
  /** POST /manage/approval/lists — one page of a list; only a null filter is left out (false and "" are sent). */
  getMyApprovalList(
    page: number,
    queryType: ApprovalQueryType,
    filter: ApprovalListFilter = {},
    options: Options = {},
  ): Promise<ApprovalList> {
    const body = withoutNulls({
      page,
      query_type: queryType,
      status: filter.status,
      year_month: filter.year_month,
      year_month_date: filter.year_month_date,
      approval_type: filter.approval_type,
      is_star: filter.is_star,
      keyword: filter.keyword,
    });
    return httpPost('/manage/approval/lists', body, ApprovalList.fromJson, options);
  },

  /** POST /manage/approval/reddot — the days of `month` ("2024-03") that carry a red dot in that list. */
  getMyApprovalListRedDot(
    month: string,
    queryType: ApprovalQueryType,
    options: Options = {},
  ): Promise<ApprovalListRedDot> {
    return httpPost('/manage/approval/reddot', { month, query_type: queryType }, ApprovalListRedDot.fromJson, options);
  },

  /** GET /manage/approval/detail — one approval whole. */
  getApprovalDetail(id: number, options: Options = {}): Promise<ApprovalDetail> {
    return httpGet('/manage/approval/detail', { id }, ApprovalDetail.fromJson, options);
  },

  /** POST /manage/approval/do — agrees or rejects; `remark` is left out only when null. `data.id` is the next one waiting. */
  approve(id: number, agree: boolean, remark: string | null = null, options: Options = {}): Promise<ApprovalApprove> {
    return httpPost('/manage/approval/do', withoutNulls({ id, agree, remark }), ApprovalApprove.fromJson, options);
  },

  /** POST /manage/approval/agree_all, no body — agrees with everything waiting for the user. */
  allApprove(options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/agree_all', undefined, ResponseData.fromJson, options);
  },

  /** POST /manage/approval/star */
  setApprovalStar(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/star', { ids: [...ids] }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval/unstar */
  cancelApprovalStar(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/unstar', { ids: [...ids] }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval/invalid — invalidates ("作废") the user's own approval. */
  cancelApprove(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/invalid', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval/cancel — the sender withdraws ("撤销") the approval. */
  revokeApprove(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/cancel', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval_remark/create — all three keys always, `attach_files` null without files. */
  approvalAddRemark(
    approvalId: number,
    remark: string,
    attachFiles: readonly number[] | null,
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { approval_id: approvalId, remark, attach_files: attachFiles && [...attachFiles] };
    return httpPost('/manage/approval_remark/create', body, ResponseData.fromJson, options);
  },

  /** POST /manage/approval_remark/del */
  approvalDelRemark(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval_remark/del', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval/download_voucher — builds the voucher file; all five filter keys go, nulls included. */
  downloadApproval(form: DownloadApprovalForm, options: Options = {}): Promise<DownloadApproval> {
    const body = DownloadApprovalForm.toJson(form);
    return httpPost('/manage/approval/download_voucher', body, DownloadApproval.fromJson, options);
  },

  /** POST /manage/approval/download_checkin_voucher — builds the leave-voucher file; the link is `data.full_link`. */
  downloadVacationApproval(form: DownloadApprovalForm, options: Options = {}): Promise<DownloadApproval> {
    const body = DownloadApprovalForm.toJson(form);
    return httpPost('/manage/approval/download_checkin_voucher', body, DownloadApproval.fromJson, options);
  },

  /** GET /manage/approval_custom_form/all_list — every custom-form category with its forms. */
  getApprovalCustomFormAllList(options: Options = {}): Promise<CustomFormAllList> {
    return httpGet('/manage/approval_custom_form/all_list', undefined, CustomFormAllList.fromJson, options);
  },

  /** The same read as `getApprovalCustomFormAllList`. */
  getCustomFormAllList(options: Options = {}): Promise<CustomFormAllList> {
    return ApprovalApis.getApprovalCustomFormAllList(options);
  },

  /** GET /manage/approval_custom_form/detail — one form's definition. */
  getApprovalCustomFormDetail(id: number, options: Options = {}): Promise<CustomFormDetail> {
    return httpGet('/manage/approval_custom_form/detail', { id }, CustomFormDetail.fromJson, options);
  },

  /** POST /manage/approval_custom_form/make — files a filled-in custom form as an approval request. */
  submitApprovalCustomForm(body: CustomFormRequest, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval_custom_form/make', body, ResponseData.fromJson, options);
  },

  /** GET /manage/approval_custom_form/list — one page of the forms of a category. */
  getApprovalCustomFormList(page: number, cateId: number, options: Options = {}): Promise<CustomFormList> {
    return httpGet('/manage/approval_custom_form/list', { page, cate_id: cateId }, CustomFormList.fromJson, options);
  },

  /** GET /manage/approval_custom_form/del */
  deleteApprovalCustomForm(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/approval_custom_form/del', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval_custom_form/create */
  addApprovalCustomForm(form: ApprovalCustomFormForm, options: Options = {}): Promise<ResponseData> {
    const body = ApprovalCustomFormForm.toJson(form);
    return httpPost('/manage/approval_custom_form/create', body, ResponseData.fromJson, options);
  },

  /** POST /manage/approval_custom_form/update */
  editApprovalCustomForm(form: ApprovalCustomFormForm, options: Options = {}): Promise<ResponseData> {
    const body = ApprovalCustomFormForm.toJson(form);
    return httpPost('/manage/approval_custom_form/update', body, ResponseData.fromJson, options);
  },

  /** GET /manage/approval_custom_form_cate/list — every category at once. */
  getApprovalCustomClassificationList(options: Options = {}): Promise<CustomClassificationList> {
    return httpGet('/manage/approval_custom_form_cate/list', undefined, CustomClassificationList.fromJson, options);
  },

  /** POST /manage/approval_custom_form_cate/create */
  addApprovalCustomClassification(title: string, sort: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval_custom_form_cate/create', { title, sort }, ResponseData.fromJson, options);
  },

  /** POST /manage/approval_custom_form_cate/update */
  editApprovalCustomClassification(
    id: number,
    title: string,
    sort: number,
    options: Options = {},
  ): Promise<ResponseData> {
    return httpPost('/manage/approval_custom_form_cate/update', { id, title, sort }, ResponseData.fromJson, options);
  },

  /** GET /manage/approval_custom_form_cate/del */
  deleteApprovalCustomClassification(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/approval_custom_form_cate/del', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/approval/match_config — the flow of a request type; `custom_cate_id` only when given. */
  getApprovalTemplateByType(type: string, options: TemplateOptions = {}): Promise<ApprovalMatchTemplate> {
    const { customCateId, signal } = options;
    const query = customCateId == null ? { type } : { type, custom_cate_id: customCateId };
    return httpGet('/manage/approval/match_config', query, ApprovalMatchTemplate.fromJson, { signal });
  },

  /** GET /manage/approval/repeat — the old request of an approval being resubmitted. */
  getApprovalRepeatDetail(id: number, options: Options = {}): Promise<ApprovalRepeat> {
    return httpGet('/manage/approval/repeat', { id }, ApprovalRepeat.fromJson, options);
  },

  /** POST /manage/approval/make — submits a request; the body always carries all 46 data keys. */
  initiateApproval(form: ApprovalInitiateForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/make', ApprovalInitiateForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/approval/leave_duration — the working time a leave covers; `leave_type` as an integer. */
  getApprovalLeaveDuration(
    startTime: string,
    endTime: string,
    leaveType: number,
    options: Options = {},
  ): Promise<ApprovalLeaveDuration> {
    const body = { start_time: startTime, end_time: endTime, leave_type: leaveType };
    return httpPost('/manage/approval/leave_duration', body, ApprovalLeaveDuration.fromJson, options);
  },

  /** POST /manage/approval/get_overtime_duration, no body — the remaining overtime leave in hours. */
  getApprovalOverworkCount(options: Options = {}): Promise<ApprovalOverworkCount> {
    return httpPost('/manage/approval/get_overtime_duration', undefined, ApprovalOverworkCount.fromJson, options);
  },

  /** POST /manage/approval/calculate_overtime_duration — the overtime hours of a span, in total and by day. */
  getApprovalOverworkDuration(
    startTime: string,
    endTime: string,
    options: Options = {},
  ): Promise<ApprovalOverworkDuration> {
    const body = { start_time: startTime, end_time: endTime };
    return httpPost('/manage/approval/calculate_overtime_duration', body, ApprovalOverworkDuration.fromJson, options);
  },

  /** GET /manage/approval/uncheckin_list — every punch of the employee that can still be corrected. */
  getApprovalNotClockInList(options: Options = {}): Promise<ApprovalNotClockInList> {
    return httpGet('/manage/approval/uncheckin_list', undefined, ApprovalNotClockInList.fromJson, options);
  },

  /** GET /manage/approval/configs — one page of the company's approval flows; `keyword` only when given. */
  getApprovalTemplateList(page: number, keyword: string | null, options: Options = {}): Promise<ApprovalTemplateList> {
    const query = keyword === null ? { page } : { page, keyword };
    return httpGet('/manage/approval/configs', query, ApprovalTemplateList.fromJson, options);
  },

  /** GET /manage/approval/del_config */
  deleteApprovalTemplate(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/approval/del_config', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/approval/config_detail — one approval flow whole. */
  getApprovalTemplateDetail(id: number, options: Options = {}): Promise<ApprovalTemplateDetail> {
    return httpGet('/manage/approval/config_detail', { id }, ApprovalTemplateDetail.fromJson, options);
  },

  /** POST /manage/approval/save_config — adds a flow (`id` null) or changes one. */
  saveApprovalTemplate(form: ApprovalTemplateForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/save_config', ApprovalTemplateForm.toJson(form), ResponseData.fromJson, options);
  },
};
