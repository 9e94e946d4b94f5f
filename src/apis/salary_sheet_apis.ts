import { SalaryTemplateField } from '@/models/salary_template_field';
import { httpGet, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** The salary sheets of the fixed template and what describes them. */
export const SalarySheetApis = {
  /**
   * GET /manage/salary/tpl — the headings and amount titles of the company, or of a sub-company. The key
   * `sub_company_id` always goes: bare for the company itself.
   */
  getSalaryTemplateField(subCompanyId: number | null = null, options: Options = {}): Promise<SalaryTemplateField> {
    return httpGet('/manage/salary/tpl', { sub_company_id: subCompanyId }, SalaryTemplateField.fromJson, options);
  },
};
