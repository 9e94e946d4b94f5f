import { showImportOutcome } from '@/components/files/import_failure_prompt';
import { type ImportDeps, uploadSpreadsheet } from '@/components/files/spreadsheet_import';
import { IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import { dataOf } from '@/models/reply';
import type { UploadData } from '@/models/upload_data';

/**
 * The spreadsheet imports of the tax lists.
 *
 * Usage, from a list page's menu (behind the page's throttle):
 *   throttle(() => void importTaxSheet({
 *     category: TAX_IMPORT_CATEGORIES.compensation,
 *     importFile: (fileId) => TaxApis.uploadCompensationData(fileId, djxhid, taxPeriod),
 *     reload: () => void list.reset(),
 *   }));
 *   throttle(() => void downloadTemplate(() => TaxApis.downloadCompensationTemplate()));
 * (`downloadTemplate` of `@/components/files/spreadsheet_import`: "链接已失效" without a link, else the template
 * is saved under "contract_template" and opened.) The annual bonus list first asks for its two periods with
 * `askAnnualBonusImport` (`./annual_bonus_import_dialog`). A value the import needs that the page lacks (no
 * registration number yet) is thrown from `importFile`, which the guard shows as "网络错误".
 */

/** The upload category of each tax import. */
export const TAX_IMPORT_CATEGORIES = {
  undeclaredSalary: 'tax_sheet_undeclare',
  compensation: 'tax_compensation',
  annualBonus: 'tax_annual_bonus',
} as const;
export type TaxImportCategory = (typeof TAX_IMPORT_CATEGORIES)[keyof typeof TAX_IMPORT_CATEGORIES];

export interface TaxSheetImport {
  category: TaxImportCategory;
  /** The page's import call with the uploaded file's id and the page's own values. */
  importFile: (fileId: number) => Promise<UploadData>;
  /** Reloads the page's list from the first page; not waited for. */
  reload: () => void;
}

/**
 * Storage rationale (Android below 13), one xlsx/xls file, its upload behind "正在上传" (cancellable), then the
 * import. The list reloads as soon as the import call has succeeded, whatever its reply says; rows the back end
 * refused are offered as a document under "导入失败", otherwise the reply's message shows. A refused upload or
 * import shows its message and reloads nothing. Answers whether the import call succeeded.
 */
export async function importTaxSheet(
  { category, importFile, reload }: TaxSheetImport,
  deps?: ImportDeps,
): Promise<boolean> {
  const reply = await uploadSpreadsheet(
    {
      category,
      rationale: IMPORT_RATIONALE,
      importFile: async (fileId) => {
        const answer = await importFile(fileId);
        reload();
        // A reply without data is a failure, found after the reload.
        dataOf(answer);
        return answer;
      },
    },
    deps,
  );
  if (!reply) return false;
  await showImportOutcome(reply);
  return true;
}
