import type { AppBarMenuEntry } from '@/components/page/app_bar_menu';

/** The two menu values every tax person list with a select mode has. */
export const SelectModeItem = {
  multiSelectMode: 'multiSelectMode',
  exitSelectMode: 'exitSelectMode',
} as const;
export type SelectModeItem = (typeof SelectModeItem)[keyof typeof SelectModeItem];

export const SELECT_MODE_TEXTS = { multiSelect: '多选', exitSelect: '取消选择' } as const;

/**
 * The app bar menu of a person list: in select mode the batch entries, then "取消选择"; otherwise "多选", then
 * the entries that act on everyone listed.
 */
export function selectModeMenuEntries<K extends string>(
  selectMode: boolean,
  { batch, others }: { batch: AppBarMenuEntry<K>[]; others: AppBarMenuEntry<K>[] },
): AppBarMenuEntry<K | SelectModeItem>[] {
  return selectMode
    ? [...batch, { key: SelectModeItem.exitSelectMode, text: SELECT_MODE_TEXTS.exitSelect, disabled: false }]
    : [{ key: SelectModeItem.multiSelectMode, text: SELECT_MODE_TEXTS.multiSelect, disabled: false }, ...others];
}

/** Enters or leaves select mode for its two values; false for any other value, which the page handles. */
export function chooseSelectMode(
  list: { enterSelectMode(): void; exitSelectMode(): void },
  item: string,
): item is SelectModeItem {
  if (item === SelectModeItem.multiSelectMode) list.enterSelectMode();
  else if (item === SelectModeItem.exitSelectMode) list.exitSelectMode();
  else return false;
  return true;
}
