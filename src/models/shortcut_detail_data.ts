import { ints, type Json, models, reqList } from './json';
import { ShortcutDetailItem } from './shortcut_detail_item';

/** The workbench choices offered and the user's current selection. */
export interface ShortcutDetailData {
  /** Ids of the data counters now shown. */
  selected_data_ids: number[];
  data_list: ShortcutDetailItem[];
  /** Ids of the shortcut tiles now shown. */
  selected_lnk_ids: number[];
  lnk_list: ShortcutDetailItem[];
}

export const ShortcutDetailData = {
  fromJson: (json: Json): ShortcutDetailData => ({
    selected_data_ids: reqList(json, 'selected_data_ids', ints),
    data_list: reqList(json, 'data_list', models(ShortcutDetailItem.fromJson)),
    selected_lnk_ids: reqList(json, 'selected_lnk_ids', ints),
    lnk_list: reqList(json, 'lnk_list', models(ShortcutDetailItem.fromJson)),
  }),
  toJson: (model: ShortcutDetailData): Json => ({
    selected_data_ids: [...model.selected_data_ids],
    data_list: model.data_list.map(ShortcutDetailItem.toJson),
    selected_lnk_ids: [...model.selected_lnk_ids],
    lnk_list: model.lnk_list.map(ShortcutDetailItem.toJson),
  }),
};
