import { CommonApis } from '@/apis/common_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { dictItemsOf } from '@/models/new_dict';
import { QUIT_LIST_TEXTS } from './quit_list_rows';

/** The settlement type that asks first whether the person's income is reported next month. */
const THIS_MONTH = 1;

/**
 * Asks how the leaver's pay is settled: the types of the server dictionary in a sheet, then for "this month" a
 * warning to go on past. Answers the type's value, or null when the user stopped or the types could not be read
 * (that read reports nothing).
 */
export async function chooseSettlementType(signal: AbortSignal): Promise<number | null> {
  const reply = await CommonApis.getNewDictData('staff_quit_settlement_type', { signal }).catch(() => null);
  const items = reply && dictItemsOf(reply, 'staff_quit_settlement_type');
  if (!items || signal.aborted) return null;
  const item = await showModalBottomSheetSelectionList(items, QUIT_LIST_TEXTS.settlementTitle);
  if (!item || item.id === null || signal.aborted) return null;
  if (item.id === THIS_MONTH) {
    const goOn = await ask({ content: QUIT_LIST_TEXTS.nextMonthWarning, confirmText: QUIT_LIST_TEXTS.goOn });
    if (!goOn) return null;
  }
  return item.id;
}
