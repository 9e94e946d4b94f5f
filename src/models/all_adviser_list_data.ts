import { AllAdviserItem } from './all_adviser_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AllAdviserItem),
  /** The number of rows on all pages. */
  total: 'int!',
} as const;

/** The advisers a booking can be given to. */
export type AllAdviserListData = FieldTableRecord<typeof FIELDS>;
export const AllAdviserListData = fieldTable(FIELDS);
