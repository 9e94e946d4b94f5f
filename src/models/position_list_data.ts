import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { PositionListItem } from './position_list_item';

const FIELDS = {
  list: listOf(PositionListItem),
} as const;

/** The company's positions in one flat list. */
export type PositionListData = FieldTableRecord<typeof FIELDS>;
export const PositionListData = fieldTable(FIELDS);
