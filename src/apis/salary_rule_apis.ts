import { ResponseData } from '@/models/response_data';
import { SalarySplitRuleDetail } from '@/models/salary_split_rule_detail';
import { SalarySplitRuleForm } from '@/models/salary_split_rule_form';
import { SalarySplitRuleList } from '@/models/salary_split_rule_list';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/**
 * The salary split rules of the company or of a sub-company. `sub_company_id` always goes with the reads and
 * the deletion: bare for the company itself.
 */
export const SalaryRuleApis = {
  /** GET /manage/salary_rules/list — every rule, not paged. */
  getSplitRuleList(subCompanyId: number | null, options: Options = {}): Promise<SalarySplitRuleList> {
    return httpGet(
      '/manage/salary_rules/list',
      { sub_company_id: subCompanyId },
      SalarySplitRuleList.fromJson,
      options,
    );
  },

  /** GET /manage/salary_rules/detail — one rule with its range, departments and staff. */
  getSplitRuleDetail(id: number, subCompanyId: number | null, options: Options = {}): Promise<SalarySplitRuleDetail> {
    return httpGet(
      '/manage/salary_rules/detail',
      { id, sub_company_id: subCompanyId },
      SalarySplitRuleDetail.fromJson,
      options,
    );
  },

  /** GET /manage/salary_rules/del */
  deleteSplitRule(id: number, subCompanyId: number | null): Promise<ResponseData> {
    return httpGet('/manage/salary_rules/del', { id, sub_company_id: subCompanyId }, ResponseData.fromJson);
  },

  /** POST /manage/salary_rules/create */
  addSalarySplitRule(form: SalarySplitRuleForm): Promise<ResponseData> {
    return httpPost('/manage/salary_rules/create', SalarySplitRuleForm.toJson(form), ResponseData.fromJson);
  },

  /** POST /manage/salary_rules/update */
  editSalarySplitRule(form: SalarySplitRuleForm): Promise<ResponseData> {
    return httpPost('/manage/salary_rules/update', SalarySplitRuleForm.toJson(form), ResponseData.fromJson);
  },
};
