import { ProjectPercentageStatisticsDetail } from '@/models/project_percentage_statistics_detail';
import { ProjectPercentageStatisticsList } from '@/models/project_percentage_statistics_list';
import { ProjectSettlementDetail } from '@/models/project_settlement_detail';
import { ProjectSettlementForm } from '@/models/project_settlement_form';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The retained commission of the commission projects: its settlement and the statistics per member of staff. */
export const SalaryCommissionApis = {
  /**
   * POST /manage/salary_project_commissions/settlement_stay — what a settlement of these months and staff would
   * settle; the three keys are always sent, null while not chosen.
   */
  projectSettleDetail(form: ProjectSettlementForm, options: Options = {}): Promise<ProjectSettlementDetail> {
    return httpPost(
      '/manage/salary_project_commissions/settlement_stay',
      ProjectSettlementForm.toJson(form),
      ProjectSettlementDetail.fromJson,
      options,
    );
  },

  /** POST /manage/salary_project_commissions/settlement_stay_post — settles the retained commission. */
  projectSettleSubmit(form: ProjectSettlementForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/salary_project_commissions/settlement_stay_post',
      ProjectSettlementForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/salary_project_commissions/list — one page of the staff with commission in a month. */
  getPercentageStatisticsList(
    page: number,
    month: string | null,
    options: Options = {},
  ): Promise<ProjectPercentageStatisticsList> {
    return httpPost(
      '/manage/salary_project_commissions/list',
      { page, month_search: month },
      ProjectPercentageStatisticsList.fromJson,
      options,
    );
  },

  /** GET /manage/salary_project_commissions/detail — one member's commission totals and entries. */
  getPercentageStatisticsDetail(
    staffId: number,
    month: string,
    options: Options = {},
  ): Promise<ProjectPercentageStatisticsDetail> {
    return httpGet(
      '/manage/salary_project_commissions/detail',
      { staff_id: staffId, month },
      ProjectPercentageStatisticsDetail.fromJson,
      options,
    );
  },
};
