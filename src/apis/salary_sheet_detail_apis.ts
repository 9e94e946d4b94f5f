import { ResponseData } from '@/models/response_data';
import { SalaryDetail } from '@/models/salary_detail';
import { SalaryDetailEdit } from '@/models/salary_detail_edit';
import { SalaryDetailEditForm } from '@/models/salary_detail_edit_form';
import { SalaryDetailEditForm2 } from '@/models/salary_detail_edit_form2';
import { SalaryDetail2 } from '@/models/salary_detail2';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** One salary sheet, actual or split, of the fixed or the custom template: read, recalculated from edited values and saved. */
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
