import { CommonApis } from '@/apis/common_apis';
import { SalarySheetApis, type SalarySheetType } from '@/apis/salary_sheet_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf } from '@/models/new_dict';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { askDeductTaxFirst, askDownloadAccountingFailures } from './sheet_dialogs';

export const SHEET_RIGHTS = {
  confirm: 'salary_sheet_confirm',
  deductTax: 'salary_sheet_deduct_tax',
  del: 'salary_sheet_del',
  import: 'salary_sheet_import',
} as const;
export type SheetRight = (typeof SHEET_RIGHTS)[keyof typeof SHEET_RIGHTS];
/** Read in this order when the page opens. */
export const SHEET_RIGHT_KEYS: readonly SheetRight[] = [
  SHEET_RIGHTS.import,
  SHEET_RIGHTS.del,
  SHEET_RIGHTS.confirm,
  SHEET_RIGHTS.deductTax,
];

export const SHEET_ACTION_TEXTS = {
  confirmAccounting: '核算后无法再进行修改操作，确定进行核算吗？',
  confirmCancel: '确定撤销核算吗？',
  chooseType: '选择类型',
  confirmDeduct: (type: string) => `确定以 ${type} 的方式进行个税扣除吗？`,
  deductFailedTitle: '个税扣除失败条目',
  confirmDelete: '请谨慎操作，确定删除吗？',
  confirmBatchDelete: '请谨慎操作，确定批量删除条目吗？',
  deleteFailedTitle: '删除失败条目',
} as const;

/** What the actions of one sheet list work on. */
export interface SheetActionContext {
  sheetType: SalarySheetType;
  subCompanyId: number | null;
  /** The month filter of the list, read when an action sends. */
  month: () => string;
  leaveSelection: () => void;
  /** Loads the list again from its first page. */
  reload: () => void;
  /** The page's 1-second gate of the menu actions. */
  throttle: (action: () => unknown) => void;
  /**
   * The split list leaves selection mode and reloads as soon as the batch delete asks, whatever the answer; the
   * actual list only once it is confirmed.
   */
  leavesOnBatchDeleteAsk: boolean;
}

const nonEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => !!list && list.length > 0;

/** The accounting, undo, tax deduction and delete flows of a sheet list. */
export function sheetActions(context: SheetActionContext) {
  const { sheetType, subCompanyId, leaveSelection, reload, throttle } = context;

  const deductTax = async (ids: readonly number[], type: DictItem) => {
    if (!(await confirmPrompt(SHEET_ACTION_TEXTS.confirmDeduct(type.name)))) return;
    await tryCatchRequest(async () => {
      const reply = await SalarySheetApis.deductTax(ids, subCompanyId, type.id, context.month());
      showSnackBar(reply.msg);
      if (nonEmpty(reply.data?.error_list))
        void showFailedEntries(SHEET_ACTION_TEXTS.deductFailedTitle, reply.data.error_list);
      leaveSelection();
    });
    reload();
  };

  /**
   * Picks a deduction type ("选择类型") and deducts by it; from the menu (`gated`) the deduction runs under the
   * page's gate.
   */
  const chooseDeductType = async (ids: readonly number[], gated = false) => {
    let types: DictItem[] | null;
    try {
      types = dictItemsOf(await CommonApis.getNewDictData('deduct_tax_type'), 'deduct_tax_type');
    } catch (error) {
      // The choice ends without a word when the types cannot be read.
      LogUtil.d(error);
      return;
    }
    const type = await showModalBottomSheetSelectionList(types ?? [], SHEET_ACTION_TEXTS.chooseType);
    if (!type) return;
    if (gated) throttle(() => deductTax(ids, type));
    else await deductTax(ids, type);
  };

  const accounting = async (ids: readonly number[]) => {
    if (!(await confirmPrompt(SHEET_ACTION_TEXTS.confirmAccounting))) return;
    await tryCatchRequest(async () => {
      const reply = await SalarySheetApis.accountingSalary(ids, context.month(), subCompanyId, sheetType);
      showSnackBar(reply.msg);
      const waiting = reply.data?.deduct_tax_list;
      if (nonEmpty(waiting)) {
        // The selection stays: the same sheets are accounted again once their tax is deducted.
        void askDeductTaxFirst(waiting.map((item) => item.name)).then((deduct) => {
          if (deduct) void chooseDeductType(waiting.flatMap((item) => (item.id === null ? [] : [item.id])));
        });
        return;
      }
      const failures = reply.data?.error_list;
      if (nonEmpty(failures)) {
        const link = reply.data?.error_full_link;
        void askDownloadAccountingFailures(failures, !!link).then((download) => {
          if (download) void DownloadUtils.downloadFile(link, 'contract_template');
        });
      }
      leaveSelection();
    });
    reload();
  };

  const cancelAccounting = async (ids: readonly number[]) => {
    if (!(await confirmPrompt(SHEET_ACTION_TEXTS.confirmCancel))) return;
    await tryCatchRequest(async () => {
      const reply = await SalarySheetApis.cancelAccountingSalary(ids, context.month(), subCompanyId, sheetType);
      showSnackBar(reply.msg);
    });
    leaveSelection();
    reload();
  };

  const deleteOne = async (id: number) => {
    if (!(await confirmPrompt(SHEET_ACTION_TEXTS.confirmDelete))) return;
    await tryCatchRequest(async () => {
      const reply = await SalarySheetApis.deleteSalarySheet({ id });
      showSnackBar(reply.msg);
      reload();
    });
  };

  const deleteSeveral = async (ids: readonly number[]) => {
    const asked = confirmPrompt(SHEET_ACTION_TEXTS.confirmBatchDelete);
    if (context.leavesOnBatchDeleteAsk) {
      leaveSelection();
      reload();
    }
    if (!(await asked)) return;
    if (!context.leavesOnBatchDeleteAsk) {
      leaveSelection();
      reload();
    }
    await tryCatchRequest(async () => {
      const reply = await SalarySheetApis.deleteSalarySheet({ ids });
      showSnackBar(reply.msg);
      if (nonEmpty(reply.data?.error_list))
        await showFailedEntries(SHEET_ACTION_TEXTS.deleteFailedTitle, reply.data.error_list);
    });
    reload();
  };

  return { accounting, cancelAccounting, chooseDeductType, deleteOne, deleteSeveral };
}
