import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf } from '@/models/new_dict';
import { LogUtil } from '@/utils/log_util';

export const PAY_TYPE_SHEET_TITLE = '选择缴款方式';

/**
 * Asks for the pay type among the options of "tax_company_report_pay_type". Undefined when the sheet was
 * dismissed, and also, without a word, when the options could not be read.
 */
export async function choosePayType(signal: AbortSignal): Promise<DictItem | undefined> {
  let types: DictItem[] | null;
  try {
    types = dictItemsOf(
      await CommonApis.getNewDictData('tax_company_report_pay_type', { signal }),
      'tax_company_report_pay_type',
    );
  } catch (error) {
    LogUtil.d(error);
    return undefined;
  }
  if (types === null || signal.aborted) return undefined;
  return showModalBottomSheetSelectionList(types, PAY_TYPE_SHEET_TITLE);
}
