import type { Json } from './json';

/** How many data counters and shortcut tiles the workbench shows. */
export const SHORTCUT_DATA_COUNT = 3;
export const SHORTCUT_LINK_COUNT = 4;

/** The user's workbench choice as saved; both lists are always sent. */
export interface ShortcutSettingsForm {
  data_ids: number[];
  lnk_ids: number[];
}

export const ShortcutSettingsForm = {
  toJson: (form: ShortcutSettingsForm): Json => ({ data_ids: [...form.data_ids], lnk_ids: [...form.lnk_ids] }),
};
