import { type FieldTableRecord, fieldTable } from './field_table';

/** `fromJson` reads a page's field map: list elements given as decimal texts are read as integers. */
const FIELDS = {
  start_date: 'text?',
  end_date: 'text?',
  approval_type: 'text?',
  approval_status: 'int?',
  dept_ids: 'ids?',
} as const;

/** Filter of the leave-voucher export; every key is sent, null where unset. */
export type DownloadApprovalForm = FieldTableRecord<typeof FIELDS>;
export const DownloadApprovalForm = fieldTable(FIELDS);
