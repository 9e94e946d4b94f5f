import { type Json, rowList } from './json';
import { MiniappItem } from './miniapp_item';

/** The company's mini-apps. */
export interface MiniappListData {
  list: MiniappItem[];
}

export const MiniappListData = {
  fromJson: (json: Json): MiniappListData => ({ list: rowList(json, 'list', MiniappItem.fromJson) }),
  toJson: (model: MiniappListData): Json => ({ list: model.list.map(MiniappItem.toJson) }),
};
