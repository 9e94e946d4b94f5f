import { SalaryDetail } from '@/models/salary_detail';
import { SalaryDetailEdit } from '@/models/salary_detail_edit';
import { SalaryDetailEditForm } from '@/models/salary_detail_edit_form';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** One salary sheet line: read, and recalculated (and stored) by the back end from edited values. */
export const SalarySheetDetailApis = {
  /** GET /manage/salary_sheet/detail — one fixed-template sheet line by its id. */
  getSalaryDetail(id: number, options: Options = {}): Promise<SalaryDetail> {
    return httpGet('/manage/salary_sheet/detail', { id }, SalaryDetail.fromJson, options);
  },

  /**
   * POST /manage/salary_sheet/afresh — the line recalculated from the form: only answered with `is_submit`
   * false, stored as well with true.
   */
  editSalaryDetail(form: SalaryDetailEditForm, options: Options = {}): Promise<SalaryDetailEdit> {
    return httpPost(
      '/manage/salary_sheet/afresh',
      SalaryDetailEditForm.toJson(form),
      SalaryDetailEdit.fromJson,
      options,
    );
  },
};
