import { ints, type Json, optInt, optList, optText } from './json';

/** Display modes of the attendance report (`show_type`); the go-out report always sends the first. */
export const AttendanceReportShowType = { time: 1, status: 2, timeAndStatus: 3 } as const;

/** Body of both attendance exports; every key is sent, null where unset. */
export interface DownloadAttendanceStatisticForm {
  /** "YYYY-MM-DD". */
  start_date: string | null;
  end_date: string | null;
  dept_ids: number[] | null;
  staff_ids: number[] | null;
  sub_company_id: number | null;
  show_type: number | null;
}

export const DownloadAttendanceStatisticForm = {
  /** From a page's field map: list elements given as decimal texts are read as integers. */
  fromJson: (json: Json): DownloadAttendanceStatisticForm => ({
    start_date: optText(json, 'start_date'),
    end_date: optText(json, 'end_date'),
    dept_ids: optList(json, 'dept_ids', ints),
    staff_ids: optList(json, 'staff_ids', ints),
    sub_company_id: optInt(json, 'sub_company_id'),
    show_type: optInt(json, 'show_type'),
  }),
  toJson: (model: DownloadAttendanceStatisticForm): Json => ({
    start_date: model.start_date,
    end_date: model.end_date,
    dept_ids: model.dept_ids && [...model.dept_ids],
    staff_ids: model.staff_ids && [...model.staff_ids],
    sub_company_id: model.sub_company_id,
    show_type: model.show_type,
  }),
};
