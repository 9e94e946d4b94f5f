import { AllPlanList } from '@/models/all_plan_list';
import { PlanDetail } from '@/models/plan_detail';
import { PlanForm } from '@/models/plan_form';
import { PlanList } from '@/models/plan_list';
import { RecordForm } from '@/models/record_form';
import { RecordList } from '@/models/record_list';
import { RecordProcessDetail } from '@/models/record_process_detail';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { definedOnly } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** The search of a plan or work-log list: a month ("YYYY-MM") and a title keyword, each sent only when set. */
export interface PlanSearch {
  month?: string;
  keyword?: string;
}

/** "page", then "plan_date" and "title" when they are set. */
const searchOf = (page: number, { month, keyword }: PlanSearch) =>
  definedOnly({ page, plan_date: month, title: keyword });

/** The form's JSON, its "id" replaced by `id` when one is given. */
function withId(json: Record<string, unknown>, id: number | undefined): Record<string, unknown> {
  return id === undefined ? json : { ...json, id };
}

/** Plans and handed-down plans, the work-log list and saving, and the reads of the work-log form. */
export const WorkPlanApis = {
  /** GET /manage/work/plan_detail — one plan in full. */
  getPlanDetail(id: number, options: Options = {}): Promise<PlanDetail> {
    return httpGet('/manage/work/plan_detail', { id }, PlanDetail.fromJson, options);
  },

  /** GET /manage/work/myplans — one page of the user's own plans. */
  getPlanList(page: number, search: PlanSearch = {}, options: Options = {}): Promise<PlanList> {
    return httpGet('/manage/work/myplans', searchOf(page, search), PlanList.fromJson, options);
  },

  /** GET /manage/work/my_allot_plans — one page of the plans the user handed down. */
  getSendPlanList(page: number, search: PlanSearch = {}, options: Options = {}): Promise<PlanList> {
    return httpGet('/manage/work/my_allot_plans', searchOf(page, search), PlanList.fromJson, options);
  },

  /** POST /manage/work/myrecords — one page of the user's own work logs. */
  getRecordList(page: number, search: PlanSearch = {}, options: Options = {}): Promise<RecordList> {
    return httpPost('/manage/work/myrecords', searchOf(page, search), RecordList.fromJson, options);
  },

  /** GET /manage/work/query_config — the report flow matched for the writer: the recipients of a new log. */
  getRecordProcessForForm(options: Options = {}): Promise<RecordProcessDetail> {
    return httpGet('/manage/work/query_config', undefined, RecordProcessDetail.fromJson, options);
  },

  /** GET /manage/work/today_and_incomplete_plans — today's plans and the unfinished ones of earlier days. */
  getStaffsAllPlan(options: Options = {}): Promise<AllPlanList> {
    return httpGet('/manage/work/today_and_incomplete_plans', undefined, AllPlanList.fromJson, options);
  },

  /** GET /manage/work/del_plan — deletes a plan. */
  getDeletePlan(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/work/del_plan', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/work/finish_plan — marks plans finished. */
  finishPlans(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work/finish_plan', { ids: [...ids] }, ResponseData.fromJson, options);
  },

  /** POST /manage/work/save_plan — adds a plan of the user's own. */
  savePlan(form: PlanForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work/save_plan', PlanForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/work/update_plan — changes a plan (the form carries its id). */
  updatePlan(form: PlanForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/work/update_plan', PlanForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/work/save_allot_plan — hands a plan down to staff; `id` replaces the form's own id. */
  saveSendPlan(form: PlanForm, id?: number, options: Options = {}): Promise<ResponseData> {
    const body = withId(PlanForm.toJson(form), id);
    return httpPost('/manage/work/save_allot_plan', body, ResponseData.fromJson, options);
  },

  /** POST /manage/work/save_record — adds a work log, or updates the log `id` when one is given. */
  saveRecord(form: RecordForm, id?: number, options: Options = {}): Promise<ResponseData> {
    const body = withId(RecordForm.toJson(form), id);
    return httpPost('/manage/work/save_record', body, ResponseData.fromJson, options);
  },
};
