import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { DictItem } from '@/models/dict_item';
import type { InsuranceAllComboItem } from '@/models/insurance_all_combo_item';
import { dictItemsOf } from '@/models/new_dict';
import { tryCatchRequest } from '@/utils/request_guard';

export const INSURED_FILTER_TEXTS = {
  status: '状态筛选',
  statusSheet: '选择保险状态',
  combos: '险种筛选',
  combosSheet: '选择险种',
} as const;

const STATUS_DICTIONARY = 'melvatis_project_insure_order_status';

/** A chosen order status: its value and its name. */
export interface StatusChoice {
  value: number;
  name: string;
}

/** The chosen insurance kinds: their values and the filter's label (the one name, or "共N项"). */
export interface CombosChoice {
  values: string[];
  label: string;
}

/** Asks for an order status from the server dictionary; undefined when dismissed, the dictionary failed or the page closed. */
export async function chooseOrderStatus(signal: AbortSignal): Promise<StatusChoice | undefined> {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData(STATUS_DICTIONARY, { signal }));
  if (reply === null || signal.aborted) return undefined;
  const chosen = await showModalBottomSheetSelectionList(
    dictItemsOf(reply, STATUS_DICTIONARY) ?? [],
    INSURED_FILTER_TEXTS.statusSheet,
  );
  if (!chosen || chosen.id === null || signal.aborted) return undefined;
  return { value: chosen.id, name: chosen.name };
}

const comboItem = (combo: InsuranceAllComboItem): DictItem => ({ ...DictItem.of(null, combo.name), key: combo.value });

/**
 * Asks for insurance kinds among those offered, the chosen ones ticked: the new choice, null when every kind was
 * cleared, undefined when the list was dismissed.
 */
export async function chooseCombos(
  offered: readonly InsuranceAllComboItem[],
  chosen: CombosChoice | null,
): Promise<CombosChoice | null | undefined> {
  const items = await showModalBottomSheetSelectionList(offered.map(comboItem), INSURED_FILTER_TEXTS.combosSheet, {
    isMulti: true,
    data: chosen?.values ?? [],
  });
  if (items === undefined) return undefined;
  if (items.length === 0) return null;
  return {
    values: items.map((item) => item.key ?? ''),
    label: items.length === 1 ? items[0].name : `共${items.length}项`,
  };
}
