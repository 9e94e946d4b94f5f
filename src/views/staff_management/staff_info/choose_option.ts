import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { DictItem } from '@/models/dict_item';
import { dictItemsOf } from '@/models/new_dict';
import { LogUtil } from '@/utils/log_util';
import type { ChoiceSource } from './staff_info_rows';

export interface Choice {
  id: number;
  name: string;
}

export const YES_NO_ITEMS = [DictItem.of(1, '是'), DictItem.of(2, '否')];

async function optionsOf(source: ChoiceSource): Promise<{ items: DictItem[]; title: string } | null> {
  if ('yesNo' in source) return { items: YES_NO_ITEMS, title: source.yesNo };
  try {
    const items = dictItemsOf(await CommonApis.getNewDictData(source.dict), source.dict);
    return items && { items, title: source.title };
  } catch (error) {
    // A failed option list offers nothing; the next tap asks again.
    LogUtil.d(error);
    return null;
  }
}

/** Offers the options in the bottom sheet; null when none could be offered or none was chosen. */
export async function chooseOption(source: ChoiceSource): Promise<Choice | null> {
  const options = await optionsOf(source);
  if (!options) return null;
  const item = await showModalBottomSheetSelectionList(options.items, options.title);
  return item && item.id !== null ? { id: item.id, name: item.name } : null;
}
