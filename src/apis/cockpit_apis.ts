import { CockpitAllotPlanList } from '@/models/cockpit_allot_plan_list';
import { CockpitContract } from '@/models/cockpit_contract';
import { CockpitEmployeesResignations } from '@/models/cockpit_employees_resignations';
import { CockpitPercent } from '@/models/cockpit_percent';
import { CockpitPlanList } from '@/models/cockpit_plan_list';
import { CockpitPunch } from '@/models/cockpit_punch';
import { CockpitPunchDataDetailStatList } from '@/models/cockpit_punch_data_detail_stat_list';
import { CockpitSalary } from '@/models/cockpit_salary';
import { CockpitTaskList } from '@/models/cockpit_task_list';
import { CockpitWorkOrderDetailStatList } from '@/models/cockpit_work_order_detail_stat_list';
import { CockpitWorkOrderList } from '@/models/cockpit_work_order_list';
import { CockpitWorkOrderStat } from '@/models/cockpit_work_order_stat';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** A statistics list can name a whole company's staff: its reply is read off the main thread. */
const wholeList = (options: Options): RequestOptions => ({ ...options, largeReply: 'value' });

/**
 * Management cockpit: the dashboard's plates and statistics, and the drill-down lists behind them.
 * Months are texts "YYYY-MM" and go out exactly as the caller gives them.
 */
export const CockpitApis = {
  /** POST …/work_plan_plate — the share of today's plans that are done. */
  getPlanData(options: Options = {}): Promise<CockpitPercent> {
    return httpPost('/manage/cockpit/work_plan_plate', undefined, CockpitPercent.fromJson, options);
  },

  /** POST …/work_plan_allot_plate — the share of this month's handed-down plans that are done. */
  getAllotPlanData(options: Options = {}): Promise<CockpitPercent> {
    return httpPost('/manage/cockpit/work_plan_allot_plate', undefined, CockpitPercent.fromJson, options);
  },

  /** POST …/work_order_plate — the share of this month's work orders that are done. */
  getWorkOrderData(options: Options = {}): Promise<CockpitPercent> {
    return httpPost('/manage/cockpit/work_order_plate', undefined, CockpitPercent.fromJson, options);
  },

  /** POST …/location_task_plate — the share of this month's location tasks that are done. */
  getTaskData(options: Options = {}): Promise<CockpitPercent> {
    return httpPost('/manage/cockpit/location_task_plate', undefined, CockpitPercent.fromJson, options);
  },

  /** POST …/staff_data — staff entries and departures per month. */
  getEmployeesAndResignationsCockpit(
    beginMonth: string,
    endMonth: string,
    options: Options = {},
  ): Promise<CockpitEmployeesResignations> {
    return httpPost(
      '/manage/cockpit/staff_data',
      { begin_month: beginMonth, end_month: endMonth },
      CockpitEmployeesResignations.fromJson,
      options,
    );
  },

  /** POST …/punch_data — the attendance figures of one month. */
  getAttendanceCockpit(month: string, options: Options = {}): Promise<CockpitPunch> {
    return httpPost('/manage/cockpit/punch_data', { month }, CockpitPunch.fromJson, options);
  },

  /** POST …/salary_data — salary sums per month. */
  getSalaryCockpit(beginMonth: string, endMonth: string, options: Options = {}): Promise<CockpitSalary> {
    return httpPost(
      '/manage/cockpit/salary_data',
      { begin_month: beginMonth, end_month: endMonth },
      CockpitSalary.fromJson,
      options,
    );
  },

  /** POST …/contract_data — signed and unsigned contracts per month. */
  getContractCockpit(beginMonth: string, endMonth: string, options: Options = {}): Promise<CockpitContract> {
    return httpPost(
      '/manage/cockpit/contract_data',
      { begin_month: beginMonth, end_month: endMonth },
      CockpitContract.fromJson,
      options,
    );
  },

  /** POST …/work_order_stat — work-order handling over the months, per type. */
  getWorkOrderCockpit(beginMonth: string, endMonth: string, options: Options = {}): Promise<CockpitWorkOrderStat> {
    return httpPost(
      '/manage/cockpit/work_order_stat',
      { begin_month: beginMonth, end_month: endMonth },
      CockpitWorkOrderStat.fromJson,
      options,
    );
  },

  /** POST …/work_plan_detail_plate — today's plans of the staff, in groups. */
  getPlanDetailData(options: Options = {}): Promise<CockpitPlanList> {
    return httpPost('/manage/cockpit/work_plan_detail_plate', undefined, CockpitPlanList.fromJson, options);
  },

  /** POST …/work_plan_allot_detail_plate — the plans handed down this month, by date and by who handed them down. */
  getAllotPlanDetailData(options: Options = {}): Promise<CockpitAllotPlanList> {
    return httpPost('/manage/cockpit/work_plan_allot_detail_plate', undefined, CockpitAllotPlanList.fromJson, options);
  },

  /** POST …/work_order_detail_plate — this month's work orders, by creation date and type. */
  getWorkOrderDetailData(options: Options = {}): Promise<CockpitWorkOrderList> {
    return httpPost('/manage/cockpit/work_order_detail_plate', undefined, CockpitWorkOrderList.fromJson, options);
  },

  /** POST …/location_task_detail_plate — this month's location tasks, by creation date and member of staff. */
  getTaskDetailData(options: Options = {}): Promise<CockpitTaskList> {
    return httpPost('/manage/cockpit/location_task_detail_plate', undefined, CockpitTaskList.fromJson, options);
  },

  /**
   * POST …/work_order_stat_detail — the work orders of one type in one state ("pending" or "finish") over the
   * months; all four keys are always sent.
   */
  getWorkOrderDetailStatList(
    beginMonth: string,
    endMonth: string,
    type: string,
    typeId: number,
    options: Options = {},
  ): Promise<CockpitWorkOrderDetailStatList> {
    return httpPost(
      '/manage/cockpit/work_order_stat_detail',
      { begin_month: beginMonth, end_month: endMonth, type_id: typeId, type },
      CockpitWorkOrderDetailStatList.fromJson,
      wholeList(options),
    );
  },

  /** POST …/punch_data_detail — the staff behind one punch category's figure of a month ("late_num" …). */
  getPunchDataDetailStatList(
    month: string,
    type: string,
    options: Options = {},
  ): Promise<CockpitPunchDataDetailStatList> {
    return httpPost(
      '/manage/cockpit/punch_data_detail',
      { month, type },
      CockpitPunchDataDetailStatList.fromJson,
      wholeList(options),
    );
  },
};
