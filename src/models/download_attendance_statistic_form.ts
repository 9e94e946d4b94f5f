import { type FieldTableRecord, fieldTable } from './field_table';

/** Display modes of the attendance report (`show_type`); the go-out report always sends the first. */
export const AttendanceReportShowType = { time: 1, status: 2, timeAndStatus: 3 } as const;

/** `fromJson` reads a page's field map: list elements given as decimal texts are read as integers. */
const FIELDS = {
  /** "YYYY-MM-DD". */
  start_date: 'text?',
  end_date: 'text?',
  dept_ids: 'ids?',
  staff_ids: 'ids?',
  sub_company_id: 'int?',
  show_type: 'int?',
} as const;

/** Body of both attendance exports; every key is sent, null where unset. */
export type DownloadAttendanceStatisticForm = FieldTableRecord<typeof FIELDS>;
export const DownloadAttendanceStatisticForm = fieldTable(FIELDS);
