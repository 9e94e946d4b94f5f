import { SHORTCUT_DATA_COUNT, SHORTCUT_LINK_COUNT } from '@/models/shortcut_settings_form';

/** One group of the workbench choice: how many may be ticked and what is said when more are asked for. */
export interface ShortcutGroupRule {
  limit: number;
  /** Shown when one more is ticked while the group is full. */
  fullText: string;
  /** Shown on saving when the group does not hold exactly `limit` ids. */
  countText: string;
}

export const SHORTCUT_GROUPS = {
  data: { limit: SHORTCUT_DATA_COUNT, fullText: '最多选择三项', countText: '请选择三项显示数据' },
  lnk: { limit: SHORTCUT_LINK_COUNT, fullText: '最多选择四项', countText: '请选择四项快捷方式' },
} as const satisfies Record<string, ShortcutGroupRule>;

/**
 * The ids after a tap on `id`: a ticked id loses its first occurrence, an unticked one goes to the end, or
 * `null` when the group is already full. Ids of the stored choice that match no offered item still count.
 */
export function toggledIds(ids: readonly number[], id: number, limit: number): number[] | null {
  const at = ids.indexOf(id);
  if (at >= 0) return [...ids.slice(0, at), ...ids.slice(at + 1)];
  if (ids.length >= limit) return null;
  return [...ids, id];
}

/** The first group whose count is not exactly its limit, counters before tiles; null when both may be saved. */
export function unsavableGroup(dataIds: readonly number[], lnkIds: readonly number[]): ShortcutGroupRule | null {
  if (dataIds.length !== SHORTCUT_GROUPS.data.limit) return SHORTCUT_GROUPS.data;
  if (lnkIds.length !== SHORTCUT_GROUPS.lnk.limit) return SHORTCUT_GROUPS.lnk;
  return null;
}
