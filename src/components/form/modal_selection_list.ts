import { DictItem } from '@/models/dict_item';
import { LogUtil } from '@/utils/log_util';
import { tickedItems } from '@/utils/ordered_selection';
import { openSelectionSheet, type SheetRow } from './selection_sheet';

/** What an option is ticked and looked up by: its `id`, else its `key`. */
export type DictItemKey = number | string | null;

export interface SelectionListOptions {
  /** Keys ticked on opening (multiple choice). */
  data?: readonly DictItemKey[] | null;
  /** Multiple choice with tick boxes and "完成"; otherwise a tap chooses. */
  isMulti?: boolean;
  /** Every row's height, for a list that can hold a whole company: only the rows in view are drawn. */
  rowHeight?: number;
}

const rowOf = (item: DictItem): SheetRow<DictItemKey> => ({
  key: DictItem.identifier(item),
  title: item.name,
  subtitle: item.subtitle,
  disabled: item.disable === true,
});

const matches = (item: DictItem, key: DictItemKey) => item.id === key || item.key === key;

/**
 * The option sheet of forms and filters. Resolves with the tapped option (single choice), the ticked
 * options in tick order (multiple choice, "完成"; possibly empty), or undefined when dismissed.
 */
export function showModalBottomSheetSelectionList(
  options: readonly DictItem[],
  title: string,
  choice?: SelectionListOptions & { isMulti?: false },
): Promise<DictItem | undefined>;
export function showModalBottomSheetSelectionList(
  options: readonly DictItem[],
  title: string,
  choice: SelectionListOptions & { isMulti: true },
): Promise<DictItem[] | undefined>;
export function showModalBottomSheetSelectionList(
  options: readonly DictItem[],
  title: string,
  choice?: SelectionListOptions,
): Promise<DictItem | DictItem[] | undefined>;
export function showModalBottomSheetSelectionList(
  options: readonly DictItem[],
  title: string,
  { data, isMulti, rowHeight }: SelectionListOptions = {},
): Promise<DictItem | DictItem[] | undefined> {
  if (isMulti !== true) return openSelectionSheet({ multi: false, title, options, rowOf, rowHeight });
  return openSelectionSheet({
    multi: true,
    title,
    options,
    rowOf,
    rowHeight,
    initial: data,
    onToggle: (key) => LogUtil.d(key),
    finish: (selection) => tickedItems(selection, options, matches),
  });
}
