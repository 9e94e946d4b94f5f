import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { tryCatchRequest } from '@/utils/request_guard';

/** The options of a server dictionary, fetched anew on every tap; null when the guard has reported a failure. */
export async function dictionaryOptions(code: NewDictCode, signal: AbortSignal): Promise<DictItem[] | null> {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code, { signal }));
  return reply && (dictItemsOf(reply, code) ?? []);
}

/** A multiple choice as a filter: the ids, labelled "共N项" or by the one name; an empty choice clears it. */
export interface ChoiceFilter {
  ids: number[] | null;
  name: string | null;
}

export const NO_CHOICE: ChoiceFilter = { ids: null, name: null };

export function choiceFilter(items: readonly { id: number | null; name: string }[]): ChoiceFilter {
  const ids = items.map((item) => item.id).filter((id): id is number => id !== null);
  if (ids.length === 0) return NO_CHOICE;
  return { ids, name: items.length > 1 ? `共${items.length}项` : items[0].name };
}

/** Offers a dictionary in the bottom sheet, one option or several; undefined when dismissed or it failed. */
export async function chooseFromDictionary(
  code: NewDictCode,
  title: string,
  signal: AbortSignal,
  multi: { preselected: readonly number[] | null } | null,
): Promise<DictItem | DictItem[] | undefined> {
  const options = await dictionaryOptions(code, signal);
  if (options === null || signal.aborted) return undefined;
  const chosen = multi
    ? await showModalBottomSheetSelectionList(options, title, { isMulti: true, data: multi.preselected })
    : await showModalBottomSheetSelectionList(options, title);
  return signal.aborted ? undefined : chosen;
}
