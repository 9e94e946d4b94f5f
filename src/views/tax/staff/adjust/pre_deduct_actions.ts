import { CommonApis } from '@/apis/common_apis';
import { TaxStaffApis } from '@/apis/tax_staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { dictItemsOf } from '@/models/new_dict';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const PRE_DEDUCT_TEXTS = {
  methodTitle: '选择预扣预缴税款设置',
  confirmAll: '确定进行全部调整吗？',
  confirmBatch: '确定进行批量调整吗？',
} as const;
const TEXTS = PRE_DEDUCT_TEXTS;

const KCBS_DICT = 'tax_staff_pre_deduct_kcbs';

/**
 * The method to set, from the dictionary read anew each time: null when the dictionary cannot be read or lacks
 * its list (quietly, as the sheet simply does not open) or when the sheet is dismissed.
 */
export async function choosePreDeductMethod(signal: AbortSignal): Promise<number | null> {
  let items: ReturnType<typeof dictItemsOf>;
  try {
    items = dictItemsOf(await CommonApis.getNewDictData(KCBS_DICT, { signal }), KCBS_DICT);
  } catch (error) {
    LogUtil.d(error);
    return null;
  }
  if (!items || signal.aborted) return null;
  const chosen = await showModalBottomSheetSelectionList(items, TEXTS.methodTitle);
  return chosen?.id ?? null;
}

/**
 * Sets the method of the staff under the registration number and shows the reply's message. Answers whether the
 * list is to be reloaded: not after a failure, which the guard has reported.
 */
export async function setPreDeduct(
  djxhid: string,
  kcbs: number,
  staffIds: readonly number[],
  signal: AbortSignal,
): Promise<boolean> {
  const reply = await tryCatchRequest(() => TaxStaffApis.updatePreDeduct(djxhid, kcbs, staffIds, { signal }));
  if (!reply || signal.aborted) return false;
  showSnackBar(reply.msg);
  return true;
}

/** Which people an adjustment is for: one row (no question), the selection or every listed row (asked first). */
export type AdjustmentScope = 'one' | 'batch' | 'all';

/**
 * One adjustment: the method first, then (for the selection or everyone) the question, then the request.
 * Dismissing the sheet or "取消" sends nothing. Answers whether the list is to be reloaded.
 */
export async function adjustPreDeduct(
  scope: AdjustmentScope,
  djxhid: string,
  staffIds: () => readonly number[],
  signal: AbortSignal,
): Promise<boolean> {
  const kcbs = await choosePreDeductMethod(signal);
  if (kcbs === null || signal.aborted) return false;
  if (scope !== 'one' && !(await confirmPrompt(scope === 'all' ? TEXTS.confirmAll : TEXTS.confirmBatch))) return false;
  if (signal.aborted) return false;
  return setPreDeduct(djxhid, kcbs, staffIds(), signal);
}
