import { ResponseData } from '@/models/response_data';
import { SalaryDetailEditForm2 } from '@/models/salary_detail_edit_form2';
import { SalaryDetail2 } from '@/models/salary_detail2';
import { httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** One salary sheet, actual or split: read, recalculated from edited values and saved. */
export const SalarySheetDetailApis = {
  /**
   * POST /manage/salary_sheet/detail2 — a sheet laid out by its month's custom template. `sub_company_id`
   * always goes, null for the company itself.
   */
  getSalaryDetail2(id: number, subCompanyId: number | null, options: Options = {}): Promise<SalaryDetail2> {
    return httpPost(
      '/manage/salary_sheet/detail2',
      { id, sub_company_id: subCompanyId },
      SalaryDetail2.fromJson,
      options,
    );
  },

  /** POST /manage/salary_sheet/afresh2 with `is_submit` false — the sheet recalculated from the form, not saved. */
  editSalaryDetail2Afresh(form: SalaryDetailEditForm2, options: Options = {}): Promise<SalaryDetail2> {
    return httpPost(
      '/manage/salary_sheet/afresh2',
      SalaryDetailEditForm2.toJson(form),
      SalaryDetail2.fromJson,
      options,
    );
  },

  /** POST /manage/salary_sheet/afresh2 with `is_submit` true — saves the sheet; the reply carries only a message. */
  editSalaryDetail2(form: SalaryDetailEditForm2, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/salary_sheet/afresh2', SalaryDetailEditForm2.toJson(form), ResponseData.fromJson, options);
  },
};
