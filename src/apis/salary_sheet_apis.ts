import { Download } from '@/models/download';
import { DownloadSalary } from '@/models/download_salary';
import { ResponseData } from '@/models/response_data';
import { SalaryAccount } from '@/models/salary_account';
import { SalaryActualList } from '@/models/salary_actual_list';
import { SalaryDeductTax } from '@/models/salary_deduct_tax';
import { SalarySheetDelete } from '@/models/salary_sheet_delete';
import { SalarySplitList } from '@/models/salary_split_list';
import { SalaryTemplateField } from '@/models/salary_template_field';
import { UploadData } from '@/models/upload_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** 10: the actual salary sheets; 20: the split ones. */
export type SalarySheetType = 10 | 20;

/** The filters of a sheet list; each goes into the request only when set. */
export interface SalarySheetListFilter {
  month?: string | null;
  search_dept_id?: readonly number[] | null;
  search_company_id?: number | null;
  keywords?: string | null;
  sub_company_id?: number | null;
}

/** A list page's body: the page, then each filter that is set. */
const listBody = (page: number, filter: SalarySheetListFilter) => ({
  page,
  ...setKeysOf(filter, ['month', 'search_dept_id', 'search_company_id', 'keywords', 'sub_company_id']),
});

/** An export's body: the month and `export_type` 1 always, no page and no keywords. */
const exportBody = (month: string, filter: Omit<SalarySheetListFilter, 'month' | 'keywords'>) => ({
  month,
  export_type: 1,
  ...setKeysOf(filter, ['search_dept_id', 'search_company_id', 'sub_company_id']),
});

/** Sheets to account or undo: an empty `ids` asks for every sheet of the month and sub-company. */
const confirmBody = (
  ids: readonly number[],
  month: string,
  subCompanyId: number | null,
  sheetType: SalarySheetType,
) => ({
  ids,
  month,
  sheet_type: sheetType,
  sub_company_id: subCompanyId,
});

/** One sheet by its id, or several by their ids. */
export type SalarySheetChoice = { id: number } | { ids: readonly number[] };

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
  /** POST /manage/salary_sheet/actual_list — one page of the actual salary sheets with the month's figures. */
  getActualList(page: number, filter: SalarySheetListFilter = {}, options: Options = {}): Promise<SalaryActualList> {
    return httpPost('/manage/salary_sheet/actual_list', listBody(page, filter), SalaryActualList.fromJson, options);
  },

  /** POST /manage/salary_sheet/split_list — one page of the split salary sheets. */
  getSplitList(page: number, filter: SalarySheetListFilter = {}, options: Options = {}): Promise<SalarySplitList> {
    return httpPost('/manage/salary_sheet/split_list', listBody(page, filter), SalarySplitList.fromJson, options);
  },

  /** The actual sheet list of a month as a file: its link in `data.full_link`. */
  exportActualList(month: string, filter: Omit<SalarySheetListFilter, 'month' | 'keywords'> = {}): Promise<Download> {
    return httpPost('/manage/salary_sheet/actual_list', exportBody(month, filter), Download.fromJson);
  },

  /** The split sheet list of a month as a file. */
  exportSplitList(month: string, filter: Omit<SalarySheetListFilter, 'month' | 'keywords'> = {}): Promise<Download> {
    return httpPost('/manage/salary_sheet/split_list', exportBody(month, filter), Download.fromJson);
  },

  /**
   * POST /manage/salary_sheet/confirm — accounts the sheets; sheets that need the income-tax deduction first come
   * back in `deduct_tax_list`, refused ones in `error_list`.
   */
  accountingSalary(
    ids: readonly number[],
    month: string,
    subCompanyId: number | null,
    sheetType: SalarySheetType,
  ): Promise<SalaryAccount> {
    const body = confirmBody(ids, month, subCompanyId, sheetType);
    return httpPost('/manage/salary_sheet/confirm', body, SalaryAccount.fromJson);
  },

  /** POST /manage/salary_sheet/cancel_confirm — undoes the accounting of the sheets. */
  cancelAccountingSalary(
    ids: readonly number[],
    month: string,
    subCompanyId: number | null,
    sheetType: SalarySheetType,
  ): Promise<ResponseData> {
    const body = confirmBody(ids, month, subCompanyId, sheetType);
    return httpPost('/manage/salary_sheet/cancel_confirm', body, ResponseData.fromJson);
  },

  /**
   * POST /manage/salary_sheet/deduct_tax — deducts income tax of the given type for the sheets. An empty `ids`
   * ("every sheet") also sends the month it means; named sheets need none.
   */
  deductTax(
    ids: readonly number[],
    subCompanyId: number | null,
    deductTaxType: number | null,
    month: string,
  ): Promise<SalaryDeductTax> {
    const every = ids.length === 0 ? { month } : {};
    const body = { ids, deduct_tax_type: deductTaxType, sub_company_id: subCompanyId, ...every };
    return httpPost('/manage/salary_sheet/deduct_tax', body, SalaryDeductTax.fromJson);
  },

  /** POST /manage/salary_sheet/del — deletes one sheet (`id`) or several (`ids`); exactly one of the keys goes. */
  deleteSalarySheet(choice: SalarySheetChoice): Promise<SalarySheetDelete> {
    const body = 'id' in choice ? { id: choice.id } : { ids: choice.ids };
    return httpPost('/manage/salary_sheet/del', body, SalarySheetDelete.fromJson);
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
