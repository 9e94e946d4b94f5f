import { DictMultiData } from './dict_multi';
import { type Json, models, reqList } from './json';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** One region (province, city, county or street); its `id` is the `pid` of the level below. */
export type RegionItem = DictMultiData;
export const RegionItem = DictMultiData;

/** One level of the region tree. */
export interface RegionData {
  items: RegionItem[];
}

export const RegionData = {
  fromJson: (json: Json): RegionData => ({ items: reqList(json, 'items', models(RegionItem.fromJson)) }),
  toJson: (model: RegionData): Json => ({ items: model.items.map(RegionItem.toJson) }),
};

/** Reply of GET /api/shares/region; it carries no `rid`. */
export type Region = ReplyWithoutRid<RegionData>;
export const Region = replyWithoutRidOf(RegionData);
