import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  report_to: listOf(StaffData),
  cc: listOf(StaffData),
  /** 1: the writer may change the recipients; any other value: they are fixed. */
  can_select: 'int!',
} as const;

/** The report flow the back end matched for the signed-in member of staff. */
export type RecordProcessDetailData = FieldTableRecord<typeof FIELDS>;
export const RecordProcessDetailData = {
  ...fieldTable(FIELDS),
  /** Whether the writer may change the recipients. */
  canSelect: (data: RecordProcessDetailData): boolean => data.can_select === 1,
};
