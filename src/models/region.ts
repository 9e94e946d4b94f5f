import { DictMultiData } from './dict_multi';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** One region (province, city, county or street); its `id` is the `pid` of the level below. */
export type RegionItem = DictMultiData;
export const RegionItem = DictMultiData;

const FIELDS = {
  items: listOf(RegionItem),
} as const;

/** One level of the region tree. */
export type RegionData = FieldTableRecord<typeof FIELDS>;
export const RegionData = fieldTable(FIELDS);

/** Reply of GET /api/shares/region; it carries no `rid`. */
export type Region = ReplyWithoutRid<RegionData>;
export const Region = replyWithoutRidOf(RegionData);
