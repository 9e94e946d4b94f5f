import { DownloadSalary } from '@/models/download_salary';
import { SalaryTemplateField } from '@/models/salary_template_field';
import { UploadData } from '@/models/upload_data';
import { httpGet, httpPost, type RequestOptions } from './http';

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

  /**
   * POST /manage/salary_sheet/download_sheet — the import template of a month ("YYYY-MM"), one for both sheet
   * types. `sub_company_id` always goes, null for the company itself.
   */
  downloadSalaryTemplate(month: string, subCompanyId: number | null, options: Options = {}): Promise<DownloadSalary> {
    return httpPost(
      '/manage/salary_sheet/download_sheet',
      { month, sub_company_id: subCompanyId },
      DownloadSalary.fromJson,
      options,
    );
  },

  /** POST /manage/salary_sheet/actual_import — imports an uploaded sheet into the month's actual salary sheets. */
  uploadActualSalaryData(
    fileId: number,
    month: string,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<UploadData> {
    return importSheet('/manage/salary_sheet/actual_import', { fileId, month, subCompanyId }, options);
  },

  /** POST /manage/salary_sheet/split_import — imports an uploaded sheet into the month's split salary sheets. */
  uploadSplitSalaryData(
    fileId: number,
    month: string,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<UploadData> {
    return importSheet('/manage/salary_sheet/split_import', { fileId, month, subCompanyId }, options);
  },
};

interface SheetImportArgs {
  fileId: number;
  month: string;
  subCompanyId: number | null;
}

/** Both imports send every key, a missing sub-company as null. */
function importSheet(
  path: string,
  { fileId, month, subCompanyId }: SheetImportArgs,
  options: Options,
): Promise<UploadData> {
  return httpPost(path, { file_id: fileId, month, sub_company_id: subCompanyId }, UploadData.fromJson, options);
}
