import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { RecordProcessItem } from './record_process_item';

const FIELDS = {
  list: listOf(RecordProcessItem),
  total: 'int!',
} as const;

/** One page of the company's report flows; `total` counts them all. */
export type RecordProcessListData = FieldTableRecord<typeof FIELDS>;
export const RecordProcessListData = fieldTable(FIELDS);
